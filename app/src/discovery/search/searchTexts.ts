/*
 * Holds the search screen's wording for both editions; the satisfies check makes the compiler
 * demand every text for every edition.
 */
import type { Edition } from '../../foundation/navigation/edition';

export interface SearchTexts {
  placeholder: string;
  cancel: string;
  /**
   * The opening quotation mark ends this text and the closing one starts notFoundAfter, so a
   * keyword placed between them appears quoted.
   */
  notFoundBefore: string;
  notFoundAfter: string;
  historyTitle: string;
  resultTitleSuffix: string;
  allBefore: string;
  allAfter: string;
}

/** Texts of the search screen in each edition. */
export const searchTexts = {
  sc: {
    placeholder: '城市、景点、产品、关键字',
    cancel: '取消',
    notFoundBefore: '未找到包含 “',
    notFoundAfter: '” 相关的产品',
    historyTitle: '历史搜索',
    resultTitleSuffix: '的旅游产品',
    allBefore: '查看全部',
    allAfter: '个产品',
  },
  tc: {
    placeholder: '城市、景點、產品、關鍵字',
    cancel: '取消',
    notFoundBefore: '未找到包含 “',
    notFoundAfter: '” 相關的產品',
    historyTitle: '歷史搜索',
    resultTitleSuffix: '的旅遊產品',
    allBefore: '查看全部',
    allAfter: '個產品',
  },
} satisfies Record<Edition, SearchTexts>;
