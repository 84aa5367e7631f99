/*
 * Renders the product card in its two editions and checks the texts, the free-sale badge, the tag
 * chips and the price. The currency is set to dollars before each test of the group, so the price
 * 99.2 comes out as $100. That price depends on a storage read, so tests wait for it last, after
 * checking the texts that are there at once.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Storage } from '../../foundation/storage/Storage';
import {
  ProductCard,
  ProductCardTc,
  type ProductCardProps,
} from './ProductCard';

/**
 * Three tags, one more than the card shows in either case below, so the cut-off is visible.
 */
const tags = [{ name: '含接送' }, { name: '中文导游' }, { name: '小团' }];
const base: ProductCardProps = {
  productImage: { uri: 'https://x.com/a.jpg' },
  departureDesc: '洛杉矶',
  productName: '美国西海岸7日游',
  productOrderCount: 1024,
  productPrice: 99.2,
};

describe('ProductCard', () => {
  beforeEach(async () => {
    await Storage.set('curType', 'USD');
    await Storage.set('curTag', '$');
    await Storage.set('priceRate', { USD: 1, CNY: 7 });
  });

  it('shows the departure, name, travellers and the whole price "from"', async () => {
    render(<ProductCard {...base} />);
    expect(screen.getByText('洛杉矶出发')).toBeTruthy();
    expect(screen.getByText('美国西海岸7日游')).toBeTruthy();
    expect(screen.getByText('1024人出游')).toBeTruthy();
    expect(screen.getByText('起')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('price-display-text')).toHaveTextContent(
        '$100',
      ),
    );
  });

  // The badge costs a chip: with it only the first tag is shown, without it the first two.
  it.each([
    ['a free-sale product', true, true, ['含接送']],
    ['a product without free sale', false, false, ['含接送', '中文导游']],
  ])('%s shows its badge and tags', async (_name, isFreeSale, badge, shown) => {
    render(
      <ProductCard {...base} isFreeSale={isFreeSale} productTags={tags} />,
    );
    expect(Boolean(screen.queryByTestId('product-card-confirm'))).toBe(badge);
    // Goes through all the tags, so those that should be left out are checked as well.
    for (const tag of tags) {
      expect(Boolean(screen.queryByText(tag.name))).toBe(
        shown.includes(tag.name),
      );
    }
    await waitFor(() =>
      expect(screen.getByTestId('price-display-text')).toHaveTextContent(
        '$100',
      ),
    );
  });

  // Each row is an argument list of its own, hence the extra brackets around the empty array.
  it.each([[[]], [undefined], [null]])(
    'shows no chips for the tag list %j, a free-sale badge still',
    async productTags => {
      // Passes 1 instead of true: the flag may also be a number.
      render(
        <ProductCard {...base} isFreeSale={1} productTags={productTags} />,
      );
      expect(screen.getByTestId('product-card-confirm')).toBeTruthy();
      expect(screen.queryByText('含接送')).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId('price-display-text')).toHaveTextContent(
          '$100',
        ),
      );
    },
  );

  it('still shows the fixed texts without departure or count', async () => {
    render(<ProductCard productName="x" />);
    // A text match covers the whole string, so this also rules out a stray "undefined" before the
    // fixed words.
    expect(screen.getByText('出发')).toBeTruthy();
    expect(screen.getByText('人出游')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('price-display-text')).toHaveTextContent('$0'),
    );
  });

  // 起 is written the same in both editions; the departure and traveller texts are what tell them
  // apart.
  it('speaks traditional Chinese in the tc edition', async () => {
    render(<ProductCardTc {...base} />);
    expect(screen.getByText('洛杉矶出發')).toBeTruthy();
    expect(screen.getByText('1024人出遊')).toBeTruthy();
    expect(screen.getByText('起')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('price-display-text')).toHaveTextContent(
        '$100',
      ),
    );
  });
});
