/*
 * Checks which outcome a button name, a chosen product or a product block leads to, using orders
 * decoded from raw server-like data. `order` builds the fixtures, which differ in how many
 * products carry a flag or refund record and in whether the order itself is flagged. `nav` and
 * `chooser` build the expected outcomes that the tables compare with.
 */
import { decode } from '../../foundation/api/decode';
import {
  orderListReply,
  type OrderListRecord,
} from '../../foundation/api/replies/order';
import { chooserRows } from './ProductChooser';
import {
  outcomeOfButton,
  outcomeOfChoice,
  productDetailParams,
} from './orderActions';

type RawProduct = Record<string, unknown>;

/** An order as the list holds it, decoded from what the server sent. */
function order(
  products: RawProduct[],
  extra: Record<string, unknown> = {},
): OrderListRecord {
  // Products are numbered from 1, so the second one is `p2` with order product id 102. The spreads
  // come last, letting a test override or add any field.
  const reply = decode(orderListReply, {
    order_list: [
      {
        order_id: '5001',
        product_list: products.map((product, i) => ({
          product_id: `p${i + 1}`,
          order_product_id: 100 + i + 1,
          product_name: `<b>产品${i + 1}</b>`,
          ...product,
        })),
        ...extra,
      },
    ],
  });
  return reply!.order_list[0];
}

/**
 * Only the order carries flags here, so flag buttons fall back to its first product, 101.
 */
const one = order([{ refund_detail: 'R1' }], {
  has_flight: 1,
  has_eticket: 1,
  can_review: 1,
});
/**
 * The flagged product is second, which proves that the flag decides and not the position: the
 * expected id is 102.
 */
const secondFlagged = order(
  [{}, { has_flight: 1, has_eticket: 1, can_review: 1 }],
  {
    has_flight: 1,
    has_eticket: 1,
    can_review: 1,
  },
);
/**
 * The flags come as 1, '1' and true, and all of them have to count as set after decoding.
 */
const bothFlagged = order(
  [
    { has_flight: 1, has_eticket: '1', can_review: true, refund_detail: 'R1' },
    { has_flight: 1, has_eticket: 1, can_review: 1, refund_detail: 'R2' },
  ],
  { has_flight: 1, has_eticket: 1, can_review: 1 },
);
/**
 * With two products and no product flag, the order's own flag leads to the first product, 101.
 * `noneFlagged` lacks that flag as well and leads to `none`.
 */
const noneFlaggedOrderSet = order([{}, {}], {
  has_flight: 1,
  has_eticket: 1,
  can_review: 1,
});
const noneFlagged = order([{}, {}]);
/**
 * Can be reviewed by its flags, yet the review button gives `none` because the order is old.
 * Payment and invoice still work and carry `isOld: 1`.
 */
const old = order([{ can_review: 1 }], { is_old: 1, can_review: 1 });
const threeRefunds = order([
  { refund_detail: 'R1' },
  {},
  { refund_detail: 'R3' },
]);
/**
 * With no products, the refund button finds neither a single product nor a refund record and gives
 * `none`.
 */
const empty = order([]);

const nav = (route: string, params: Record<string, unknown>) => ({
  kind: 'navigate',
  route,
  params,
});
/**
 * Expects the order's whole product list, so it fits only orders in which every product qualifies.
 */
const chooser = (action: string, list: OrderListRecord) => ({
  kind: 'chooser',
  action,
  products: list.product_list,
});

describe('button actions', () => {
  // Names are matched within one edition: '取消訂單' cancels in `tc` but gives `none` in `sc`.
  it.each([
    [
      '立即支付',
      one,
      'sc',
      nav('OrderStepPayment', { orderId: '5001', isOld: 0 }),
    ],
    [
      '立即支付',
      old,
      'sc',
      nav('OrderStepPayment', { orderId: '5001', isOld: 1 }),
    ],
    ['取消订单', one, 'sc', { kind: 'cancel' }],
    ['取消訂單', one, 'tc', { kind: 'cancel' }],
    ['取消訂單', one, 'sc', { kind: 'none' }],
    [
      '航班信息',
      one,
      'sc',
      nav('OrderFlight', { orderId: '5001', orderProductId: 101 }),
    ],
    [
      '航班信息',
      secondFlagged,
      'sc',
      nav('OrderFlight', { orderId: '5001', orderProductId: 102 }),
    ],
    ['航班信息', bothFlagged, 'sc', chooser('flight', bothFlagged)],
    [
      '航班信息',
      noneFlaggedOrderSet,
      'sc',
      nav('OrderFlight', { orderId: '5001', orderProductId: 101 }),
    ],
    ['航班信息', noneFlagged, 'sc', { kind: 'none' }],
    [
      '参团凭证',
      secondFlagged,
      'sc',
      nav('OrderEticket', { orderId: '5001', orderProductId: 102 }),
    ],
    ['參團憑證', bothFlagged, 'tc', chooser('eticket', bothFlagged)],
    [
      '评价',
      secondFlagged,
      'sc',
      nav('OrderComment', {
        orderId: '5001',
        orderProductId: 102,
        productId: 'p2',
        isOld: 0,
      }),
    ],
    ['評價', bothFlagged, 'tc', chooser('review', bothFlagged)],
    ['评价', old, 'sc', { kind: 'none' }],
    [
      '发票信息',
      old,
      'sc',
      nav('InvoiceResult', { orderId: '5001', isOld: 1 }),
    ],
    [
      '發票信息',
      one,
      'tc',
      nav('InvoiceResult', { orderId: '5001', isOld: 0 }),
    ],
    [
      '退款详情',
      one,
      'sc',
      nav('RefundDetail', { orderId: '5001', detailId: 'R1' }),
    ],
    ['退款詳情', bothFlagged, 'tc', chooser('refundDetail', bothFlagged)],
    ['退款详情', empty, 'sc', { kind: 'none' }],
    ['订单咨询', one, 'sc', { kind: 'chat', info: { order_id: '5001' } }],
    ['訂單諮詢', one, 'tc', { kind: 'chat', info: { order_id: '5001' } }],
    ['再次预订', one, 'sc', { kind: 'none' }],
  ] as const)('%s on %#: %o', (name, list, edition, expected) => {
    expect(outcomeOfButton(list, name, edition)).toEqual(expected);
  });

  it('"退款详情" on several products offers only those with a refund record', () => {
    // The second product has no record, so R1 and R3 remain. Any outcome other than a chooser
    // makes the expression `false` and fails the comparison.
    const outcome = outcomeOfButton(threeRefunds, '退款详情', 'sc');
    expect(
      outcome.kind === 'chooser' && outcome.products.map(p => p.refund_detail),
    ).toEqual(['R1', 'R3']);
  });
});

describe('product chooser', () => {
  // A choice carries more parameters than a direct button tap: `isOld`, `productId` and
  // `refundDetail` are sent for every flag action. The refund route gets just the order id and the
  // record's id.
  it.each([
    [
      'flight',
      nav('OrderFlight', {
        orderId: '5001',
        isOld: 0,
        orderProductId: 102,
        productId: 'p2',
        refundDetail: 'R2',
      }),
    ],
    [
      'eticket',
      nav('OrderEticket', {
        orderId: '5001',
        isOld: 0,
        orderProductId: 102,
        productId: 'p2',
        refundDetail: 'R2',
      }),
    ],
    [
      'review',
      nav('OrderComment', {
        orderId: '5001',
        isOld: 0,
        orderProductId: 102,
        productId: 'p2',
        refundDetail: 'R2',
      }),
    ],
    ['refundDetail', nav('RefundDetail', { orderId: '5001', detailId: 'R2' })],
  ] as const)('the second product chosen for %s', (action, expected) => {
    expect(
      outcomeOfChoice(bothFlagged, action, bothFlagged.product_list[1]),
    ).toEqual(expected);
  });

  it('lists flagged products for the flag buttons and refund records for "退款详情"', () => {
    const mixed = order([
      { has_flight: 1 },
      {},
      { refund_detail: 'R3' },
      { can_review: 1 },
    ]);
    // Rows are compared by order product id, which runs from 101 to 104 here.
    const names = (action: 'flight' | 'refundDetail') =>
      chooserRows(action, mixed.product_list).map(p => p.order_product_id);
    // 104 has only `can_review` but is listed for `flight` too, because `chooserRows` accepts any
    // of the three flags whatever the flag action.
    expect(names('flight')).toEqual([101, 104]);
    expect(names('refundDetail')).toEqual([103]);
  });
});

it('a product block opens its order product detail with its position', () => {
  // `index` is the zero-based position passed in by the caller, not derived from the product.
  expect(productDetailParams(old, old.product_list[0], 0)).toEqual({
    orderId: '5001',
    productId: 'p1',
    orderProductId: 101,
    isOld: 1,
    index: 0,
  });
});
