import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the browse history, per edition. */
export const historyTexts = {
  sc: {
    title: '浏览历史',
    clean: '清空',
    cleanTitle: '清空确认',
    cleanDesc: '您确定清空浏览历史记录吗？',
    confirm: '确定',
    cancel: '取消',
    empty: '您还没有留下足迹哦！',
    noMore: '没有更多的数据啦…………',
    pageFailed: '加载失败，点击重试',
    cleanFailed: '清空失败，请稍后再试',
  },
  tc: {
    title: '瀏覽歷史',
    clean: '清空',
    cleanTitle: '清空確認',
    cleanDesc: '您確定清空瀏覽歷史記錄嗎？',
    confirm: '確定',
    cancel: '取消',
    empty: '您還沒有留下足跡哦！',
    noMore: '沒有更多的數據啦…………',
    pageFailed: '加載失敗，點擊重試',
    cleanFailed: '清空失敗，請稍後再試',
  },
} satisfies Record<Edition, Record<string, string>>;

export type HistoryTexts = (typeof historyTexts)[Edition];

/** The day labels are the same in both editions. */
export const TODAY_LABEL = '今天';
export const YESTERDAY_LABEL = '昨天';
