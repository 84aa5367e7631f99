/*
 * Renders the ttd date step around a real order store and drives it by pressing test IDs, while
 * the calendar, price and package calls of `API_Order` are answered by spies. Each test mounts
 * through `openStep`, which fills the store before rendering, because the step reads the draft and
 * loads the calendar as it mounts. Presses flush pending promises, and time moves only through
 * fake timers, so the pricing pause and the warning's lifetime can be checked to the millisecond.
 * Assertions read the screen, the store's draft and the arguments of the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import React from 'react';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  priceCalculateReply,
  priceCalendarReply,
  skuGroupsReply,
} from '../../foundation/api/replies/order';
import { MANGLING_KINDS } from '../../foundation/api/testing/mangle';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { defaultProductInfo } from '../../product/detail/productInfo';
import type { SkuRecord } from '../../product/detail/productDetailTypes';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import {
  answerMangledCalendar,
  expectSoundCalendar,
} from '../priceCalendar/testing/mangledCalendar';
import { REPRICE_PAUSE_MS } from './useTtdCalendar';
import {
  OrderStepTtdCalendar,
  OrderStepTtdCalendarTc,
} from './OrderStepTtdCalendar';
import { storeDollarsSignedOut } from '../../foundation/stores/testing/displayCurrency';

const adult: SkuRecord = {
  sku_id: 11,
  type_id: 1,
  type_name: '成人',
  sku_display_name: '标准票',
  min_guest_number: 1,
  max_guest_number: 10,
};
const child: SkuRecord = {
  sku_id: 21,
  type_id: 2,
  type_name: '儿童',
  sku_display_name: '儿童票',
  sell_status: 1,
};

/**
 * Two ordinary days and one flash-sale day whose rule limits package 11 to 2 per user, so moving
 * between them shows a limit being applied and then lifted.
 */
const calendar = {
  month_data: [
    [
      { date: '2030-06-02', display_price: 50 },
      { date: '2030-06-03', display_price: 50 },
      {
        date: '2030-06-04',
        display_price: 40,
        policy_type: 'seckill',
        policy_info: { 11: { max_purchasable_per_user: 2 } },
      },
    ],
  ],
  min_price: [{ date: '2030-06-01', price: 40 }],
};

let getPrice: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Each answer is decoded from a fresh deep copy, so a change made to one loaded calendar cannot
  // leak into the next load or test.
  jest.spyOn(API_Order, 'getPriceCalendar').mockImplementation(async () => ({
    code: 1,
    data: decode(priceCalendarReply, JSON.parse(JSON.stringify(calendar))),
  }));
  // The price is above zero so that the forward check can pass; the test for a missing price
  // replaces the implementation on this same spy.
  getPrice = jest.spyOn(API_Order, 'getPrice').mockImplementation(async () => ({
    code: 1,
    data: decode(priceCalculateReply, {
      display_order_price: 100,
      products: [{ product_line: 'ttd', base: { 11: { name: '标准票' } } }],
    }),
  }));
  // Group 2 holds one package that can be added and one with `sell_status` 0; group 1 repeats
  // package 11, which most tests already have in the draft, so adding a duplicate can be tried.
  jest.spyOn(API_Order, 'getOtherSkus').mockImplementation(async () => ({
    code: 1,
    data: decode(skuGroupsReply, [
      {
        type_id: 2,
        type_name: '儿童',
        sku: [
          child,
          { sku_id: 22, sku_display_name: '售罄票', sell_status: 0 },
        ],
      },
      { type_id: 1, type_name: '成人', sku: [adult] },
    ]),
  }));
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  // The recorder is shared by all tests, so reports of an earlier test have to go before a new one
  // looks for its own.
  (analytics as RecordingAnalytics).clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is provided under the key of its edition and paired with that edition's component.
 * `first` becomes the only package in the draft, the one a date change keeps.
 */
async function openStep(first: SkuRecord = adult, edition: 'sc' | 'tc' = 'sc') {
  const store = edition === 'tc' ? new OrderStoreTc() : new OrderStore();
  store.initTtdOrderStore(
    { ...defaultProductInfo(), productId: '77', productLine: 'ttd' },
    { sku: [first] },
  );
  const Step = edition === 'tc' ? OrderStepTtdCalendarTc : OrderStepTtdCalendar;
  const stores = { [edition === 'tc' ? 'OrderStoreTc' : 'OrderStore']: store };
  render(
    <Provider {...stores} RootCommon={RootCommon}>
      <Step />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * An empty async `act` lets already resolved replies and the state updates they cause run, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const later = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Uses `queryBy` so that a test can also assert that the bar is gone; `getBy` would throw instead
 * of giving null.
 */
const warning = () => screen.queryByTestId('order-warning-text');
const count = (id: number) => screen.getByTestId(`package-${id}-count-value`);
/**
 * Reads the counts of the latest price call, and gives undefined if no price was asked yet.
 */
const sentCounts = () => getPrice.mock.calls.at(-1)?.[0].ticket_total;

describe('ttd date step when the display currency changes behind it', () => {
  // `RootCommon` is one shared object, so the currency set here would otherwise carry over into
  // the tests below.
  afterEach(() =>
    runInAction(() => {
      RootCommon.curType = 'USD';
    }),
  );

  it("asks for the first package's calendar again in the new currency and keeps the day and the packages", async () => {
    await storeDollarsSignedOut();
    runInAction(() => {
      RootCommon.curType = 'USD';
    });
    // The draft reaches two packages with counts 11: 2 and 21: 1 before the currency changes, so a
    // reset to one package or to minimum counts would show.
    const store = await openStep();
    await press('calendar-day-2030-06-02');
    await press('add-package');
    await press('add-package-21-add');
    await press('package-11-count-plus');
    const chosen = store.zuborder;

    await act(() => RootCommon.setCurType('CNY'));
    await settle();

    // Only the first package's id is sent, although two packages are in the draft.
    expect(API_Order.getPriceCalendar).toHaveBeenLastCalledWith('77', {
      sku_id: 11,
      currency: 'CNY',
    });
    expect(store.priceCalendar.currency).toBe('CNY');
    expect(store.zuborder.date).toBe('2030-06-02');
    expect(store.zuborder.ticket_total).toEqual(chosen.ticket_total);
    expect(store.skus().map(sku => sku.sku_id)).toEqual([11, 21]);
    expect(
      screen.getByTestId('calendar-day-2030-06-02').props.accessibilityState
        .selected,
    ).toBe(true);
  });
});

describe('ttd date step', () => {
  it('before a day counts change without pricing and the drawer asks for a day first', async () => {
    await openStep();
    await press('package-11-count-plus');
    expect(count(11)).toHaveTextContent('2');
    // Twice the pause is waited out to show that no timer was started at all, not merely that it
    // was late.
    await later(REPRICE_PAUSE_MS * 2);
    expect(getPrice).not.toHaveBeenCalled();
    await press('add-package');
    expect(warning()).toHaveTextContent('请选择出行日期');
    // The event is reported although the drawer stays shut, since it is sent before the day is
    // checked.
    expect((analytics as RecordingAnalytics).reports).toContainEqual({
      kind: 'event',
      id: 'ttdAdd',
      label: 'entry',
      values: { val: '77' },
    });
    // The bar is still there after 2999 ms and gone one millisecond later, which pins its lifetime
    // to 3000 ms.
    await later(2999);
    expect(warning()).not.toBeNull();
    await later(1);
    expect(warning()).toBeNull();
  });

  it('prices a day at once and a run of stepper taps once, after the pause', async () => {
    await openStep();
    await press('calendar-day-2030-06-02');
    expect(getPrice).toHaveBeenCalledTimes(1);
    // Taps fall at 0, 500 and 1000 ms and each restarts the pause. When the loop ends at 1500 ms,
    // only 500 ms have passed since the last tap, so nothing new was priced.
    for (let i = 0; i < 3; i += 1) {
      await press('package-11-count-plus');
      await later(500);
    }
    expect(getPrice).toHaveBeenCalledTimes(1);
    // The remaining 500 ms complete the pause; the single call carries the start count 1 plus
    // three taps, 4.
    await later(REPRICE_PAUSE_MS - 500);
    expect(getPrice).toHaveBeenCalledTimes(2);
    expect(sentCounts()).toEqual({ 11: 4 });
  });

  it('answers "下一步" during the pause by pricing the new counts at once', async () => {
    await openStep();
    await press('calendar-day-2030-06-02');
    await press('package-11-count-plus');
    await press('price-footer-next');
    expect(warning()).toHaveTextContent('价格计算中');
    // The first call came from choosing the day, the second from pressing next, without any time
    // passing.
    expect(getPrice).toHaveBeenCalledTimes(2);
    expect(sentCounts()).toEqual({ 11: 2 });
    // The pause runs out without a third call, because pressing next cleared the timer it
    // replaced.
    await later(REPRICE_PAUSE_MS);
    expect(getPrice).toHaveBeenCalledTimes(2);
    await press('price-footer-next');
    expect(navigate).toHaveBeenCalledWith('OrderStepTtdOptions');
  });

  it('clamps the package on a flash-sale day and lifts the limit on an ordinary one', async () => {
    const store = await openStep();
    // Four taps raise the count from 1 to 5, above the flash-sale limit of 2, so choosing that day
    // has something to clamp.
    for (let i = 0; i < 4; i += 1) {
      await press('package-11-count-plus');
    }
    await press('calendar-day-2030-06-04');
    expect(count(11)).toHaveTextContent('2');
    expect(store.zuborder.ticket_total).toEqual({ 11: 2 });
    expect(store.skus()[0]).toMatchObject({ min: 1, max: 2 });
    // The upper bound returns to the package's own 10, but the count stays at the clamped 2; the
    // earlier 5 is not restored.
    await press('calendar-day-2030-06-03');
    expect(store.skus()[0]).toMatchObject({ max: 10, currChoiceNum: 2 });
  });

  it('adds a package from the drawer, not twice, and not one that is sold out', async () => {
    const store = await openStep();
    await press('calendar-day-2030-06-02');
    await press('add-package');
    expect(screen.getByTestId('add-package-22')).toHaveTextContent(/售罄/);
    // Pressing the sold-out package must leave the drawer and the draft as they were, which the
    // counts asserted below confirm: 22 is absent.
    await press('add-package-22-add');
    await press('add-package-21-add');
    expect(screen.getByTestId('package-21')).toHaveTextContent(/儿童 \*儿童票/);
    expect(store.zuborder.ticket_total).toEqual({ 11: 1, 21: 1 });
    // Package 11 sits in the other group, so its tab has to be opened before the duplicate can be
    // pressed.
    await press('add-package');
    await press('add-package-tab-1');
    await press('add-package-11-add');
    expect(store.skus()).toHaveLength(2);
    expect(
      screen.getByTestId('add-package-11-add').props.accessibilityState,
    ).toEqual({ disabled: true });
  });

  it('asks before a new day drops added packages; cancelling keeps them and the highlight', async () => {
    const store = await openStep();
    await press('calendar-day-2030-06-02');
    await press('add-package');
    await press('add-package-21-add');
    // Pressing the day already chosen changes nothing, so no question is asked even with two
    // packages in the draft.
    await press('calendar-day-2030-06-02');
    expect(screen.queryByText('提示')).toBeNull();
    await press('calendar-day-2030-06-03');
    expect(
      screen.getByText(
        '更改日期将会删除已加购的套餐类型，在您确定新日期后，可重新加购',
      ),
    ).toBeTruthy();
    // A press outside the dialog counts as cancelling: both packages stay and the highlight goes
    // back to the old day.
    await press('prompt-outside');
    expect(store.skus()).toHaveLength(2);
    expect(
      screen.getByTestId('calendar-day-2030-06-02').props.accessibilityState
        .selected,
    ).toBe(true);
    // The same new day is pressed again, this time to confirm: package 21 is dropped and package
    // 11 keeps its count of 1.
    await press('calendar-day-2030-06-03');
    fireEvent.press(screen.getByText('确定并清除'));
    await settle();
    expect(store.skus().map(sku => sku.sku_id)).toEqual([11]);
    expect(store.zuborder).toMatchObject({
      date: '2030-06-03',
      ticket_total: { 11: 1 },
    });
  });

  it('limits raising a count by the total over all packages', async () => {
    // With a maximum of 5, package 11 goes to 3, and package 21 is added at 1 and raised to 2, so
    // the total is exactly 5 when 11 is raised again.
    const store = await openStep({ ...adult, max_guest_number: 5 });
    await press('calendar-day-2030-06-02');
    await press('package-11-count-plus');
    await press('package-11-count-plus');
    await press('add-package');
    await press('add-package-21-add');
    await press('package-21-count-plus');
    await press('package-11-count-plus');
    expect(warning()).toHaveTextContent('sku最多一共可以购买5份');
    expect(count(11)).toHaveTextContent('3');
    // The limit used is that of the package being raised. Package 21 has no maximum of 5, so it
    // may go to 3 and the total to 6.
    await press('package-21-count-plus');
    expect(count(21)).toHaveTextContent('3');
    // Lowering is accepted even though the total of 6 is above package 11's limit.
    await press('package-11-count-minus');
    expect(store.zuborder.ticket_total).toEqual({ 11: 2, 21: 3 });
  });

  it('opens the drawer with the companion text until the needed guest type is booked', async () => {
    // The draft starts with a child package that needs guest type 1, which nothing in the draft
    // provides yet.
    const store = await openStep({
      ...child,
      with_other_person_type: [1],
      with_other_person_type_info: '儿童须与成人同行',
    });
    await press('calendar-day-2030-06-02');
    await press('price-footer-next');
    expect(screen.getByTestId('add-package-relation')).toHaveTextContent(
      '儿童须与成人同行',
    );
    expect(navigate).not.toHaveBeenCalled();
    // Adding the adult package supplies type 1, so the same press on next now passes.
    await press('add-package-tab-1');
    await press('add-package-11-add');
    await press('price-footer-next');
    expect(navigate).toHaveBeenCalledWith('OrderStepTtdOptions');
    // The guest total is 1 child plus 1 adult, and each package has received its passenger list on
    // the way out.
    expect(store.orderStateInfo.tourPerson).toEqual({ totalNum: 2 });
    expect(store.skus().every(sku => Array.isArray(sku.passenger))).toBe(true);
  });

  it.each([
    ['sc', '请选择日期', '价格有误，请联系客服'],
    ['tc', '請選擇日期', '價格有誤，請聯繫客服'],
  ] as const)(
    'refuses to go on without a day or a price (%s)',
    async (edition, noDate, noPrice) => {
      // A price of 0 counts as no price. The day is checked first, so the first press names the
      // missing date and only the second, with a day chosen, the price.
      getPrice.mockImplementation(async () => ({
        code: 1,
        data: decode(priceCalculateReply, {
          display_order_price: 0,
          products: [{ product_line: 'ttd' }],
        }),
      }));
      await openStep(adult, edition);
      await press('price-footer-next');
      expect(warning()).toHaveTextContent(noDate);
      await press('calendar-day-2030-06-02');
      await press('price-footer-next');
      expect(warning()).toHaveTextContent(noPrice);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('ttd date step over the stand-in calendar', () => {
  it.each(MANGLING_KINDS)(
    'mangled with %s draws no program value and no chosen day',
    async kind => {
      // The damaged answer has to be in place before mounting, because the step asks for its
      // calendar as soon as it mounts.
      answerMangledCalendar(kind, 'ttd');
      await openStep();
      expectSoundCalendar();
    },
  );
});
