/*
 * Holds the texts of the filter drawer, one set per edition, and a separate set for the calendar
 * that does not depend on the edition. FilterPanelTexts names the keys, and the satisfies check
 * makes the compiler reject an edition that lacks one.
 */
import type { Edition } from '../../../foundation/navigation/edition';

/**
 * A new text has to be added here and in both editions together, or the file does not compile.
 */
export interface FilterPanelTexts {
  departureTitle: string;
  customRange: string;
  daysTitle: string;
  minDays: string;
  maxDays: string;
  priceTitle: string;
  minPrice: string;
  maxPrice: string;
  discountOnly: string;
  instantOnly: string;
  visitedTitle: string;
  stopTitle: string;
  choose: string;
  languagesTitle: string;
  expand: string;
  collapse: string;
  calendarTitle: string;
  /**
   * The calendar draws its warning from rangeCalendarTexts, which has its own entry of this name,
   * so a change here does not reach it.
   */
  needTwoDates: string;
}

/** Texts of the filter drawer; "收起" reads the same in both editions. */
export const filterPanelTexts = {
  sc: {
    departureTitle: '出发时间',
    customRange: '自定义出发时间日期',
    daysTitle: '行程天数',
    minDays: '最少天数',
    maxDays: '最多天数',
    priceTitle: '人均价格',
    minPrice: '最低价格($)',
    maxPrice: '最高价格($)',
    discountOnly: '只看优惠折扣',
    instantOnly: '只看极速确认',
    visitedTitle: '途径景点',
    stopTitle: '结束城市',
    choose: '请选择',
    languagesTitle: '服务语言',
    expand: '展开',
    collapse: '收起',
    calendarTitle: '出发日期',
    needTwoDates: '请选择2个日期',
  },
  tc: {
    departureTitle: '出發時間',
    customRange: '自定義出發時間日期',
    daysTitle: '行程天數',
    minDays: '最少天數',
    maxDays: '最多天數',
    priceTitle: '人均價格',
    minPrice: '最低價格($)',
    maxPrice: '最高價格($)',
    discountOnly: '只看優惠折扣',
    instantOnly: '只看極速確認',
    visitedTitle: '途徑景點',
    stopTitle: '結束城市',
    choose: '請選擇',
    languagesTitle: '服務語言',
    expand: '展開',
    collapse: '收起',
    calendarTitle: '出發日期',
    needTwoDates: '請選擇2個日期',
  },
} satisfies Record<Edition, FilterPanelTexts>;

/**
 * The calendar's own texts: one calendar serves both editions and shows
 * these simplified-Chinese texts in each.
 */
export const rangeCalendarTexts = {
  weekdays: ['日', '一', '二', '三', '四', '五', '六'],
  done: '完成',
  needTwoDates: '请选择2个日期',
} as const;
