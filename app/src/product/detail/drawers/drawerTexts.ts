/*
 * A plain table of wording; the type check demands a block for each edition.
 */
import type { Edition } from '../../../foundation/navigation/edition';

/** Every text of the page's three drawers, per edition. */
export const drawerTexts = {
  sc: {
    packageNote: '套餐说明',
    favourite: '收藏',
    consult: '咨询',
    buy: '购买',
    promotions: '优惠',
    coupons: '优惠券',
    received: '领取成功',
  },
  tc: {
    packageNote: '套餐說明',
    favourite: '收藏',
    consult: '諮詢',
    buy: '購買',
    promotions: '優惠',
    coupons: '優惠券',
    received: '領取成功',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * A union of the editions' blocks: a text reads without narrowing only if they all carry its key.
 */
export type DrawerTexts = (typeof drawerTexts)[Edition];
