/*
 * Holds the wording of the refund detail for both editions: the stage labels that the schedule
 * picks by position, and the texts of the screen and its dialog.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** The four stages of a refund, in their order. */
export const refundStageLabels = {
  sc: [
    '退款申请已受理',
    '退款金额待确认',
    '漫禾退款处理中',
    '支付公司或者银行处理中',
  ],
  tc: [
    '退款申請已受理',
    '退款金額待確認',
    '漫禾退款處理中',
    '支付公司或者銀行處理中',
  ],
} satisfies Record<Edition, readonly [string, string, string, string]>;

/**
 * `withdraw` is also a key: the submit step compares the dialog title with it to choose the
 * request, so within an edition it must differ from `confirmRefund`.
 */
export const refundDetailTexts = {
  sc: {
    title: '退款详情',
    bannerTitle: '退款申请审核中',
    bannerText:
      '客服将在2个工作日内与您确认取消违约金，请及时关注预留手机、邮箱',
    section: '退款详情',
    departure: '出发',
    guests: '退款客人',
    paid: '支付金额',
    fine: '取消罚金',
    refund: '应退金额',
    pending: '核算中',
    reason: '退款原因',
    progress: '退款进度',
    withdraw: '撤销申请',
    confirmRefund: '确认退款',
    withdrawAsk: '是否确定撤销该产品的退款申请？',
    confirmAsk: '是否确认退掉该产品？',
    cancel: '取消',
    confirm: '确认',
    submitting: '提交中...',
    done: '操作成功',
  },
  tc: {
    title: '退款詳情',
    bannerTitle: '退款申請審核中',
    bannerText:
      '客服將在2個工作日內與您確認取消違約金，請及時關注預留手機、郵箱',
    section: '退款詳情',
    departure: '出發',
    guests: '退款客人',
    paid: '支付金額',
    fine: '取消罰金',
    refund: '應退金額',
    pending: '核算中',
    reason: '退款原因',
    progress: '退款進度',
    withdraw: '撤銷申請',
    confirmRefund: '確認退款',
    withdrawAsk: '是否確定撤銷該產品的退款申請？',
    confirmAsk: '是否確認退掉該產品？',
    cancel: '取消',
    confirm: '確認',
    submitting: '提交中...',
    done: '操作成功',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * A union of both editions, so reading a key that one of them lacks fails to compile.
 */
export type RefundDetailTexts = (typeof refundDetailTexts)[Edition];
