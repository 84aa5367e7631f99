/*
 * Checks the package list through what a user sees and presses: rendered rows, labels, badges and
 * callbacks. `group` builds the data and `show` renders it with mock callbacks, so each case
 * states just the values it is about. Rows and buttons are found by test ids that end in the
 * package or guest type id, which makes the id scheme in `group` part of the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProductSkuList } from './ProductSkuList';
import type { SkuGroup, SkuRecord } from './productDetailTypes';

/**
 * Package ids are the type id times 100 plus the position, so `group(2, 3)` holds 200, 201 and
 * 202. `extra` is spread last and therefore overrides the defaults in every package of the group.
 */
const group = (
  typeId: number,
  count: number,
  extra: Partial<SkuRecord> = {},
): SkuGroup => ({
  type_id: typeId,
  type_name: `类型${typeId}`,
  sku: Array.from({ length: count }, (_, i) => ({
    sku_id: typeId * 100 + i,
    sku_display_name: `套餐${typeId}-${i}`,
    display_price: 10,
    min_days_before_departure: 0,
    ...extra,
  })),
});

/**
 * The query form returns an empty array when nothing matches, where a `getAll` query would throw,
 * so zero rows can be asserted too.
 */
const rows = () => screen.queryAllByTestId(/^sku-row-/);

/**
 * The default of 1 makes the product bookable, as the list treats a truthy `isSoldout` as open for
 * sale.
 */
function show(allSku: SkuGroup[], isSoldout: unknown = 1) {
  const buySku = jest.fn();
  const openSkuDrawer = jest.fn();
  render(
    <ProductSkuList
      allSku={allSku}
      isSoldout={isSoldout}
      type="buy"
      currency="USD"
      buySku={buySku}
      openSkuDrawer={openSkuDrawer}
    />,
  );
  return { buySku, openSkuDrawer };
}

describe('package list', () => {
  it.each([
    ['no packages', [], 1],
    ['a product that cannot be booked', [group(1, 2)], 0],
    ['a product with an empty bookable flag', [group(1, 2)], ''],
  ])('shows only the empty text for %s', (_, allSku, isSoldout) => {
    show(allSku, isSoldout);
    expect(screen.getByText('暂无可售产品类型')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  // Four packages is the limit that still fits without a toggle; six goes past it.
  it.each([
    [4, 4, false],
    [6, 4, true],
  ])(
    'a group of %p shows %p rows, with a toggle: %p',
    (count, shown, toggle) => {
      show([group(1, count)]);
      expect(rows()).toHaveLength(shown);
      expect(screen.queryByTestId('sku-more') !== null).toBe(toggle);
    },
  );

  it('unfolds and folds, and keeps the count across guest types', () => {
    // The sizes differ so that the carried count shows: unfolding the first group sets it to 6,
    // the second then shows 6 of its 9, and the third has just 3 packages, too few for a toggle.
    show([group(1, 6), group(2, 9), group(3, 3)]);
    fireEvent.press(screen.getByText('查看更多 '));
    expect(rows()).toHaveLength(6);
    expect(screen.getByText('收起 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sku-type-2'));
    expect(rows()).toHaveLength(6);
    fireEvent.press(screen.getByText('收起 '));
    expect(rows()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('sku-type-3'));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('sku-more')).toBeNull();
  });

  it('buys a package on sale and refuses one off sale, whose terms still open', () => {
    // Package 100 has no `sell_status` and counts as on sale, while package 9 has the status 0.
    const { buySku, openSkuDrawer } = show([
      {
        ...group(1, 1),
        sku: [...group(1, 1).sku!, { sku_id: 9, sell_status: 0 }],
      },
    ]);
    fireEvent.press(screen.getByTestId('sku-buy-100'));
    expect(buySku).toHaveBeenCalledWith(
      expect.objectContaining({ sku_id: 100 }),
    );
    fireEvent.press(screen.getByTestId('sku-buy-9'));
    // The count is still 1 from package 100, so the press on package 9 did not get through.
    expect(buySku).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sku-buy-9').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('sku-info-9'));
    expect(openSkuDrawer).toHaveBeenCalledWith(
      expect.objectContaining({ sku_id: 9 }),
    );
  });

  // Two of the cases set a second flag to pin the precedence: both group purchase and special win
  // over seckill.
  it.each([
    [{ is_group_purchase: 1, is_seckill: 1 }, '团购'],
    [{ is_seckill: 1 }, '秒杀'],
    [{ is_special: 1, is_seckill: 1 }, '特价'],
  ])('a package with %p carries the badge %p', (flags, badge) => {
    show([group(1, 1, flags)]);
    expect(screen.getByText(` ${badge} `)).toBeTruthy();
  });

  // The patterns are anchored at the start, so the first case also proves that a minimum of 1
  // prints nothing before the advance booking rule.
  it.each([
    [1, /^需提前0天预订/],
    [3, /^3份起订 需提前0天预订/],
  ])('a minimum of %p reads %p', (min, rule) => {
    show([group(1, 1, { min_guest_number: min })]);
    expect(screen.getByText(rule)).toBeTruthy();
  });
});
