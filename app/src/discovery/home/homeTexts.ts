import type { Edition } from '../../foundation/navigation/edition';

export interface HomeTexts {
  searchHint: string;
  /** Shown by the entries of services the app does not offer yet. */
  comingSoon: string;
  customerService: string;
  entries: {
    boutique: string;
    tour: string;
    activity: string;
    customization: string;
    cruise: string;
    ticket: string;
    visa: string;
    pickup: string;
  };
}

/** Texts of the Home tab; "漫禾精品" and "接送" read the same in both. */
export const homeTexts = {
  sc: {
    searchHint: '城市、景点、产品、关键字',
    comingSoon: '暂未开通，敬请期待',
    customerService: '联系客服',
    entries: {
      boutique: '漫禾精品',
      tour: '多日游',
      activity: '一日游',
      customization: '定制旅行',
      cruise: '邮轮游',
      ticket: '票务',
      visa: '签证',
      pickup: '接送',
    },
  },
  tc: {
    searchHint: '城市、景點、產品、關鍵字',
    comingSoon: '暫未開通，敬請期待',
    customerService: '聯繫客服',
    entries: {
      boutique: '漫禾精品',
      tour: '多日遊',
      activity: '一日遊',
      customization: '定製旅行',
      cruise: '郵輪遊',
      ticket: '票務',
      visa: '簽證',
      pickup: '接送',
    },
  },
} satisfies Record<Edition, HomeTexts>;

/** The price's after-text, the same in both editions. */
export const PRICE_FROM = '起';
