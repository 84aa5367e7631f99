/*
 * Tests the product card in both editions and the self-sizing picture it uses for its badge.
 * Image.getSize is replaced by answers listed per URL, and drawnSize then reads the size that
 * reached the picture's style. The card tests go through renderCard, which holds each test until
 * the price has been drawn. Currency settings are written to storage before each test, because the
 * price text depends on them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Storage } from '../../foundation/storage/Storage';
import { AutoSizeImage } from './AutoSizeImage';
import {
  PICTURE_SIDE,
  ProductListItem,
  ProductListItemTc,
  type ProductListItemProps,
} from './ProductListItem';

/**
 * The natural size to report for a picture, or 'fail' to take the failure callback.
 */
type SizeAnswer = { width: number; height: number } | 'fail';

/** Answers the platform's size question for each URL as the test sets it. */
function pictureSizes(answers: Record<string, SizeAnswer>) {
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation((uri, success, failure) => {
      const answer = answers[uri];
      // A URL the test did not list fails as well, so that picture stays without a size.
      if (!answer || answer === 'fail') {
        failure?.(new Error('no size'));
      } else {
        // Runs at once, inside the component's mount. The size is still accepted because the
        // component marks itself as mounted before it asks.
        success(answer.width, answer.height);
      }
      return Promise.resolve({ width: 0, height: 0 });
    });
}

const drawnSize = (testID = 'auto-size-image') => {
  // Flattening lets later entries of the style array win, as on screen; a null size leaves both
  // values undefined.
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  );
  return { width, height };
};

const baseProps: ProductListItemProps = {
  productImage: { uri: 'http://cdn.test/p.png' },
  productSoldout: 3,
  productTagPic: [],
  departureDesc: '洛杉矶',
  productName: '洛杉矶出发 5日游：拉斯维加斯+大峡谷',
  productTags: [{ name: '特价' }],
  productOrderCount: 128,
  productPrice: 499,
};

/** Renders a card and waits for its price, which the currency setting decides. */
async function renderCard(card: React.ReactElement) {
  // The pattern matches an empty text, so its negation ends the wait at the first price drawn,
  // whatever the amount.
  render(card);
  await waitFor(() =>
    expect(screen.getByTestId('price-display-text')).not.toHaveTextContent(
      /^$/,
    ),
  );
}

// With USD at rate 1, the base price of 499 is expected to read $499.
beforeEach(async () => {
  await Storage.set('curType', 'USD');
  await Storage.set('curTag', '$');
  await Storage.set('priceRate', { USD: 1, CNY: 7.1 });
});

// Removes the Image.getSize spy, so the answers of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ProductListItem', () => {
  it('shows the name, start place, travellers and price from', async () => {
    await renderCard(<ProductListItem {...baseProps} />);
    expect(
      screen.getByText('洛杉矶出发 5日游：拉斯维加斯+大峡谷'),
    ).toBeTruthy();
    expect(screen.getByText('洛杉矶出发')).toBeTruthy();
    expect(screen.getByText('128人出游')).toBeTruthy();
    expect(screen.getByText('起')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('price-display-text')).toHaveTextContent(
        '$499',
      ),
    );
  });

  it('cuts the title after four lines', async () => {
    await renderCard(<ProductListItem {...baseProps} />);
    expect(screen.getByText(baseProps.productName!).props.numberOfLines).toBe(
      4,
    );
  });

  it('shows the traditional texts in the tc edition', async () => {
    // Stock 0 is set because the ribbon text is checked too; the base stock of 3 would leave it
    // out.
    await renderCard(<ProductListItemTc {...baseProps} productSoldout={0} />);
    expect(screen.getByText('洛杉矶出發')).toBeTruthy();
    expect(screen.getByText('128人出遊')).toBeTruthy();
    expect(screen.getByText('售罄')).toBeTruthy();
  });

  // The card compares strictly with the number 0, so the text '0' and null leave the ribbon out.
  it.each([
    [0, true],
    [1, false],
    ['0', false],
    [null, false],
  ])('with stock %p shows the sold-out ribbon: %p', async (stock, shown) => {
    await renderCard(<ProductListItem {...baseProps} productSoldout={stock} />);
    expect(screen.queryByText('售罄') !== null).toBe(shown);
  });

  it.each<[ProductListItemProps['productTags'], string[]]>([
    [
      [{ name: '特价' }, { name: '极速确认' }, { name: '含门票' }],
      ['特价', '极速确认'],
    ],
    [[], []],
    [null, []],
  ])('of the tags %j shows %j', async (tags, expected) => {
    await renderCard(<ProductListItem {...baseProps} productTags={tags} />);
    for (const name of ['特价', '极速确认', '含门票']) {
      expect(screen.queryByText(name) !== null).toBe(expected.includes(name));
    }
  });

  it('shows no badge without badge pictures', async () => {
    await renderCard(<ProductListItem {...baseProps} productTagPic={[]} />);
    expect(screen.queryByTestId('auto-size-image')).toBeNull();
  });

  it('draws a 200 × 100 badge at 0.3 of the picture box wide, in proportion', async () => {
    pictureSizes({ 'http://cdn.test/hot.png': { width: 200, height: 100 } });
    await renderCard(
      <ProductListItem
        {...baseProps}
        productTagPic={['http://cdn.test/hot.png', 'http://cdn.test/new.png']}
      />,
    );
    // The width is fixed at 0.3 of the side, so the height is 100 × 0.3 / 200 = 0.15 of it. The
    // lookup by testID fails on two matches, so this also proves that the second badge is not
    // drawn.
    await waitFor(() =>
      expect(drawnSize()).toEqual({
        width: PICTURE_SIDE * 0.3,
        height: PICTURE_SIDE * 0.15,
      }),
    );
  });
});

describe('AutoSizeImage', () => {
  // For a 300 × 150 picture, height 50 gives width 300 × 50 / 150 = 100, and width 60 gives height
  // 150 × 60 / 300 = 30. With neither, the natural size stands.
  it.each([
    [{ height: 50 }, { width: 300, height: 150 }, { width: 100, height: 50 }],
    [{ width: 60 }, { width: 300, height: 150 }, { width: 60, height: 30 }],
    [{}, { width: 300, height: 150 }, { width: 300, height: 150 }],
  ])('given %j draws a %j picture at %j', async (given, natural, expected) => {
    pictureSizes({ 'http://cdn.test/a.png': natural });
    render(<AutoSizeImage uri="http://cdn.test/a.png" {...given} />);
    await waitFor(() => expect(drawnSize()).toEqual(expected));
  });

  it('lets a width in its style win over the computed one', async () => {
    pictureSizes({ 'http://cdn.test/a.png': { width: 300, height: 150 } });
    render(
      <AutoSizeImage
        uri="http://cdn.test/a.png"
        width={60}
        style={{ width: 10 }}
      />,
    );
    // The height still follows from the width property, 150 × 60 / 300 = 30; the style's width of
    // 10 does not enter the ratio.
    await waitFor(() => expect(drawnSize()).toEqual({ width: 10, height: 30 }));
  });

  it.each<[string, SizeAnswer]>([
    ['cannot be read', 'fail'],
    ['is zero', { width: 0, height: 0 }],
  ])('stays without a size when the picture size %s', async (_, answer) => {
    const getSize = pictureSizes({ 'http://cdn.test/a.png': answer });
    render(<AutoSizeImage uri="http://cdn.test/a.png" width={60} />);
    // No size will ever appear here, so the test waits for the question to be asked instead.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(drawnSize()).toEqual({ width: undefined, height: undefined });
  });

  it('keeps the picture it was created with', async () => {
    pictureSizes({ 'http://cdn.test/a.png': { width: 300, height: 150 } });
    const view = render(
      <AutoSizeImage uri="http://cdn.test/a.png" width={60} />,
    );
    await waitFor(() => expect(drawnSize().height).toBe(30));
    // No key changes, so the same instance receives the new uri and width and must ignore both.
    view.rerender(<AutoSizeImage uri="http://cdn.test/b.png" width={90} />);
    expect(screen.getByTestId('auto-size-image').props.source).toEqual({
      uri: 'http://cdn.test/a.png',
    });
    expect(drawnSize()).toEqual({ width: 60, height: 30 });
  });
});
