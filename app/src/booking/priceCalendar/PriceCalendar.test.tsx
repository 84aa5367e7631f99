import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import type { CalendarDayRecord, PriceCalendarRecord } from '../orderTypes';
import {
  cellsOf,
  monthLabel,
  remainingText,
  roundedPrice,
  tabStripOffset,
} from './calendarMonths';
import { PriceCalendar, type PriceCalendarHandle } from './PriceCalendar';

const day = (date: string, extra: Partial<CalendarDayRecord> = {}) =>
  ({
    date,
    showText: String(Number(date.slice(8))),
    affectSkuId: [],
    symbol: '$',
    display_price: 100,
    is_soldout: 0,
    policy_info: {},
    ...extra,
  } as CalendarDayRecord);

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
  };
}

function renderCalendar(
  props: Partial<React.ComponentProps<typeof PriceCalendar>> = {},
) {
  const ref = React.createRef<PriceCalendarHandle>();
  const selectDay = jest.fn();
  render(
    <Provider RootCommon={{ curTag: '¥' }}>
      <PriceCalendar
        ref={ref}
        priceCalendar={calendar()}
        selectDay={selectDay}
        {...props}
      />
    </Provider>,
  );
  return { ref, selectDay };
}

const selected = (date: string) =>
  screen.getByTestId(`calendar-day-${date}`).props.accessibilityState.selected;

describe('calendar preparation', () => {
  it.each([
    ['2030-06-02', 0],
    ['2030-06-03', 1],
    ['2030-06-08', 6],
  ])('a month starting %s gets %i blank cells', (date, blanks) => {
    const cells = cellsOf([day(date)]);
    expect(cells.filter(cell => cell.showText === '')).toHaveLength(blanks);
  });

  it.each([
    ['2027-12-01', '12月'],
    ['2028-01-01', '2028年1月'],
    ['2027-03-01', '3月'],
  ])('labels %s as %s while the clock is in 2027', (date, label) => {
    expect(monthLabel(date, 2027)).toBe(label);
  });

  it.each([
    [10, '余10'],
    [1, '余1'],
    [11, ''],
    [0, ''],
    [undefined, ''],
  ])('%p places left read %p', (remaining, text) => {
    expect(remainingText(remaining)).toBe(text);
  });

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
      expect(tabStripOffset(index, direction, 50)).toBe(offset);
    },
  );
});

describe('PriceCalendar', () => {
  it('shows month tabs with the symbol and lowest price, badges, places and rounded prices', () => {
    renderCalendar();
    expect(screen.getByTestId('calendar-tab-0')).toHaveTextContent(
      '2030年6月¥88.5起',
    );
    const first = screen.getByTestId('calendar-day-2030-06-01');
    expect(first).toHaveTextContent('余10特1$100');
    expect(screen.getByTestId('calendar-day-2030-06-02')).toHaveTextContent(
      '2$13',
    );
    expect(screen.getByTestId('calendar-day-2030-06-04')).toHaveTextContent(
      '4',
    );
    expect(screen.getByTestId('calendar-day-2030-07-01')).toHaveTextContent(
      '秒1$100',
    );
  });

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
    expect(selectDay).toHaveBeenCalledTimes(1);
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
