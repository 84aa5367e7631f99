/*
 * Checks the offer countdown by rendering it under a faked clock that starts at NOW, then moving
 * that clock forward. One helper renders the price bar's block and another the one-line package
 * layout, and each layout has its own way of reading the text back. Expected times are differences
 * from 08:00 on 1 May in Beijing. The process runs in a zone far from there, so a date read as
 * local time would give a wrong result.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DiscountCountDown } from './DiscountCountDown';

// Offer dates are Beijing times; a phone far from Beijing must count the same.
process.env.TZ = 'America/Los_Angeles';

/** 2024-05-01 08:00:00 in Beijing. */
const NOW = Date.UTC(2024, 4, 1, 0, 0, 0);

// Fake timers come first, because setSystemTime works only on the faked clock. That clock also
// drives Date.now, so advancing the timers moves the countdown's idea of the present.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

type JsonNode = {
  props: { testID?: string };
  children: Array<JsonNode | string> | null;
};

/**
 * Joins the text of a node and all its descendants in drawing order; a node without children gives
 * ''.
 */
const stringsOf = (node: JsonNode | string): string =>
  typeof node === 'string'
    ? node
    : (node.children ?? []).map(stringsOf).join('');

/**
 * Searches depth first and returns the first match. It accepts null, a single node or an array,
 * the three forms toJSON can return, and passes over plain strings.
 */
function findNode(node: unknown, testID: string): JsonNode | null {
  if (!node || typeof node !== 'object') {
    return null;
  }
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findNode(child, testID);
      if (found) {
        return found;
      }
    }
    return null;
  }
  const json = node as JsonNode;
  if (json.props?.testID === testID) {
    return json;
  }
  return findNode(json.children, testID);
}

/**
 * Undefined means the element is not drawn, which differs from '' for one drawn without text.
 */
const textOf = (testID: string) => {
  const node = findNode(screen.toJSON(), testID);
  return node ? stringsOf(node) : undefined;
};

/**
 * Uses the same day ranges as the price bar: 3 before the start and 30 before the end.
 */
function page(start: string, end: string, show: unknown = true) {
  return (
    <DiscountCountDown
      discountStartDate={start}
      discountEndDate={end}
      rangeStartDay="3"
      rangeEndDay="30"
      show={show}
    />
  );
}

/**
 * Here the start may be up to 10 days off. The default stock of 99 is above the limit for the
 * "places left" tail, so tests that do not set it see the time alone.
 */
function sku(start: string, end: string, stockNum = 99) {
  return (
    <DiscountCountDown
      discountStartDate={start}
      discountEndDate={end}
      rangeStartDay="10"
      rangeEndDay="30"
      show
      stockNum={stockNum}
      useType="sku"
    />
  );
}

/**
 * Takes the children as React holds them, nested elements included, so they need flat to become
 * text.
 */
const skuText = () => screen.queryByTestId('countdown-sku')?.props.children;
/**
 * Follows React's own rule for text: null, undefined and false draw nothing, and an element counts
 * through its children.
 */
const flat = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flat).join('')
    : typeof children === 'object' && children !== null
    ? flat((children as { props: { children: unknown } }).props.children)
    : children === null || children === undefined || children === false
    ? ''
    : String(children);

describe('offer countdown', () => {
  // A date without a time means midnight in Beijing, so '2024-05-02' is 16 hours away. The case of
  // 29 days 23 hours lies just inside the 30-day range.
  it.each([
    [
      'starts in 2 days',
      '2024-05-03 08:00:00',
      '2024-06-01',
      '距开始还剩02天00:00:00',
    ],
    [
      'ends in 29 days 23 hours',
      '2024-04-01',
      '2024-05-31 07:00:00',
      '距结束还剩29天23:00:00',
    ],
    [
      'ends in 59 minutes 5 seconds',
      '2024-04-01',
      '2024-05-01 08:59:05',
      '距结束还剩00:59:05',
    ],
    [
      'ends in exactly 10 days 3 hours',
      '2024-04-01',
      '2024-05-11 11:00:00',
      '距结束还剩10天03:00:00',
    ],
    [
      'ends at midnight, 16:00 UTC the day before',
      '2024-04-01',
      '2024-05-02',
      '距结束还剩16:00:00',
    ],
  ])('a package offer that %s', (_, start, end, expected) => {
    render(sku(start, end));
    expect(flat(skuText())).toBe(expected);
  });

  // One case for each reason to show nothing: a start beyond 3 days, an end beyond 30, an end in
  // the past, and a start that cannot be parsed.
  it.each([
    ['starts in 5 days', '2024-05-06 08:00:00', '2024-06-01'],
    ['has started and ends in 40 days', '2024-04-01', '2024-06-10'],
    ['has ended', '2024-04-01', '2024-04-30'],
    ['has no readable start', 'soon', '2024-05-10'],
  ])('the price bar shows nothing for an offer that %s', (_, start, end) => {
    render(page(start, end));
    expect(screen.queryByTestId('countdown-page')).toBeNull();
  });

  // With less than a day left the label goes along with the day count, leaving only the squares,
  // which are parted by full-width colons.
  it('shows the day line on the price bar only with a day or more left', () => {
    const view = render(page('2024-05-03 08:00:00', '2024-06-01'));
    expect(textOf('countdown-page')).toContain('距开始还剩');
    view.unmount();
    render(page('2024-04-01', '2024-05-01 08:59:05'));
    expect(textOf('countdown-page')).not.toContain('距结束还剩');
    expect(textOf('countdown-page')).toBe('00：59：05');
  });

  // The tail appears for 1 to 9 places, so 10 and 0 are the values just outside on either side.
  it.each([
    [9, ' 剩余9位'],
    [10, ''],
    [0, ''],
  ])('a package with %p places left reads %p after the time', (stock, tail) => {
    render(sku('2024-04-01', '2024-05-01 09:00:00', stock));
    expect(flat(skuText())).toBe(`距结束还剩01:00:00${tail}`);
  });

  it('counts down every second', () => {
    render(sku('2024-04-01', '2024-05-01 09:00:00'));
    act(() => jest.advanceTimersByTime(3000));
    expect(flat(skuText())).toBe('距结束还剩00:59:57');
  });

  // At the exact start the old target still reads 00:00:00; only the next tick finds it passed and
  // decides again. That tick falls 3 seconds in, so the end at 5 seconds is 2 away.
  it('goes on from the start to the end countdown, and hides once the offer ends', () => {
    render(sku('2024-05-01 08:00:02', '2024-05-01 08:00:05'));
    expect(flat(skuText())).toBe('距开始还剩00:00:02');
    act(() => jest.advanceTimersByTime(2000));
    expect(flat(skuText())).toBe('距开始还剩00:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(flat(skuText())).toBe('距结束还剩00:00:02');
    act(() => jest.advanceTimersByTime(3000));
    expect(skuText()).toBeUndefined();
  });

  // Five seconds pass while hidden, and the first text shown is 59:55 instead of a full hour, so
  // `show` must not stop the timer.
  it('counts while hidden and shows the running time once shown', () => {
    const view = render(page('2024-04-01', '2024-05-01 09:00:00', false));
    expect(screen.queryByTestId('countdown-page')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    view.rerender(page('2024-04-01', '2024-05-01 09:00:00', true));
    expect(textOf('countdown-page')).toBe('00：59：55');
  });

  it('stops its timer when it goes away', () => {
    const view = render(sku('2024-04-01', '2024-05-01 09:00:00'));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
