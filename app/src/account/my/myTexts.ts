/*
 * Holds the My tab's labels in one table per edition, picked by the edition's key. The satisfies
 * check fails to compile when an edition has no table.
 */
import type { Edition } from '../../foundation/navigation/edition';

export const myTexts = {
  sc: {
    guest: '登录/注册',
    defaultName: '尊敬的用户',
    point: '积分',
    coupons: '优惠券',
    favourites: '收藏',
    history: '浏览历史',
    passengers: '常用旅客',
    messages: '消息',
    customerService: '在线客服',
    feedback: '意见反馈',
    settings: '设置',
  },
  tc: {
    guest: '登錄/註冊',
    defaultName: '尊敬的用戶',
    point: '積分',
    coupons: '優惠券',
    favourites: '收藏',
    history: '瀏覽歷史',
    passengers: '常用旅客',
    messages: '消息',
    customerService: '在線客服',
    feedback: '意見反饋',
    settings: '設置',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Both tables share these keys.
 */
export type MyTexts = (typeof myTexts)['sc'];
