/*
 * Tests the price calendar at two levels. The first group calls the helpers of `calendarMonths`
 * directly with tables of cases for blank cells, tab labels, places left, rounding and tab
 * scrolling. The second renders `PriceCalendar` and reads it back through test ids, text and
 * accessibility state. Both build their days with `day`, and the second mostly starts from the
 * two-month `calendar` fixture. That fixture is a function, so each test gets a fresh record,
 * which matters because `prepareMonths` writes `showText` into the record it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import type { CalendarDayRecord, PriceCalendarRecord } from '../orderTypes';
import {
  cellsOf,
  prepareMonths,
  remainingText,
  roundedPrice,
  tabStripOffset,
} from './calendarMonths';
import { PriceCalendar, type PriceCalendarHandle } from './PriceCalendar';

/**
 * Makes a bookable day at 100 whose number comes from its date: "2030-06-04" gives "4", while ""
 * and "7" are not ten characters long and give "". `extra` comes last, so it overrides these
 * defaults.
 */
const day = (date: string, extra: Partial<CalendarDayRecord> = {}) =>
  ({
    date,
    showText: date.length === 10 ? String(Number(date.slice(8))) : '',
    affectSkuId: [],
    symbol: '$',
    display_price: 100,
    is_soldout: 0,
    policy_info: {},
    ...extra,
  } as CalendarDayRecord);

/**
 * The June days cover one case each: ten places left with a badge, eleven left with a price to
 * round, sold out, and a zero price with an unknown policy type. July adds a second tab and page.
 */
function calendar(): PriceCalendarRecord {
  return {
    month_data: [
      [
        day('2030-06-01', { remaining: 10, policy_type: 'tail' }),
        day('2030-06-02', { remaining: 11, display_price: '12.01' }),
        day('2030-06-03', { is_soldout: 1 }),
        day('2030-06-04', { display_price: '0.00', policy_type: 'odd' }),
      ],
      [day('2030-07-01', { policy_type: 'seckill' })],
    ],
    min_price: [
      { date: '2030-06-01', price: 88.5 },
      { date: '2030-07-01', price: 90 },
    ],
    currency: 'USD',
  };
}

/**
 * `props` follow the defaults, so a test can swap the calendar or add a default day.
 */
function renderCalendar(
  props: Partial<React.ComponentProps<typeof PriceCalendar>> = {},
) {
  const ref = React.createRef<PriceCalendarHandle>();
  const selectDay = jest.fn();
  render(
    <PriceCalendar
      ref={ref}
      priceCalendar={calendar()}
      selectDay={selectDay}
      {...props}
    />,
  );
  return { ref, selectDay };
}

/**
 * Reads the highlight from the accessibility state; `getByTestId` throws when the day has no cell.
 */
const selected = (date: string) =>
  screen.getByTestId(`calendar-day-${date}`).props.accessibilityState.selected;

describe('calendar preparation', () => {
  // 2 June 2030 is a Sunday, the first column, so nothing precedes it; 8 June is a Saturday, so
  // six blanks do.
  it.each([
    ['2030-06-02', 0],
    ['2030-06-03', 1],
    ['2030-06-08', 6],
  ])('a month starting %s gets %i blank cells', (date, blanks) => {
    const cells = cellsOf([day(date)]);
    expect(cells.filter(cell => cell.showText === '')).toHaveLength(blanks);
  });

  // Tabs named while the phone's clock is in May 2027.
  it.each([
    ['December of this year', '2027-12-01', [], 7, '12月'],
    ['January of the next year', '2028-01', [], 8, '2028年1月'],
    ['March', '2027-03-01', [], 0, '3月'],
    [
      'a dateless entry, by its first readable day',
      '',
      ['7', '2027-08-02'],
      3,
      '8月',
    ],
    [
      'a dateless entry and month, by its place',
      '7',
      ['', '7'],
      8,
      '2028年1月',
    ],
    ['an entry with the month 13, by its place', '2027-13-01', [], 1, '6月'],
  ])('labels the tab of %s', (_name, entryDate, dates, index, label) => {
    // The tested entry stands at place `index` behind empty ones, because a label without a
    // readable date depends on the place.
    const places = Array.from({ length: index + 1 }, (_, place) => place);
    const month_data = places.map(place =>
      place === index ? dates.map(date => day(date)) : [],
    );
    const min_price: PriceCalendarRecord['min_price'] = places.map(place => ({
      date: place === index ? entryDate : '',
      price: 1,
    }));
    // Month 4 is May, as `Date` counts months from 0. Place 0 stands for the clock's month, so
    // place 1 reads June and place 8 reads January 2028, with its year because the year has
    // changed.
    prepareMonths({ month_data, min_price }, new Date(2027, 4, 20));
    expect(min_price[index]?.showText).toBe(label);
  });

  it.each([
    [
      'a dateless day first',
      ['', '2030-06-04', '2030-06-05'],
      ['', '', '4', '5'],
    ],
    [
      'a day sent with a number for its date',
      ['2030-06-04', '7', '2030-06-06'],
      ['', '', '4', '', '6'],
    ],
    [
      'a day that does not exist',
      ['2030-02-27', '2030-02-30', '2030-02-28'],
      ['', '', '', '27', '28'],
    ],
    [
      'a repeated day',
      ['2030-06-04', '2030-06-04', '2030-06-05'],
      ['', '', '4', '5'],
    ],
  ])(
    'leaves %s out of its month, the other days under their weekdays',
    (_name, dates, shown) => {
      // 4 June 2030 is a Tuesday and gets two blanks before it; 27 February is a Wednesday and
      // gets three. When the entry between 4 and 6 June has no readable date, a blank takes its
      // place and 6 June stays under Thursday.
      expect(
        cellsOf(dates.map(date => day(date))).map(cell => cell.showText),
      ).toEqual(shown);
    },
  );

  it.each([
    [10, '余10'],
    [1, '余1'],
    [11, ''],
    [0, ''],
    [undefined, ''],
  ])('%p places left read %p', (remaining, text) => {
    expect(remainingText(remaining)).toBe(text);
  });

  // "12.01" tells rounding up from rounding to the nearest, which would give 12. A zero or absent
  // price gives 0, which a day cell shows as no price.
  it.each([
    ['12.01', 13],
    [12, 12],
    ['0.00', 0],
    [undefined, 0],
  ])('rounds the day price %p up to %i', (price, rounded) => {
    expect(roundedPrice(price)).toBe(rounded);
  });

  it.each([
    [2, 'next', 2 * 50],
    [5, 'next', 5 * 50],
    [3, 'prev', null],
    [1, 'prev', 0],
    [4, 'prev', 2 * 50],
    [1, 'next', null],
  ] as const)(
    'paging to %i (%s) scrolls the tabs to %p',
    (index, direction, offset) => {
      // null means the strip stays put. With tabs 50 wide, going forward to 2 scrolls to 100,
      // which brings that tab to the left edge, while going back to 4 also scrolls to 100 and
      // leaves two tabs before it.
      expect(tabStripOffset(index, direction, 50)).toBe(offset);
    },
  );
});

describe('PriceCalendar', () => {
  it('shows month tabs with the symbol and lowest price, badges, places and rounded prices', () => {
    renderCalendar();
    expect(screen.getByTestId('calendar-tab-0')).toHaveTextContent(
      '2030年6月$88.5起',
    );
    const first = screen.getByTestId('calendar-day-2030-06-01');
    // A cell's text joins in render order: places left "余10", badge "特", day number "1", price
    // "$100".
    expect(first).toHaveTextContent('余10特1$100');
    expect(screen.getByTestId('calendar-day-2030-06-02')).toHaveTextContent(
      '2$13',
    );
    // A price of "0.00" and the policy type "odd" both show nothing, which leaves the day number.
    expect(screen.getByTestId('calendar-day-2030-06-04')).toHaveTextContent(
      '4',
    );
    expect(screen.getByTestId('calendar-day-2030-07-01')).toHaveTextContent(
      '秒1$100',
    );
  });

  it.each([
    ['CNY', '¥'],
    ['USD', '$'],
  ])(
    'a calendar asked in %s shows %s on its month tabs, as on its days',
    (currency, symbol) => {
      const inCurrency = calendar();
      for (const month of inCurrency.month_data ?? []) {
        // Days carry their own symbol, while the tabs derive theirs from `currency`, so the test
        // has to set both.
        for (const entry of month) {
          entry.symbol = symbol;
        }
      }
      renderCalendar({ priceCalendar: { ...inCurrency, currency } });
      expect(screen.getByTestId('calendar-tab-0')).toHaveTextContent(
        `2030年6月${symbol}88.5起`,
      );
      expect(screen.getByTestId('calendar-day-2030-07-01')).toHaveTextContent(
        `秒1${symbol}100`,
      );
    },
  );

  it('reports a tap on a bookable day, again on the selected day, never on a sold-out one', () => {
    const { selectDay } = renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-2030-06-03'));
    expect(selectDay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-day-2030-06-02'));
    fireEvent.press(screen.getByTestId('calendar-day-2030-06-02'));
    expect(selectDay).toHaveBeenCalledTimes(2);
    expect(selectDay.mock.calls[0][0]).toMatchObject({ date: '2030-06-02' });
    expect(selected('2030-06-02')).toBe(true);
  });

  it('marks the default day and moves the highlight back for its owner without reporting', () => {
    const { ref, selectDay } = renderCalendar({
      defaultDay: { date: '2030-06-01' },
    });
    expect(selected('2030-06-01')).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-day-2030-07-01'));
    React.act(() => ref.current?.parentSelectDay({ date: '2030-06-01' }));
    expect(selected('2030-06-01')).toBe(true);
    expect(selected('2030-07-01')).toBe(false);
    // The one call comes from the tap; the owner's move added none.
    expect(selectDay).toHaveBeenCalledTimes(1);
  });

  it('leaves days without a readable date out: no "NaN" tab, no day chosen', () => {
    renderCalendar({
      priceCalendar: {
        month_data: [
          [day(''), day('7'), day('2030-06-04', { display_price: 60 })],
          [day(''), day('')],
        ],
        min_price: [
          { date: '', price: 60 },
          { date: '7', price: 70 },
        ],
      },
    });
    expect(screen.getByTestId('calendar-tab-0')).toHaveTextContent(
      '2030年6月$60起',
    );
    // Neither the entry nor its month has a readable date, so the label is counted from the real
    // clock, and the pattern has to accept any month, with or without a year.
    expect(screen.getByTestId('calendar-tab-1')).toHaveTextContent(
      /^(\d{4}年)?\d{1,2}月\$70起$/,
    );
    expect(
      screen.queryAllByTestId(/^calendar-day-/).map(cell => cell.props.testID),
    ).toEqual(['calendar-day-2030-06-04']);
    // Without a default day the selected date is "", which must not match a cell.
    expect(selected('2030-06-04')).toBe(false);
    expectNoProgramValues();
  });

  it('shows only the weekday header before the calendar has loaded', () => {
    renderCalendar({ priceCalendar: {} });
    expect(screen.getByTestId('price-calendar')).toHaveTextContent(
      '日一二三四五六',
    );
    expect(screen.queryByTestId('calendar-tab-0')).toBeNull();
    expect(screen.queryByTestId('calendar-pages')).toBeNull();
  });
});
