/*
 * Presses day cells and header buttons by their test ids and checks what the host's callbacks
 * receive and which background each day gets. renderCalendar mounts the calendar on two short
 * months with range selection on and hands back the mocks, while groundOf reads a day's colour
 * from its flattened style. The two warning tests spy on Animated.timing, because a refusal shows
 * itself there as a pair of animation targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { RangeCalendar } from './RangeCalendar';

/**
 * Going through Number drops the leading zero of the day: "2027-01-06" is shown as "6".
 */
const day = (date: string) => ({
  date,
  showText: String(Number(date.slice(8))),
});
/**
 * month and month_data run in parallel: the heading at index 0 belongs to the days at index 0.
 */
const CALENDAR = {
  month: [{ date: '2027年1月' }, { date: '2027年2月' }],
  month_data: [
    // 2027-01-06 is a Wednesday.
    ['2027-01-06', '2027-01-07', '2027-01-08', '2027-01-12'].map(day),
    ['2027-02-01', '2027-02-02'].map(day),
  ],
};

/**
 * A plain day has no background in its styles, so undefined here means neither chosen nor inside
 * the range.
 */
const groundOf = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-day-${date}`).props.style)
    .backgroundColor;

/**
 * The default rightFnc answers false, which the calendar takes as a refusal; pass one that answers
 * true to have the range accepted.
 */
function renderCalendar(rightFnc = jest.fn(() => false)) {
  const handleSelectDay = jest.fn();
  const leftFnc = jest.fn();
  render(
    <RangeCalendar
      title="出发日期"
      calendarData={CALENDAR}
      multiSelect
      handleSelectDay={handleSelectDay}
      rightFnc={rightFnc}
      leftFnc={leftFnc}
    />,
  );
  return { handleSelectDay, leftFnc, rightFnc };
}

describe('RangeCalendar', () => {
  it('shows the weekday row, the month headings and its own texts', () => {
    renderCalendar();
    expect(screen.getByText('出发日期')).toBeTruthy();
    // getByText compares whole strings by default, so "日" is not found inside the title "出发日期".
    for (const name of ['日', '一', '二', '三', '四', '五', '六']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByText('2027年1月')).toBeTruthy();
    expect(screen.getByText('2027年2月')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('reports each change, puts an earlier second day first and marks the range', () => {
    const { handleSelectDay } = renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-2027-02-01'));
    expect(handleSelectDay).toHaveBeenLastCalledWith('2027-02-01', '');
    expect(groundOf('2027-02-01')).toBe('#0090f2');
    expect(groundOf('2027-01-12')).toBeUndefined();

    // A second tap on the only chosen day changes nothing, so the call count stays at 1 and no
    // range of one day is reported.
    fireEvent.press(screen.getByTestId('calendar-day-2027-02-01'));
    expect(handleSelectDay).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('calendar-day-2027-01-07'));
    expect(handleSelectDay).toHaveBeenLastCalledWith(
      '2027-01-07',
      '2027-02-01',
    );
    expect(groundOf('2027-01-07')).toBe('#0090f2');
    // 8 and 12 January lie between the ends 7 January and 1 February and get the lighter colour; 6
    // January lies before the start and stays plain.
    expect(groundOf('2027-01-08')).toBe('#d4ecfd');
    expect(groundOf('2027-01-12')).toBe('#d4ecfd');
    expect(groundOf('2027-01-06')).toBeUndefined();

    // The range is already complete, so this tap starts a new one, even though 12 January lay
    // inside the old range.
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-12'));
    expect(handleSelectDay).toHaveBeenLastCalledWith('2027-01-12', '');
    expect(groundOf('2027-01-08')).toBeUndefined();
  });

  // multiSelect is left out and defaults to false, so the tap ends before any range is worked out.
  it('chooses nothing without range selection', () => {
    const handleSelectDay = jest.fn();
    render(
      <RangeCalendar
        title="出发日期"
        calendarData={CALENDAR}
        handleSelectDay={handleSelectDay}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-07'));
    expect(handleSelectDay).not.toHaveBeenCalled();
  });

  it('shows only its header and weekdays without month data', () => {
    render(
      <RangeCalendar
        title="出发日期"
        calendarData={{ month: [], month_data: [] }}
        multiSelect
      />,
    );
    expect(screen.getByText('六')).toBeTruthy();
    expect(screen.queryByTestId('range-calendar-months')).toBeNull();
  });

  it('warns for 2000 ms after a refused "完成", and calls the back action alone', async () => {
    // Only the moves asked for are looked at, not their frames.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => ({
      start: jest.fn(),
      stop: jest.fn(),
      reset: jest.fn(),
    }));
    const wait = (ms: number) =>
      new Promise(resolve => setTimeout(resolve, ms));
    try {
      const { rightFnc, leftFnc } = renderCalendar();
      // The warning's moves: its opacity and offset targets, in order.
      const moves = () =>
        timing.mock.calls.map(([, config]) => config.toValue as number);
      // Taken before the press, so the wait below ends about 2100 ms after it, ahead of the hide
      // that is due at 2200 ms (200 ms slide plus 2000 ms hold).
      const started = Date.now();
      fireEvent.press(screen.getByTestId('page-header-right'));
      expect(rightFnc).toHaveBeenCalledTimes(1);
      expect(moves()).toEqual([1, 0]);
      expect(timing.mock.calls[0][1].duration).toBe(200);
      await wait(2100 - (Date.now() - started));
      expect(moves()).toHaveLength(2);
      // This passes the 2200 ms mark with room for a late timer; the hide then adds opacity 0 and
      // offset -100.
      await wait(400);
      expect(moves()).toEqual([1, 0, 0, -100]);

      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(leftFnc).toHaveBeenCalledTimes(1);
      expect(rightFnc).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally so that a failed expectation does not leave Animated.timing replaced
      // for the tests that follow.
      timing.mockRestore();
    }
  });

  it('shows no warning when the host takes the range', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      renderCalendar(jest.fn(() => true));
      fireEvent.press(screen.getByTestId('page-header-right'));
      expect(timing).not.toHaveBeenCalled();
    } finally {
      timing.mockRestore();
    }
  });
});
