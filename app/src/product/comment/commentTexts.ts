/*
 * Holds the review list's fixed wording as one object per edition, with the same keys in both, so
 * a screen picks its edition once and reads texts by key.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the review list and its rows, per edition. */
export const commentTexts = {
  sc: {
    title: '评价',
    satisfaction: '综合满意度',
    noMore: '没有更多的数据啦…………',
    pageFailed: '加载失败，点击重试',
    guestName: '漫禾旅客',
    ratingLabel: '评分',
    reply: '漫禾回复',
    tagAll: '全部',
    tagNew: '最新',
    tagImage: '有图',
  },
  tc: {
    title: '評價',
    satisfaction: '綜合滿意度',
    noMore: '沒有更多的數據啦…………',
    pageFailed: '加載失敗，點擊重試',
    guestName: '漫禾旅客',
    ratingLabel: '評分',
    reply: '漫禾回覆',
    tagAll: '全部',
    tagNew: '最新',
    tagImage: '有圖',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Because `satisfies` keeps the exact keys, a misspelt text name fails to compile.
 */
export type CommentTexts = (typeof commentTexts)[Edition];
