/*
 * Holds the step's wording for the two editions under the same keys. Texts split into a start and
 * an `After` part enclose a number: `totalLimit`, 5 and `totalLimitAfter` give "sku最多一共可以购买5份".
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Texts of the ttd date step, per edition. */
export const ttdCalendarTexts = {
  sc: {
    title: '日期选择',
    addPackage: '加购其他套餐',
    chosenDate: '已选日期：',
    noDate: '0000-00-00',
    groups: '产品类型',
    noPackages: '暂无可用套餐',
    minimumAfter: '份起订',
    soldOut: '售罄',
    daysBefore: '需提前',
    daysBeforeAfter: '天预订',
    today: '今日可订',
    add: '加购',
    from: '起',
    dialogTitle: '提示',
    dialogText:
      '更改日期将会删除已加购的套餐类型，在您确定新日期后，可重新加购',
    dialogConfirm: '确定并清除',
    dialogCancel: '取消',
    drawerWithoutDay: '请选择出行日期',
    totalLimit: 'sku最多一共可以购买',
    totalLimitAfter: '份',
    calculating: '价格计算中',
    badPrice: '价格有误，请联系客服',
    chooseDate: '请选择日期',
  },
  tc: {
    title: '日期選擇',
    addPackage: '加購其他套餐',
    chosenDate: '已選日期：',
    noDate: '0000-00-00',
    groups: '產品類型',
    noPackages: '暫無可用套餐',
    minimumAfter: '份起訂',
    soldOut: '售罄',
    daysBefore: '需提前',
    daysBeforeAfter: '天預訂',
    today: '今日可訂',
    add: '加購',
    from: '起',
    dialogTitle: '提示',
    dialogText:
      '更改日期將會刪除已加購的套餐類型，在您確定新日期後，可重新加購',
    dialogConfirm: '確定並清除',
    dialogCancel: '取消',
    drawerWithoutDay: '請選擇出行日期',
    totalLimit: 'sku最多一共可以購買',
    totalLimitAfter: '份',
    calculating: '價格計算中',
    badPrice: '價格有誤，請聯繫客服',
    chooseDate: '請選擇日期',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * The shape comes from `sc`. The `satisfies` clause only demands both editions with string values,
 * so a key missing in `tc` shows up where its texts are passed as this type.
 */
export type TtdCalendarTexts = (typeof ttdCalendarTexts)['sc'];
