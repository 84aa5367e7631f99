/*
 * Renders the tour card in both editions and checks its badge, tags, texts, prices and navigation.
 * Reply-shaped products go through the page's own tourCardProps, so the mapping from record to
 * props is tested together with the card. Currency and rates are put into Storage before each
 * test, and renderCard lets asynchronous updates settle before anything is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { tourCardProps } from './SecondaryTour';
import type { LandingProduct } from './secondaryTourTypes';
import { TourProductCard, TourProductCardTc } from './TourProductCard';

// navigate returns a resolved promise, so a caller may await or chain it as usual.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(() => Promise.resolve()) },
}));
const navigate = NavigationService.navigate as jest.Mock;

/**
 * The defaults describe a tour in stock with no discount, no special price and three tags; a test
 * overrides just the fields it is about.
 */
const product = (extra: Partial<LandingProduct> = {}): LandingProduct => ({
  id_new: '10007',
  name: '<p>洛杉矶出发 <b>3日游</b></p>',
  image: '/image/product/scene-1.png',
  departure_desc: '洛杉矶',
  tags: [{ name: '纯玩' }, { name: '含门票' }, { name: '接机' }],
  order_count: 12,
  default_price: 299,
  origin_price: 399,
  have_special_price: 0,
  tag_pic: ['http://cdn.test/badge/hot.png'],
  auto_confirm: false,
  is_free_sale: false,
  stock_status: 5,
  discount_type: '',
  discount: 0,
  ...extra,
});

async function renderCard(
  extra: Partial<LandingProduct> = {},
  Card = TourProductCard,
) {
  render(<Card {...tourCardProps(product(extra))} />);
  // The empty async act flushes pending promises and the state updates they cause, so converted
  // prices are on screen before the queries run.
  await act(async () => {});
}

beforeEach(async () => {
  navigate.mockClear();
  await Storage.set('curType', 'CNY');
  await Storage.set('curTag', '¥');
  // Prices are converted at 7.1: a discount of 20 becomes ¥142.
  await Storage.set('priceRate', { USD: 1, CNY: 7.1 });
});

describe('TourProductCard', () => {
  // A null badge means that no discount badge is drawn, while '' means one is drawn with nothing
  // in it. The sold-out row also has a discount, which shows that stock is decided first.
  it.each<[string, Partial<LandingProduct>, string | null, boolean]>([
    [
      'sold out: no discount badge',
      { stock_status: 0, discount_type: 'amount', discount: 20 },
      null,
      true,
    ],
    [
      'an amount off in the display currency, rounded up',
      { discount_type: 'amount', discount: 20 },
      '-¥142',
      false,
    ],
    ['a rate', { discount_type: 'percent', discount: 8.5 }, '8.5折', false],
    [
      'an unknown discount type: an empty badge',
      { discount_type: 'gift', discount: 3 },
      '',
      false,
    ],
    ['no discount type: no badge', {}, null, false],
  ])('%s', async (_name, extra, badge, soldOut) => {
    await renderCard(extra);
    expect(screen.queryByTestId('tour-card-sold-out') !== null).toBe(soldOut);
    if (soldOut) {
      expect(screen.getByTestId('tour-card-sold-out')).toHaveTextContent(
        '售罄',
      );
    }
    if (badge === null) {
      expect(screen.queryByTestId('tour-card-discount')).toBeNull();
    } else {
      expect(screen.getByTestId('tour-card-discount')).toHaveTextContent(badge);
    }
  });

  // auto_confirm and is_free_sale each have to reach the card's single productIsFreeSale prop. The
  // third tag, 接机, is beyond the limit in every row.
  it.each<[string, Partial<LandingProduct>, boolean, string[]]>([
    ['not confirmed at once: two tags', {}, false, ['纯玩', '含门票']],
    [
      'free sale without auto-confirm: the mark and one tag',
      { is_free_sale: true },
      true,
      ['纯玩'],
    ],
    ['auto-confirm: the mark and one tag', { auto_confirm: 1 }, true, ['纯玩']],
    ['no tags at all', { tags: undefined }, false, []],
  ])('%s', async (_name, extra, mark, tags) => {
    await renderCard(extra);
    expect(screen.queryByTestId('tour-card-confirm') !== null).toBe(mark);
    for (const name of ['纯玩', '含门票', '接机']) {
      expect(screen.queryByText(name) !== null).toBe(tags.includes(name));
    }
  });

  it('shows the name without markup, the departure band and the prices', async () => {
    // 299 × 7.1 = 2122.9 is shown as ¥2123, and 399 × 7.1 = 2832.9 as ¥2833. A missing order count
    // reads as 0.
    await renderCard({ have_special_price: 1, order_count: undefined });
    expect(screen.getByText('洛杉矶出发 3日游')).toBeTruthy();
    expect(screen.getByText('洛杉矶出发')).toBeTruthy();
    expect(screen.getByText('0人出游')).toBeTruthy();
    expect(screen.getByText('¥2123')).toBeTruthy();
    expect(screen.getByText('¥2833')).toBeTruthy();
    expect(screen.getByTestId('tour-card-tag-picture')).toBeTruthy();
  });

  it('the tc card speaks traditional characters', async () => {
    await renderCard({}, TourProductCardTc);
    expect(screen.getByText('洛杉矶出發')).toBeTruthy();
    expect(screen.getByText('12人出遊')).toBeTruthy();
  });

  it('without a corner picture or a special price shows neither', async () => {
    // The origin price is still in the record; only have_special_price, 0 by default, keeps it
    // hidden.
    await renderCard({ tag_pic: [] });
    expect(screen.queryByTestId('tour-card-tag-picture')).toBeNull();
    expect(screen.queryByText('¥2833')).toBeNull();
  });

  it('opens the tour detail page whatever the product line', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('tour-card-10007'));
    expect(navigate).toHaveBeenCalledWith('ProductTourDetailPage', {
      pId: '10007',
    });
  });
});
