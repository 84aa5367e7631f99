/*
 * Two tables of interface wording, each keyed by edition: sc in simplified and tc in traditional
 * characters. `satisfies` makes the compiler reject a missing edition or a value that is not a
 * string, yet keeps the exact key names, which a plain Record annotation would lose. The types
 * exported beside the tables are read off their sc half, so sc decides which keys a consumer of
 * those types may use.
 */
import type { Edition } from '../../foundation/navigation/edition';

/**
 * Texts of the confirmation frame that both confirmation screens share:
 * the signed-out bar, the place row, the contact form, the note, the terms
 * line and the footer button.
 */
export const confirmationTexts = {
  sc: {
    title: '订单确认',
    signedOutBar: '登录后可使用账户内的积分和优惠券>',
    startPlace: '出发时间地点',
    endPlace: '结束时间地点',
    placePlaceholder: '请选择或填写时间地点',
    contact: '联系人',
    lastName: '姓(拼音)',
    lastNamePlaceholder: '请填写护照上的拼音姓',
    firstName: '名(拼音)',
    firstNamePlaceholder: '请填写护照上的拼音名',
    phone: '手机号码',
    phonePlaceholder: '必填用于接收短信',
    email: '电子邮箱',
    emailPlaceholder: '必填，用于接收确认单',
    note: '预定留言',
    notePlaceholder: '选填，您可以备注预订相关的特殊要求',
    acceptBefore: '我已阅读并接受',
    termsLink: '《漫禾（岚川旗下）用户服务条款》',
    pay: '去支付',
  },
  tc: {
    title: '訂單確認',
    signedOutBar: '登錄後可使用賬戶內的積分和優惠券>',
    startPlace: '出發時間地點',
    endPlace: '結束時間地點',
    placePlaceholder: '請選擇或填寫時間地點',
    contact: '聯繫人',
    lastName: '姓(拼音)',
    lastNamePlaceholder: '請填寫護照上的拼音姓',
    firstName: '名(拼音)',
    firstNamePlaceholder: '請填寫護照上的拼音名',
    phone: '手機號碼',
    phonePlaceholder: '必填用於接收短信',
    email: '電子郵箱',
    emailPlaceholder: '必填，用於接收確認單',
    note: '預定留言',
    notePlaceholder: '選填，您可以備註預訂相關的特殊要求',
    acceptBefore: '我已閱讀並接受',
    termsLink: '《漫禾（嵐川旗下）用戶服務條款》',
    pay: '去支付',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * The values widen to string, so the tc half fits this type too as long as it has every key of sc.
 * Add or rename a key in both halves together.
 */
export type ConfirmationTexts = (typeof confirmationTexts)['sc'];

/** Texts of the tour confirmation's own sections. */
export const tourOptionsTexts = {
  sc: {
    adults: '成人',
    children: '儿童',
    upgrades: '附加产品',
    chosenCount: '已选择',
    chooseAny: '请选择任意项目',
    chooseBefore: '(请选择',
    chooseAfter: '个项目）',
    travellers: '出行人',
    changeTravellers: '更改出行人',
    chooseTravellers: '选择出行人',
  },
  tc: {
    adults: '成人',
    children: '兒童',
    upgrades: '附加產品',
    chosenCount: '已選擇',
    chooseAny: '請選擇任意項目',
    chooseBefore: '(請選擇',
    chooseAfter: '個項目）',
    travellers: '出行人',
    changeTravellers: '更改出行人',
    chooseTravellers: '選擇出行人',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * chooseBefore opens a bracket that chooseAfter closes, so the two are halves of one phrase and
 * have to be changed as a pair.
 */
export type TourOptionsTexts = (typeof tourOptionsTexts)['sc'];
