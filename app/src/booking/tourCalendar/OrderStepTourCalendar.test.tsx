/*
 * Drives the tour date step through its real stores, with the calendar and price requests and the
 * navigation mocked and the clock faked. Most tests open the step through one helper, tap by test
 * ID, let pending promises finish and then check the warning, the store or the number of price
 * requests. A second group switches the display currency behind the open step, and a last one
 * feeds it damaged calendar data. RootCommon and the analytics recorder are shared between tests,
 * so they are reset around them.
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
} from '../../foundation/api/replies/order';
import { MANGLING_KINDS } from '../../foundation/api/testing/mangle';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import type { GroupPriceEntry } from '../../product/tourDetail/tourDetailTypes';
import { defaultTourProductInfo } from '../../product/tourDetail/tourProductInfo';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import {
  answerMangledCalendar,
  expectSoundCalendar,
} from '../priceCalendar/testing/mangledCalendar';
import {
  OrderStepTourCalendar,
  OrderStepTourCalendarTc,
} from './OrderStepTourCalendar';
import { storeDollarsSignedOut } from '../../foundation/stores/testing/displayCurrency';

/**
 * Two contrasting days. The first refuses three persons in a room, since triple is 0, and allows
 * up to five; the second has neither room fields nor bounds, so nothing limits it.
 */
const calendar = {
  month_data: [
    [
      {
        date: '2030-06-02',
        display_price: 300,
        single: 480,
        double: 300,
        triple: 0,
        quad: 250,
        min_guest_number: 1,
        max_guest_number: 5,
      },
      { date: '2030-06-03', display_price: 310 },
    ],
  ],
  min_price: [{ date: '2030-06-01', price: 300 }],
};

let getPrice: jest.SpyInstance;
let navigate: jest.SpyInstance;

// The clock is faked before the step renders, so that the tests decide when a warning runs out.
beforeEach(() => {
  jest.useFakeTimers();
  // The JSON round trip gives each request its own copy, so nothing a store does to the answer can
  // reach the next test.
  jest.spyOn(API_Order, 'getPriceCalendar').mockImplementation(async () => ({
    code: 1,
    data: decode(priceCalendarReply, JSON.parse(JSON.stringify(calendar))),
  }));
  // Answers 600 whatever the rooms are, so the tests judge pricing by the number of requests and
  // not by the amount.
  getPrice = jest.spyOn(API_Order, 'getPrice').mockImplementation(async () => ({
    code: 1,
    data: decode(priceCalculateReply, {
      display_order_price: 600,
      products: [{ product_line: 'tour', room: [] }],
    }),
  }));
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  // Emptied because the recorder outlives a test; an older report could otherwise satisfy the
  // check on tourOrder2.
  (analytics as RecordingAnalytics).clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the step with a prepared store and returns that store for checks. By default no day is
 * chosen, the product is a tour and children can book; a test overrides just what it is about.
 */
async function openStep({
  day = '' as GroupPriceEntry | '',
  productLine = 'tour',
  kid = 1,
  edition = 'sc' as 'sc' | 'tc',
} = {}) {
  const store = edition === 'tc' ? new OrderStoreTc() : new OrderStore();
  // Filled before rendering, because the step asks for its calendar by product as soon as it
  // mounts.
  store.initTourOrderStore(
    {
      ...defaultTourProductInfo(),
      productId: 501,
      productLine,
      kid,
      maxPersonPerRoom: 4,
      minGuestNumber: 2,
    },
    day,
  );
  const Step =
    edition === 'tc' ? OrderStepTourCalendarTc : OrderStepTourCalendar;
  // The store goes in under the name of its edition, since the components look it up by that name.
  render(
    <Provider
      {...{ [edition === 'tc' ? 'OrderStoreTc' : 'OrderStore']: store }}
      RootCommon={RootCommon}
    >
      <Step />
    </Provider>,
  );
  // Lets the calendar and, with a day handed over, the first price arrive before the test goes on.
  await settle();
  return store;
}

/**
 * An empty async act lets resolved promises and the renders they cause finish. It does not move
 * the fake clock, so a warning is still there afterwards.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Moves the fake clock inside act, so that state changes made by timers are rendered before the
 * next check.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Uses queryBy, which returns null when there is no warning, so the absence can be tested too.
 */
const warning = () => screen.queryByTestId('order-warning-text');

describe('tour date step', () => {
  it('refuses every change before a day is chosen and goes nowhere without a date', async () => {
    const store = await openStep();
    await press('room-0-adult-plus');
    expect(warning()).toHaveTextContent('请先选择日期');
    // The starting room of two adults is unchanged: the tap warned but did not count.
    expect(store.rooms()).toEqual([{ adult: 2, child: 0, singlePairup: 0 }]);
    await press('add-room');
    expect(store.rooms()).toHaveLength(1);
    // The warning has to be gone first, so that the next one surely comes from the forward button.
    await later(3000);
    expect(warning()).toBeNull();
    await press('price-footer-next');
    expect(warning()).toHaveTextContent('请选择日期');
    expect(getPrice).not.toHaveBeenCalled();
  });

  it("takes the calendar's own record of the handed tile's day before the first price", async () => {
    const store = await openStep({
      day: { date: '2030-06-02', starting_price: 300, value: '2030-06-02' },
    });
    // toBe compares identity: the handed tile has just a date and a price, and only the calendar's
    // record carries the bounds and room fields needed below.
    expect(store.orderStateInfo.day).toBe(
      store.priceCalendar.month_data?.[0][0],
    );
    // Exactly one request shows that replacing the tile by the record does not price the day
    // twice.
    expect(getPrice).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('calendar-day-2030-06-02').props.accessibilityState
        .selected,
    ).toBe(true);
    // The day holds five persons a room: three adults and two children at most.
    await press('room-0-child-plus');
    await press('room-0-child-plus');
    await press('room-0-child-plus');
    // Two adults and three children make five, the day's maximum. RoomBlock then gives the child
    // stepper a maximum of 5 - 2 = 3, which is its present value.
    expect(
      screen.getByTestId('room-0-child-plus').props.accessibilityState,
    ).toEqual({ disabled: true });
  });

  it('refuses a room size the day does not offer: warning, no price, and "下一步" says the price is wrong', async () => {
    const store = await openStep({ day: { date: '2030-06-02' } });
    expect(getPrice).toHaveBeenCalledTimes(1);
    // The third adult makes a room of three, and the day's triple is 0, so the size is refused.
    await press('room-0-adult-plus');
    expect(warning()).toHaveTextContent('当天不支持三人间预定');
    // The old price is emptied as well, so the total for two persons cannot be carried on with
    // three.
    expect(store.orderStateInfo.priceInfo).toEqual({});
    expect(getPrice).toHaveBeenCalledTimes(1);
    await later(3000);
    await press('price-footer-next');
    expect(warning()).toHaveTextContent('价格有误，请联系客服');
    // A fourth adult moves the room to quad, which is 250 on this day, so pricing resumes with the
    // second request.
    await press('room-0-adult-plus');
    expect(getPrice).toHaveBeenCalledTimes(2);
  });

  it('never refuses five persons, and a day without room types lets every size pass', async () => {
    await openStep({ day: { date: '2030-06-03' } });
    // Three persons look for triple, which this day lacks. A missing field is skipped and not read
    // as 0, so the new size is priced.
    await press('room-0-adult-plus');
    expect(warning()).toBeNull();
    expect(getPrice).toHaveBeenCalledTimes(2);
  });

  it('offers "添加房间" below fifteen rooms and deletion from the second room on', async () => {
    await openStep({ day: { date: '2030-06-02' } });
    expect(screen.queryByTestId('room-0-delete')).toBeNull();
    // Starts at 1 because one room is already there: 14 taps make 15 rooms, with room-14 as the
    // last.
    for (let i = 1; i < 15; i += 1) {
      await press('add-room');
    }
    expect(screen.getByTestId('room-14')).toBeTruthy();
    expect(screen.queryByTestId('add-room')).toBeNull();
    // Rooms are numbered by position, so deleting the fourth moves the later ones up and it is
    // room-14 that disappears.
    await press('room-3-delete');
    expect(screen.queryByTestId('room-14')).toBeNull();
    expect(screen.getByTestId('add-room')).toBeTruthy();
  });

  it('shows one untitled room without children or extra rooms for other lines', async () => {
    await openStep({ productLine: 'activity', kid: 0 });
    expect(screen.getByTestId('room-0')).not.toHaveTextContent(/房间/);
    expect(screen.queryByTestId('room-0-child')).toBeNull();
    expect(screen.queryByTestId('add-room')).toBeNull();
  });

  it('does not price the chosen day again when it is tapped', async () => {
    await openStep();
    await press('calendar-day-2030-06-02');
    // The second tap on the same day must leave the count at one request.
    await press('calendar-day-2030-06-02');
    expect(getPrice).toHaveBeenCalledTimes(1);
  });

  it.each(['sc', 'tc'] as const)(
    'goes on with the travellers counted once the price is in (%s)',
    async edition => {
      const store = await openStep({ edition });
      await press('calendar-day-2030-06-03');
      await press('add-room');
      // Two rooms of two adults plus this child give 4 + 1 = 5 travellers.
      await press('room-1-child-plus');
      await press('price-footer-next');
      expect(store.orderStateInfo.tourPerson).toEqual({
        totalNum: 5,
        childNum: 1,
        adultNum: 4,
      });
      // The same route name is expected for both editions.
      expect(navigate).toHaveBeenCalledWith('OrderStepTourOptions');
      expect((analytics as RecordingAnalytics).reports).toContainEqual({
        kind: 'event',
        id: 'tourOrder2',
        label: 'attr&passenger',
        values: { val: 501 },
      });
    },
  );

  it('answers "价格计算中" while a price is out, in the tc texts too', async () => {
    // A promise that never settles keeps the price request open for the whole test.
    getPrice.mockImplementation(() => new Promise(() => undefined));
    await openStep({ edition: 'tc', day: { date: '2030-06-02' } });
    await press('price-footer-next');
    expect(warning()).toHaveTextContent('價格計算中');
  });
});

describe('tour date step when the display currency changes behind it', () => {
  /** The calendar as the server answers it in a currency. */
  const calendarIn = (currency: string) => {
    // With the factor 7, the first day's 300 becomes 2100, a number that cannot be mistaken for
    // the dollar price.
    const rate = currency === 'CNY' ? 7 : 1;
    const symbol = currency === 'CNY' ? '¥' : '$';
    return {
      month_data: calendar.month_data.map(month =>
        month.map(entry => ({
          ...entry,
          display_price: entry.display_price * rate,
          symbol,
        })),
      ),
      min_price: [{ date: '2030-06-01', price: 300 * rate }],
    };
  };

  // Runs after the outer beforeEach, so this calendar, which answers in the currency asked for,
  // replaces the fixed one.
  beforeEach(async () => {
    await storeDollarsSignedOut();
    runInAction(() => {
      RootCommon.curType = 'USD';
    });
    jest
      .spyOn(API_Order, 'getPriceCalendar')
      .mockImplementation(async (_id, query) => ({
        code: 1,
        data: decode(priceCalendarReply, calendarIn(query?.currency ?? 'USD')),
      }));
  });
  // The currency lives in a shared store and would leak into later tests.
  afterEach(() =>
    runInAction(() => {
      RootCommon.curType = 'USD';
    }),
  );

  it.each(['sc', 'tc'] as const)(
    'asks for the calendar again in the new currency and keeps the day and the rooms (%s)',
    async edition => {
      const store = await openStep({ edition, day: { date: '2030-06-02' } });
      await press('add-room');
      const tab = screen.getByTestId('calendar-tab-0');
      expect(tab).toHaveTextContent(/\$300起$/);
      expect(screen.getByTestId('calendar-day-2030-06-02')).toHaveTextContent(
        /\$300$/,
      );
      const footer = screen.getByTestId('price-footer');
      expect(footer).toHaveTextContent(/\$600\.00/);

      // Signed in on the confirmation above with a profile in yuan.
      await act(() => RootCommon.setCurType('CNY'));
      await settle();

      // Checks the last call, since the calendar was already requested once when the step opened.
      expect(API_Order.getPriceCalendar).toHaveBeenLastCalledWith(501, {
        currency: 'CNY',
      });
      expect(tab).toHaveTextContent(/¥2100起$/);
      const day = screen.getByTestId('calendar-day-2030-06-02');
      expect(day).toHaveTextContent(/¥2100$/);
      expect(day.props.accessibilityState.selected).toBe(true);
      expect(store.zuborder.date).toBe('2030-06-02');
      expect(store.rooms()).toHaveLength(2);
      // The price mock still answers 600, so the 4200 must come from converting for display, 600
      // times 7.
      expect(footer).toHaveTextContent(/¥4200\.00/);
      expect(screen.queryByText(/\$/)).toBeNull();
    },
  );

  it('keeps its months behind their own symbol while the new currency cannot be had', async () => {
    await openStep({ day: { date: '2030-06-02' } });
    // Replaced after the first load, so the dollar months are already on screen when the request
    // for yuan fails.
    jest
      .spyOn(API_Order, 'getPriceCalendar')
      .mockResolvedValue({ code: 'network error' } as never);
    await act(() => RootCommon.setCurType('CNY'));
    await settle();
    // The old amount must keep its old symbol: 300 behind a yuan sign would be a wrong price.
    expect(screen.getByTestId('calendar-tab-0')).toHaveTextContent(/\$300起$/);
    expect(screen.getByTestId('calendar-day-2030-06-02')).toHaveTextContent(
      /\$300$/,
    );
  });
});

describe('tour date step over the stand-in calendar', () => {
  it.each(MANGLING_KINDS)(
    'mangled with %s draws no program value and no chosen day',
    async kind => {
      // Set up before the step opens, because the calendar is requested on mounting.
      answerMangledCalendar(kind, 'tour');
      await openStep();
      expectSoundCalendar();
    },
  );
});
