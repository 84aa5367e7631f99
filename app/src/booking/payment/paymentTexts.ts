/*
 * Holds the wording of the payment, card payment and result screens as three tables, each with a
 * branch for `sc` and one for `tc`. Code that shows or announces something takes the branch of its
 * edition, as the payment hooks do through their `texts` parameter. `satisfies` checks that a
 * table covers every edition with string values, yet keeps the exact keys, from which the exported
 * types are derived. It does not compare the two branches, so a new key has to be added to both.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the payment screen, per edition. */
export const paymentTexts = {
  sc: {
    title: '支付方式',
    submitted:
      '您的订单已提交，我们将在收到付款后为您预订，请继续完成支付，谢谢！',
    tradeNo: '交易号：',
    orderNo: '订单号：',
    orderTotal: '订单总额： ',
    dollar: '$',
    yuanOpen: '(￥',
    yuanClose: ')',
    chooseWay: '请选择支付方式',
    alipay: '支付宝支付',
    creditCard: '信用卡支付(美金)',
    noticeTitle: '温馨提示',
    noticeOneBefore: '1. 请在',
    noticeOneHours: '1',
    noticeOneAfter: '小时内完成付款，逾期将取消订单',
    noticeTwoBefore: '2. 部分银行卡可能因为',
    noticeTwoLimit: '网银额度限制',
    noticeTwoAfter: '无法支付成功',
    pay: '支付',
    payFailed: '支付失败',
    noOrderCode: 'A-10001',
    noOrderMessage: '订单ID未获取，无法支付',
    noTradeNo: '未获取到交易号，正在重新加载',
  },
  tc: {
    title: '支付方式',
    submitted:
      '您的訂單已提交，我們將在收到付款後爲您預訂，請繼續完成支付，謝謝！',
    tradeNo: '交易號：',
    orderNo: '訂單號：',
    orderTotal: '訂單總額： ',
    dollar: '$',
    yuanOpen: '(￥',
    yuanClose: ')',
    chooseWay: '請選擇支付方式',
    alipay: '支付寶支付',
    creditCard: '信用卡支付(美金)',
    noticeTitle: '溫馨提示',
    noticeOneBefore: '1. 請在',
    noticeOneHours: '1',
    noticeOneAfter: '小時內完成付款，逾期將取消訂單',
    noticeTwoBefore: '2. 部分銀行卡可能因爲',
    noticeTwoLimit: '網銀額度限制',
    noticeTwoAfter: '無法支付成功',
    pay: '支付',
    payFailed: '支付失敗',
    noOrderCode: 'A-10001',
    noOrderMessage: '訂單ID未獲取，無法支付',
    noTradeNo: '未獲取到交易號，正在重新加載',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * A union of both branches, so reading a key compiles only when `sc` and `tc` both have it. The
 * notice pieces read in order as one sentence: `noticeOneBefore`, `noticeOneHours`,
 * `noticeOneAfter`.
 */
export type PaymentTexts = (typeof paymentTexts)[Edition];

/** Every text of the card payment screen, per edition. */
export const creditTexts = {
  sc: {
    title: '信用卡支付',
    cardType: '信用卡类型',
    cardNumber: '信用卡卡号',
    cardNumberHint: '填写信用卡卡号',
    cardOwner: '持卡人姓名',
    cardOwnerHint: '填写姓名',
    expiry: '信用卡过期日期',
    expiryHint: 'MM / YYYY',
    cvv: 'CVV号',
    cvvHint: '填写CVV号',
    address: '详细地址',
    addressHint: '填写地址',
    country: '国家',
    countryHint: '点击修改国家',
    state: '州/省',
    stateHint: '填写州/省',
    city: '城市',
    cityHint: '填写城市',
    zip: '邮编',
    zipHint: '填写邮编',
    pay: '支付',
    paying: '支付中',
    required: '以上数据必填，请勿留空',
    payFailed: '支付失败',
    noTradeNo: '未获取到交易号，正在重新加载',
  },
  tc: {
    title: '信用卡支付',
    cardType: '信用卡類型',
    cardNumber: '信用卡卡號',
    cardNumberHint: '填寫信用卡卡號',
    cardOwner: '持卡人姓名',
    cardOwnerHint: '填寫姓名',
    expiry: '信用卡過期日期',
    expiryHint: 'MM / YYYY',
    cvv: 'CVV號',
    cvvHint: '填寫CVV號',
    address: '詳細地址',
    addressHint: '填寫地址',
    country: '國家',
    countryHint: '點擊修改國家',
    state: '州/省',
    stateHint: '填寫州/省',
    city: '城市',
    cityHint: '填寫城市',
    zip: '郵編',
    zipHint: '填寫郵編',
    pay: '支付',
    paying: '支付中',
    required: '以上數據必填，請勿留空',
    payFailed: '支付失敗',
    noTradeNo: '未獲取到交易號，正在重新加載',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * `useCreditForm` reads four of these itself: `paying` for the loading overlay, `required` and
 * `noTradeNo` for the toasts that stop a payment, and `payFailed`, which it hands to `payByCard`.
 */
export type CreditTexts = (typeof creditTexts)[Edition];

/** Every text of the two result screens, per edition. */
export const resultTexts = {
  sc: {
    successTitle: '支付成功',
    success: '支付成功',
    orderNo: '订单号',
    successNote:
      '我们将尽快为您预订，请保持联系手机畅通，注意查收短信和邮件通知，谢谢！',
    orderList: '查看订单列表',
    failTitle: '支付失败',
    failNote:
      '您的订单支付失败，若需重新支付，请从 我的漫禾 - 全部订单 进行支付。',
  },
  tc: {
    successTitle: '支付成功',
    success: '支付成功',
    orderNo: '訂單號',
    successNote:
      '我們將盡快爲您預訂，請保持聯繫手機暢通，注意查收短信和郵件通知，謝謝！',
    orderList: '查看訂單列表',
    failTitle: '支付失敗',
    failNote:
      '您的訂單支付失敗，若需重新支付，請從 我的漫禾 - 全部訂單 進行支付。',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Derived from the table, so renaming a key there turns up as a compile error wherever the old one
 * is read.
 */
export type ResultTexts = (typeof resultTexts)[Edition];
