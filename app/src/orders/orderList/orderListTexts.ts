import type { Edition } from '../../foundation/navigation/edition';

/** The order types in tab order; `type` is also the list request's `type`. */
export const ORDER_TYPES = [
  'all',
  'unpaid',
  'travel',
  'comment',
  'refund',
] as const;
export type OrderType = (typeof ORDER_TYPES)[number];

/** The store's texts: tab names, the sign-in prompt, the cancel toast and the buttons the list never shows. */
export const orderListStoreTexts = {
  sc: {
    typeNames: {
      all: '全部订单',
      unpaid: '待付款',
      travel: '未出行',
      comment: '待评价',
      refund: '退款',
    },
    needLogin: '请先登录再查看订单哦！',
    cancelled: '订单已取消',
    removedButtons: ['投诉', '申请退款', '获取发票'],
  },
  tc: {
    typeNames: {
      all: '全部訂單',
      unpaid: '待付款',
      travel: '未出行',
      comment: '待評價',
      refund: '退款',
    },
    needLogin: '請先登錄再查看訂單哦！',
    cancelled: '訂單已取消',
    removedButtons: ['投訴', '申請退款', '獲取發票'],
  },
} satisfies Record<
  Edition,
  {
    typeNames: Record<OrderType, string>;
    needLogin: string;
    cancelled: string;
    removedButtons: readonly string[];
  }
>;

/** The button names the screen acts on, as the server writes them in each edition. */
export const orderButtonNames = {
  sc: {
    pay: '立即支付',
    cancel: '取消订单',
    flight: '航班信息',
    eticket: '参团凭证',
    review: '评价',
    invoice: '发票信息',
    refundDetail: '退款详情',
    consult: '订单咨询',
  },
  tc: {
    pay: '立即支付',
    cancel: '取消訂單',
    flight: '航班信息',
    eticket: '參團憑證',
    review: '評價',
    invoice: '發票信息',
    refundDetail: '退款詳情',
    consult: '訂單諮詢',
  },
} satisfies Record<Edition, Record<string, string>>;

export type OrderAction = keyof (typeof orderButtonNames)['sc'];

/** The texts of the Order tab, its cards and dialogs. */
export const orderScreenTexts = {
  sc: {
    departs: '出发',
    paid: '实付款：',
    webOnlyPay: '订单请使用网页版完成支付',
    more: '更多',
    empty: '暂无订单信息',
    noMore: '没有更多的数据啦…………',
    cancelHint: '修改日期或者订单其它信息，你可致电客服热线进行办理。',
    china: '[中国]',
    usa: '[美国]',
    cancelWarning:
      '取消订单可能涉及到部分手续费的扣除，并且取消订单后将不能恢复哦！',
    cancelAsk: '您确定要取消吗?',
    cancelYes: '是，确认取消',
    cancelNo: '不，再考虑下',
    reasonTitle: '您取消订单的原因？',
    cancelling: '取消中...',
    chooserCancel: '取消',
    noWeather: '暂无天气信息',
    unknown: '未知',
  },
  tc: {
    departs: '出發',
    paid: '實付款：',
    webOnlyPay: '訂單請使用網頁版完成支付',
    more: '更多',
    empty: '暫無訂單信息',
    noMore: '沒有更多的數據啦…………',
    cancelHint: '修改日期或者訂單其它信息，你可致電客服熱線進行辦理。',
    china: '[中國]',
    usa: '[美國]',
    cancelWarning:
      '取消訂單可能涉及到部分手續費的扣除，並且取消訂單後將不能恢復哦！',
    cancelAsk: '您確定要取消嗎?',
    cancelYes: '是，確認取消',
    cancelNo: '不，再考慮下',
    reasonTitle: '您取消訂單的原因？',
    cancelling: '取消中...',
    chooserCancel: '取消',
    noWeather: '暫無天氣信息',
    unknown: '未知',
  },
} satisfies Record<Edition, Record<string, string>>;

export type OrderScreenTexts = (typeof orderScreenTexts)[Edition];

/** The cancel reasons, in order; the chosen text is what the server receives. */
export const cancelReasons = {
  sc: [
    '改变行程计划',
    '更换支付方式',
    '修改订单',
    '不想买了',
    '重复下单',
    '价格因素',
    '其他因素',
  ],
  tc: [
    '改變行程計劃',
    '更換支付方式',
    '修改訂單',
    '不想買了',
    '重複下單',
    '價格因素',
    '其他因素',
  ],
} satisfies Record<Edition, readonly string[]>;
