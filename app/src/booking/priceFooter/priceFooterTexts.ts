/*
 * Supplies the fixed wording of the price bar, its cost detail and the offer tags. The satisfies
 * check demands both editions yet keeps the exact keys, so a mistyped key fails to compile.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Texts of the price footer and its cost detail, per edition. */
export const priceFooterTexts = {
  sc: {
    next: '下一步',
    detail: '明细',
    title: '费用明细',
    base: '基本团费',
    room: '房间',
    adult: '成人',
    child: '儿童',
    adultChild: '成人 / 儿童',
    discounts: '优惠抵扣',
    points: '积分抵扣',
    coupon: '优惠券抵扣',
    level: '用户等级抵扣',
    premium: 'plus会员专享抵扣',
    total: '总计:',
    special: '特',
    group: '团',
    seckill: '秒',
    holiday: '假日',
  },
  tc: {
    next: '下一步',
    detail: '明細',
    title: '費用明細',
    base: '基本團費',
    room: '房間',
    adult: '成人',
    child: '兒童',
    adultChild: '成人 / 兒童',
    discounts: '優惠抵扣',
    points: '積分抵扣',
    coupon: '優惠券抵扣',
    level: '用戶等級抵扣',
    premium: 'plus會員專享抵扣',
    total: '總計:',
    special: '特',
    group: '團',
    seckill: '秒',
    holiday: '假日',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Taken from sc, so tc texts fit this type only while they have all of its keys.
 */
export type PriceFooterTexts = (typeof priceFooterTexts)['sc'];
