/*
 * Renders the product drawer and checks what each `type` shows: the day outline, attractions,
 * own-expense items or service languages. One shared three-day itinerary feeds most cases, and
 * `texts` reduces the drawn day blocks to strings that can be compared in order.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ProductDrawerRight, ProductDrawerRightTc } from './ProductDrawerRight';
import type { ItineraryDay } from './tourDetailTypes';

/**
 * Fills every list with an empty array, so a test day names just what matters to it.
 */
const day = (
  title: string | undefined,
  extra: Partial<ItineraryDay> = {},
): ItineraryDay => ({
  title,
  attraction: [],
  hotel: [],
  meal: [],
  ownexpense: [],
  active: false,
  ...extra,
});

/**
 * Each day covers a different case: the first has no attractions, the second has two, and the
 * third has a title of tags only plus the only own-expense items.
 */
const itinerary = [
  day('<p>洛杉矶集合</p>'),
  day('<b>大峡谷</b>', {
    attraction: [{ name: '<b>南缘</b>观景台' }, { name: '马蹄湾' }],
  }),
  day('<p></p>', {
    attraction: [{ name: '羚羊彩穴' }],
    ownexpense: [
      {
        ownexpense_description: { name: '<i>直升机</i>' },
        price: '$199',
        tips: '<b>需预约</b>',
      },
      { ownexpense_description: { name: '游船' }, price: '', tips: '' },
    ],
  }),
];

/**
 * Gives one string per day block with its texts joined by "|". `flat` opens children that are
 * arrays, so a label drawn from several pieces would show as 第|1|天 and not 第1天.
 */
const texts = () =>
  screen.getAllByTestId('drawer-day').map(block =>
    within(block)
      .queryAllByText(/.+/)
      .map(t => t.props.children)
      .flat()
      .join('|'),
  );

describe('ProductDrawerRight', () => {
  it('lists every day in the outline, "无行程" for a title of tags only, the last day without a rule', () => {
    render(<ProductDrawerRight type="stroke" itinerary={itinerary} />);
    expect(screen.getByText('行程概要')).toBeTruthy();
    expect(texts()).toEqual([
      '第1天|洛杉矶集合',
      '第2天|大峡谷',
      '第3天|无行程',
    ]);
    // Three days leave two rules, as the last has none.
    expect(screen.getAllByTestId('drawer-rule')).toHaveLength(2);
  });

  it('numbers only the days with attractions, names without tags, one rule less than blocks', () => {
    render(
      <ProductDrawerRight
        type="attraction"
        itinerary={itinerary}
        attractionNum={4}
      />,
    );
    // Numbers count the blocks shown, not the calendar days: the first day is skipped, so the
    // third becomes 第2天.
    expect(texts()).toEqual(['第1天|南缘观景台|马蹄湾', '第2天|羚羊彩穴']);
    expect(screen.getAllByTestId('drawer-rule')).toHaveLength(1);
  });

  it('shows own-expense items with names unchanged, empty prices kept and tips without tags', () => {
    render(
      <ProductDrawerRight
        type="ownexpense"
        itinerary={itinerary}
        ownexpenseNum={2}
      />,
    );
    expect(screen.getByText('自费项目')).toBeTruthy();
    expect(screen.getByText(['项目：', '<i>直升机</i>'].join(''))).toBeTruthy();
    expect(screen.getByText('备注：需预约')).toBeTruthy();
    // The second item's empty price still draws its label, whereas its empty tip draws no row,
    // which leaves one 备注 for two items.
    expect(screen.getByText('价格：')).toBeTruthy();
    expect(screen.getAllByText(/^备注：/)).toHaveLength(1);
    // Both items belong to the same day, so there is a single block and nothing to separate.
    expect(screen.queryAllByTestId('drawer-rule')).toHaveLength(0);
  });

  it.each([
    ['attraction', { attractionNum: 0 }, '无景点'],
    ['attraction', { attractionNum: '' }, '无景点'],
    ['ownexpense', { ownexpenseNum: undefined }, '无自费项目'],
  ])(
    'a %s count of %p shows the empty text even with items in the days',
    (type, counts, empty) => {
      render(
        <ProductDrawerRight type={type} itinerary={itinerary} {...counts} />,
      );
      expect(screen.getByText(empty)).toBeTruthy();
      // The itinerary does hold attractions and expenses, so this proves that the count decides
      // and not the lists.
      expect(screen.queryAllByTestId('drawer-day')).toHaveLength(0);
    },
  );

  it.each([
    [false, '行程概要'],
    ['', '行程概要'],
    ['other', '行程概要'],
  ])('type %p shows the outline title alone', (type, title) => {
    // The cast lets `false` through the type check, so a value that is not a string can be tried
    // as well.
    render(<ProductDrawerRight type={type as string} itinerary={itinerary} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('drawer-day')).toHaveLength(0);
  });

  it('shows the languages, in traditional texts in the tc edition', () => {
    // No itinerary is passed: this type needs the language text alone, shown as given.
    render(<ProductDrawerRightTc type="serviceLanguage" language="無語言項" />);
    expect(screen.getByText('服務語言')).toBeTruthy();
    expect(screen.getByText('無語言項')).toBeTruthy();
  });
});
