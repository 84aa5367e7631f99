/*
 * Holds the add-on wording of both editions as plain data; `upgradeTip` places a count between
 * `exactlyBefore` and `exactlyAfter`.
 */
import type { Edition } from '../../foundation/navigation/edition';

export const upgradesTexts = {
  sc: {
    title: '附加产品',
    single: '此产品是单选',
    optional: '该项目为多选项(非必选)',
    exactlyBefore: '此产品为多选，请选择',
    exactlyAfter: '项',
    disabledTip: '出行人数不符，不能选择',
    finishBefore: '请选择',
    finishAfter: '项附加产品',
  },
  tc: {
    title: '附加產品',
    single: '此產品是單選',
    optional: '該項目爲多選項(非必選)',
    exactlyBefore: '此產品爲多選，請選擇',
    exactlyAfter: '項',
    disabledTip: '出行人數不符，不能選擇',
    finishBefore: '請選擇',
    finishAfter: '項附加產品',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Derived from `sc`, so a key added there becomes part of the type.
 */
export type UpgradesTexts = (typeof upgradesTexts)['sc'];
