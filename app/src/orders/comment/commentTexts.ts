/*
 * Supplies the wording of the review feature as one object per edition, from which a caller picks
 * its edition once and passes the result on to the sections. The points named in promptDesc, 70
 * and 500, also stand in clause 1.2 of the agreement, so a change to one needs the other.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** The review screen's texts in each edition. */
export const orderCommentTexts = {
  sc: {
    title: '评价',
    publish: '发布',
    placeholder: '行程满足您的期待吗？把您旅途的快乐分享给其他小伙伴吧！',
    addPhoto: '添加照片',
    album: '相册',
    camera: '相机',
    agreement: '同意授权漫禾获取图片和文本的使用权利，',
    agreementLink: '查看点评协议',
    agreementTitle: '漫禾图片使用协议',
    needContent: '请填写评价内容',
    needAgreement: '请同意图片使用条款',
    waitUpload: '请等待图片上传完毕',
    promptTitle: '温馨提示',
    promptDesc:
      '亲，有图片评论可以多得70积分，而且被评为精彩点评后更可获得500积分哦。',
    publishAnyway: '继续发布',
    addPicture: '添加图片',
    submitting: '评论提交中...',
    submitted: '评论已提交',
    failed: '评论失败',
    confirm: '确定',
    freeSale: '随买随用',
    deletePhoto: '删除照片',
  },
  tc: {
    title: '評價',
    publish: '發布',
    placeholder: '行程滿足您的期待嗎？把您旅途的快樂分享給其他小夥伴吧！',
    addPhoto: '添加照片',
    album: '相冊',
    camera: '相機',
    agreement: '同意授權漫禾獲取圖片和文本的使用權利，',
    agreementLink: '查看點評協議',
    agreementTitle: '漫禾圖片使用協議',
    needContent: '請填寫評價內容',
    needAgreement: '請同意圖片使用條款',
    waitUpload: '請等待圖片上傳完畢',
    promptTitle: '溫馨提示',
    promptDesc:
      '親，有圖片評論可以多得70積分，而且被評為精彩點評後更可獲得500積分哦。',
    publishAnyway: '繼續發布',
    addPicture: '添加圖片',
    submitting: '評論提交中...',
    submitted: '評論已提交',
    failed: '評論失敗',
    confirm: '確定',
    freeSale: '隨買隨用',
    deletePhoto: '刪除照片',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * The type is a union of the two editions' objects, so reading a key that only one of them has
 * fails to compile.
 */
export type OrderCommentTexts = (typeof orderCommentTexts)[Edition];
