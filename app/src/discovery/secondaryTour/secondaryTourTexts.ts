/*
 * Holds the wording of the multi-day tour landing page and of its tour card, one record of plain
 * strings per edition. The `satisfies Record<Edition, …>` clauses make the compiler reject a
 * missing edition or a missing or misspelt key, while each constant keeps its inferred type. A new
 * text therefore goes into the interface and into both the sc and the tc record.
 */
import type { Edition } from '../../foundation/navigation/edition';

export interface SecondaryTourTexts {
  title: string;
  searchPlaceholder: string;
  destinationTitle: string;
  discountTitle: string;
  couponTitle: string;
  received: string;
  lowAs: string;
  more: string;
  emptyList: string;
  couponMark: string;
  /**
   * The region tiles built in landingData.ts append a literal 折 of their own, so changing this
   * text does not change them.
   */
  discountUnit: string;
}

/** Texts of the landing page in each edition. */
export const secondaryTourTexts = {
  sc: {
    title: '多日游',
    searchPlaceholder: '城市、景点、产品、关键字',
    destinationTitle: '目的地推荐',
    discountTitle: '优惠专区',
    couponTitle: '优惠券',
    received: '领取成功',
    lowAs: '低至',
    more: '查看更多',
    emptyList: 'empty list',
    couponMark: '劵',
    discountUnit: '折',
  },
  tc: {
    title: '多日遊',
    searchPlaceholder: '城市、景點、產品、關鍵字',
    destinationTitle: '目的地推薦',
    discountTitle: '優惠專區',
    couponTitle: '優惠券',
    received: '領取成功',
    lowAs: '低至',
    more: '查看更多',
    emptyList: 'empty list',
    couponMark: '劵',
    discountUnit: '折',
  },
} satisfies Record<Edition, SecondaryTourTexts>;

export interface TourCardTexts {
  departure: string;
  travellers: string;
  discountUnit: string;
  soldOut: string;
  fromPrice: string;
}

/** Texts of the landing page's tour card in each edition. */
export const tourCardTexts = {
  sc: {
    departure: '出发',
    travellers: '人出游',
    discountUnit: '折',
    soldOut: '售罄',
    fromPrice: '起',
  },
  tc: {
    departure: '出發',
    travellers: '人出遊',
    discountUnit: '折',
    soldOut: '售罄',
    fromPrice: '起',
  },
} satisfies Record<Edition, TourCardTexts>;
