/*
 * Holds the fixed wording of the order product detail, in simplified characters under `sc` and
 * traditional ones under `tc`. The `satisfies` clauses demand an entry for each edition yet keep
 * the exact key names, so a misspelt label fails to compile where it is read.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** The store's section titles, row labels and the travellers count words. */
export const orderSectionTexts = {
  sc: {
    detail: '详细信息',
    departureDate: '使用日期',
    departureTime: '出发时间',
    departureLocation: '出行地点',
    travellers: '出行人数',
    attach: '附加费用',
    passenger: '出行人信息',
    guests: '出行人',
    pickUpFlight: '接机航班',
    dropOffFlight: '送机航班',
    airline: '航空公司',
    airlineNo: '航空号',
    arrivalAirport: '降落机场',
    arrivalDate: '抵达时间',
    departAirport: '起飞机场',
    departDate: '起飞时间',
    note: '备注',
    orderBook: '预定信息',
    customerPhone: '联系手机',
    created: '预定日期',
    paymentMethod: '支付方式',
    adults: '成人',
    children: '，小孩',
  },
  tc: {
    detail: '詳細信息',
    departureDate: '使用日期',
    departureTime: '出發時間',
    departureLocation: '出行地點',
    travellers: '出行人數',
    attach: '附加費用',
    passenger: '出行人信息',
    guests: '出行人',
    pickUpFlight: '接機航班',
    dropOffFlight: '送機航班',
    airline: '航空公司',
    airlineNo: '航空號',
    arrivalAirport: '降落機場',
    arrivalDate: '抵達時間',
    departAirport: '起飛機場',
    departDate: '起飛時間',
    note: '備註',
    orderBook: '預定信息',
    customerPhone: '聯繫手機',
    created: '預定日期',
    paymentMethod: '支付方式',
    adults: '成人',
    children: '，小孩',
  },
} satisfies Record<Edition, Record<string, string>>;
/**
 * A union of both editions' shapes, so a label added to only one of them cannot be read through
 * it. `children` brings its own comma because it directly follows the adult count: 2 and 1 give
 * "成人2，小孩1".
 */
export type OrderSectionTexts = (typeof orderSectionTexts)[Edition];

/** The detail screen's and the summary block's own texts. */
export const orderProductScreenTexts = {
  sc: { title: '订单详情', departs: '出发', orderNo: '订单号：' },
  tc: { title: '訂單詳情', departs: '出發', orderNo: '訂單號：' },
} satisfies Record<Edition, Record<string, string>>;
