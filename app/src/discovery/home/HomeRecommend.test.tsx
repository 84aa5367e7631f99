/*
 * Renders the recommendation block on a real HomeStore inside a mobx Provider, then checks tabs,
 * cards, prices and navigation through test ids. Stored currency values are set before each test
 * because prices are read from storage after the first render, so show() waits a turn before it
 * hands back the store. Navigation is replaced by a spy, which lets a tap be checked without any
 * navigator. The second suite calls the grid and selection rules directly.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { HomeRecommend, HomeRecommendTc } from './HomeRecommend';
import { HomeStore } from './HomeStore';
import type { HomeProductSummary, RecommendGroup } from './homeTypes';
import { gridSizes, hasOldPrice, selectedGroup } from './recommendRules';

/**
 * Leaving out oldPrice omits the old_price key altogether, which is a different case from passing
 * 0; the tests use both. The current price is 100 in every product.
 */
const product = (
  id: string,
  line: string,
  oldPrice?: number | string,
): HomeProductSummary => ({
  product_id: id,
  product_line: line,
  image: `http://cdn.test/${id}.png`,
  name: `产品${id}`,
  price_info:
    oldPrice === undefined
      ? { display_price: 100 }
      : { old_price: oldPrice, display_price: 100 },
});

/**
 * The three products cover a former price that is set, absent and zero. Their odd number leaves
 * the last card without a neighbour, and the second group has no products at all.
 */
const twoGroups: RecommendGroup[] = [
  {
    id: 'hot',
    name: '热门推荐',
    products: [
      product('1', 'ttd', 150),
      product('2', 'tour'),
      product('3', 'cruise', 0),
    ],
  },
  { id: 'empty', name: '邮轮', products: [] },
];

let navigate: jest.SpyInstance;

// The USD rate of 1 keeps amounts unchanged, so a price of 150 reads '$150.00'.
beforeEach(async () => {
  await Storage.set('curType', 'USD');
  await Storage.set('curTag', '$');
  await Storage.set('priceRate', { USD: 1, CNY: 7 });
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// Prices read the stored currency before they show; let them settle.
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Each edition's block looks its store up under its own name, so the Provider key has to change
 * together with the block. The groups go into the store before rendering, so the first draw
 * already has them.
 */
async function show(groups: RecommendGroup[], edition: 'sc' | 'tc' = 'sc') {
  const store = new HomeStore();
  store.initProductsRecommend(groups);
  const Block = edition === 'tc' ? HomeRecommendTc : HomeRecommend;
  render(
    <Provider {...{ [edition === 'tc' ? 'HomeStoreTc' : 'HomeStore']: store }}>
      <Block currency="USD" />
    </Provider>,
  );
  await settle();
  return store;
}

const selected = (index: number) =>
  screen.getByTestId(`home-recommend-tab-${index}`).props.accessibilityState
    ?.selected;
/**
 * The query form returns an empty list when nothing matches, which lets a test assert that there
 * are no cards; getAll would throw.
 */
const cards = () => screen.queryAllByTestId(/^home-product-/);

describe('HomeRecommend', () => {
  it('draws one tab per group, the first selected, and its products in order', async () => {
    await show(twoGroups);
    expect(screen.getByText('热门推荐')).toBeTruthy();
    expect(screen.getByText('邮轮')).toBeTruthy();
    expect([selected(0), selected(1)]).toEqual([true, false]);
    expect(cards().map(card => card.props.testID)).toEqual([
      'home-product-1',
      'home-product-2',
      'home-product-3',
    ]);
  });

  it('a single group gives one selected tab', async () => {
    await show([twoGroups[0]]);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(selected(0)).toBe(true);
  });

  it('switching to a group without products keeps its tab and shows no cards', async () => {
    await show(twoGroups);
    fireEvent.press(screen.getByTestId('home-recommend-tab-1'));
    expect([selected(0), selected(1)]).toEqual([false, true]);
    expect(cards()).toHaveLength(0);
  });

  it('a tap on the selected tab changes nothing', async () => {
    await show(twoGroups);
    fireEvent.press(screen.getByTestId('home-recommend-tab-0'));
    expect(selected(0)).toBe(true);
    expect(cards()).toHaveLength(3);
  });

  it('puts even indexes in the left column with the gap, leaving an odd last card alone on the left', async () => {
    await show(twoGroups);
    // A card without the left-column style has no marginRight, so it counts as 0 here. Indexes 0
    // and 2 carry the gap and index 1 does not.
    const gaps = cards().map(
      card => StyleSheet.flatten(card.props.style).marginRight ?? 0,
    );
    expect(gaps[0]).toBeGreaterThan(0);
    expect(gaps[1]).toBe(0);
    expect(gaps[2]).toBe(gaps[0]);
  });

  it('strikes the former price through only when it is set, and shows the price "from"', async () => {
    await show(twoGroups);
    const [withOld, withoutOld, zeroOld] = cards();
    await waitFor(() =>
      expect(within(withOld).getByText('$150.00')).toBeTruthy(),
    );
    const oldText = within(withOld).getByText('$150.00');
    expect(StyleSheet.flatten(oldText.props.style).textDecorationLine).toBe(
      'line-through',
    );
    // A missing and a zero former price look alike: one price text remains, the current one with
    // its suffix. The card with a former price has two.
    for (const card of [withoutOld, zeroOld]) {
      expect(within(card).getAllByTestId('price-display-text')).toHaveLength(1);
      expect(within(card).getByText('起')).toBeTruthy();
    }
    expect(within(withOld).getAllByTestId('price-display-text')).toHaveLength(
      2,
    );
  });

  it.each([
    ['sc', 'ttd', 'ProductDetailPage'],
    ['sc', 'tour', 'ProductTourDetailPage'],
    ['tc', 'ttd', 'ProductDetailPage'],
    ['tc', 'cruise', 'ProductTourDetailPage'],
  ] as const)(
    'in the %s edition a "%s" product opens %s with its id as pId',
    async (edition, line, route) => {
      await show(
        [{ id: 1, name: '推荐', products: [product('77', line)] }],
        edition,
      );
      // 'ttd' has a detail page of its own, while 'tour' and 'cruise' share one; the edition does
      // not change the name passed on.
      fireEvent.press(screen.getByTestId('home-product-77'));
      // The service adds the edition's suffix itself.
      expect(navigate).toHaveBeenCalledWith(route, { pId: '77' });
    },
  );

  it('draws again when the store gets new groups', async () => {
    const store = await show(twoGroups);
    // The same store object is changed in place, so the new tab can appear only if the block
    // observes it. The wrapping act flushes that redraw before the assertions.
    act(() =>
      store.initProductsRecommend([
        { id: 9, name: '新品', products: [product('9', 'tour')] },
      ]),
    );
    await settle();
    expect(screen.getByText('新品')).toBeTruthy();
    expect(cards()).toHaveLength(1);
  });
});

describe('recommendation rules', () => {
  // Numeric text counts by its value, so '0.00' is hidden like 0 while '99.5' is shown. NaN is
  // hidden as well.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [Number.NaN, false],
    [99, true],
    ['99.5', true],
  ])('a former price of %p is shown: %p', (price, shown) => {
    expect(hasOldPrice(price)).toBe(shown);
  });

  it('finds no group past the end of the list or at a negative index', () => {
    // Index 1 is the last valid one in a list of two. An empty list has no group even at index 0,
    // where a new block starts.
    expect(selectedGroup(twoGroups, 1)).toBe(twoGroups[1]);
    expect(selectedGroup(twoGroups, 2)).toBeUndefined();
    expect(selectedGroup(twoGroups, -1)).toBeUndefined();
    expect(selectedGroup([], 0)).toBeUndefined();
  });

  it('two cards and their gap fill the width inside the margins, pictures at 3:2', () => {
    // With margins of 24.96 on both sides, 390 leaves 340.08 for two cards and one gap. The
    // comparison is approximate because the sizes are fractions.
    const sizes = gridSizes(390, 24.96);
    expect(2 * sizes.cardWidth + sizes.columnGap).toBeCloseTo(390 - 2 * 24.96);
    expect(sizes.pictureHeight / sizes.cardWidth).toBeCloseTo(2 / 3);
  });
});
