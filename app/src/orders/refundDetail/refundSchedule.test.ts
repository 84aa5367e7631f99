/*
 * Checks the refund logic without rendering: how a status history becomes four stages, which
 * actions a loaded refund offers, and how the store treats failed, retried and overlapping loads.
 * The schedule cases call `buildRefundSchedule` directly. The others send a decoded reply through
 * a real store whose API call is mocked, so the mapping from reply to record is tested along the
 * way.
 */
import { decode } from '../../foundation/api/decode';
import { refundDetailReply } from '../../foundation/api/replies/order';
import { API_Order } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import {
  isPendingAmount,
  refundActions,
  RefundDetailStore,
} from './RefundDetailStore';
import { refundStageLabels } from './refundDetailTexts';
import { buildRefundSchedule } from './refundSchedule';

jest.mock('../../foundation/api', () => ({
  API_Order: { getRefundDetail: jest.fn() },
}));

const getRefundDetail = API_Order.getRefundDetail as unknown as jest.Mock;

/**
 * Only the day varies. `at(200, '02')` is stamped "2026-12-02 10:20:30", of which the schedule
 * keeps the first ten characters, "2026-12-02".
 */
const at = (status_id: number, day: string) => ({
  status_id,
  created_at: `2026-12-${day} 10:20:30`,
});

/**
 * Reduces each stage to active flag, date and extra text, with null for what is missing, so a
 * whole schedule compares as four short rows. Labels are left out here and have their own test.
 */
const schedule = (
  history: { status_id: number; created_at: string }[],
  isFineAgree = 0,
) =>
  buildRefundSchedule(refundStageLabels.sc, {
    history,
    isFineAgree,
    timeMessage: '预计3-5个工作日到账',
  }).map(stage => [
    stage.isActive,
    stage.descBottom ?? null,
    stage.otherDesc ?? null,
  ]);

/**
 * A stage that no history entry has touched.
 */
const open = [false, null, null];

describe('the refund schedule', () => {
  it.each([
    ['no history', [], 0, [open, open, open, open]],
    ['100', [at(100, '01')], 0, [[true, '2026-12-01', null], open, open, open]],
    [
      '100 and 200',
      [at(100, '01'), at(200, '02')],
      0,
      [[true, '2026-12-01', null], [true, '2026-12-02', null], open, open],
    ],
    [
      '300 before the fine is accepted',
      [at(300, '03')],
      0,
      [open, open, [false, '2026-12-03', null], open],
    ],
    [
      '300 then 400, the fine accepted',
      [at(300, '03'), at(400, '04')],
      1,
      [open, open, [true, '2026-12-04', null], open],
    ],
    [
      '500 with its time message',
      [at(500, '05')],
      1,
      [open, open, open, [true, '2026-12-05', '预计3-5个工作日到账']],
    ],
    ['600 changes nothing', [at(600, '06')], 0, [open, open, open, open]],
    [
      'out of order: 500 before 100',
      [at(500, '05'), at(100, '01')],
      1,
      [
        [true, '2026-12-01', null],
        open,
        open,
        [true, '2026-12-05', '预计3-5个工作日到账'],
      ],
    ],
  ])('%s', (_name, history, isFineAgree, stages) => {
    // Statuses 300 and 400 share the third stage. With both present, the later entry in the list
    // sets the date, here the 4th, and the stage is active only if the fine is accepted. Status
    // 600 touches no stage.
    expect(schedule(history, isFineAgree)).toEqual(stages);
  });

  it('labels the stages by edition', () => {
    const tc = buildRefundSchedule(refundStageLabels.tc, {
      history: [],
      isFineAgree: 0,
      timeMessage: '',
    });
    expect(tc.map(stage => stage.text)).toEqual([
      '退款申請已受理',
      '退款金額待確認',
      '漫禾退款處理中',
      '支付公司或者銀行處理中',
    ]);
  });
});

/**
 * Decodes the data as a real reply would be, so the store sees decoded fields and not the raw
 * literals.
 */
const reply = (data: unknown, code: unknown = 1): ApiResponse =>
  ({ code, data: decode(refundDetailReply, data) } as ApiResponse);

/**
 * `fields` is spread last, so a case overrides just what it is about, including the whole history.
 */
const refund = (fields: Record<string, unknown>) =>
  reply({
    product_name: '旧金山出发 7日游',
    guest_info: [{ firstname_en: 'XIAOMING', lastname_en: 'ZHANG' }],
    product_price_display: '980.00',
    is_fine_agree: 0,
    refund_status_history: [at(100, '01')],
    ...fields,
  });

/**
 * The reply is queued for one call only, so it has to be set before the load that consumes it.
 */
async function loaded(fields: Record<string, unknown>) {
  const store = new RefundDetailStore();
  getRefundDetail.mockResolvedValueOnce(refund(fields));
  await store.getRefundDetail('52704001', 'R1');
  return store;
}

describe('the actions offered', () => {
  it.each([
    [
      'only accepted',
      { refund_status_history: [at(100, '01')] },
      [true, false],
    ],
    [
      'amount to be confirmed',
      { refund_status_history: [at(100, '01'), at(200, '02')] },
      [true, true],
    ],
    [
      'the fine accepted',
      {
        is_fine_agree: 1,
        refund_status_history: [at(100, '01'), at(200, '02')],
      },
      [false, false],
    ],
    [
      'withdrawn',
      { refund_status_history: [at(100, '01'), at(200, '02'), at(600, '03')] },
      [false, false],
    ],
  ])('%s', async (_name, fields, [showRow, canWithdraw]) => {
    const store = await loaded(fields);
    // Withdrawing needs an active second stage, so status 100 alone offers only the confirmation.
    // An accepted fine or a 600 entry closes both.
    expect(refundActions(store.refundDetail)).toEqual({ showRow, canWithdraw });
  });
});

describe('RefundDetailStore', () => {
  it('asks for the refund first and the order second', async () => {
    await loaded({});
    // The store method takes the order id first, the API the refund id first. Both are plain ids,
    // so a swap might go unnoticed by the compiler.
    expect(getRefundDetail).toHaveBeenCalledWith('R1', '52704001');
  });

  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['the number 0', 0, true],
    ['a zero text with decimals', '0.00', false],
    ['an amount', '120.00', false],
  ])('a fine that is %s', async (_name, fine, pending) => {
    // For the absent case the key is left out entirely instead of being set to undefined.
    const store = await loaded(fine === undefined ? {} : { fine_total: fine });
    // Only an empty string and the number 0 are pending once stored; "0.00" is a non-empty text
    // and counts as a known amount.
    expect(isPendingAmount(store.refundDetail.fineTotal)).toBe(pending);
  });

  it('shows the retry state on a failure and the content after a retry', async () => {
    const store = new RefundDetailStore();
    // The code is not 1 and there is no data, which leads to the retry state.
    getRefundDetail.mockResolvedValueOnce({ code: 'network error' });
    await store.getRefundDetail('1', 'R1');
    expect(store.loadInfo).toEqual({ type: 'retry' });
    getRefundDetail.mockResolvedValueOnce(refund({}));
    await store.getRefundDetail('1', 'R1');
    // Each applied reply clears the earlier failure before it is examined, so a good one leaves no
    // retry state behind.
    expect(store.loadInfo).toBeNull();
    expect(store.refundDetail.guest).toEqual([
      { firstname_en: 'XIAOMING', lastname_en: 'ZHANG' },
    ]);
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    const store = new RefundDetailStore();
    // Takes the first request's resolver, letting the test decide when that reply arrives.
    let answerFirst: (value: ApiResponse) => void = () => undefined;
    getRefundDetail
      .mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce(refund({ product_name: '新' }));
    // Not awaited, so it stays pending with ticket 1 while the next load takes ticket 2 and
    // finishes.
    const first = store.getRefundDetail('1', 'R1');
    await store.getRefundDetail('2', 'R2');
    // The old reply lands last. Its ticket 1 no longer matches the latest, 2, so it changes
    // neither the record nor the loading flag.
    answerFirst(refund({ product_name: '旧' }));
    await first;
    expect(store.refundDetail.productName).toBe('新');
    expect(store.load).toBe(false);
  });
});
