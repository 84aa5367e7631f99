import type { Edition } from '../../foundation/navigation/edition';

/** The refund application's texts in each edition. */
export const refundApplyTexts = {
  sc: {
    title: '申请退款',
    notice:
      '提交申请后,客服将在24小时内与您联系确认退款金额，请保持电话畅通，并及时关注预留邮箱!',
    chooseRoom: '请选择退款房间',
  },
  tc: {
    title: '申請退款',
    notice:
      '提交申請後,客服將在24小時內與您聯繫確認退款金額，請保持電話暢通，並及時關注預留郵箱!',
    chooseRoom: '請選擇退款房間',
  },
} satisfies Record<Edition, Record<string, string>>;
