import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the coupon list, per edition. */
export const couponsTexts = {
  sc: {
    title: '优惠券列表',
    normal: '未使用',
    used: '已使用',
    overdue: '已过期',
  },
  tc: {
    title: '優惠券列表',
    normal: '未使用',
    used: '已使用',
    overdue: '已過期',
  },
} satisfies Record<Edition, Record<string, string>>;

export type CouponsTexts = (typeof couponsTexts)[Edition];
