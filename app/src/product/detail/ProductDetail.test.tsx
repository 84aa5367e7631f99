/*
 * Renders the whole detail page with a real store over sample replies, first good ones and then
 * deliberately damaged ones. Each test goes through openDetail, which sets up the answers, mounts
 * the page and waits for loading to finish. The damaged replies must end in a product or in the
 * error state, without program values leaking into the text. The last group checks that switching
 * currency reaches the price bar and the package list together.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { OrderStore } from '../../booking/OrderStore';
import {
  MANGLING_KINDS,
  type ManglingKind,
} from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import {
  answerFromStandIn,
  standInSamples,
} from '../../foundation/api/testing/standIn';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { ProductDetail } from './ProductDetail';
import { ProductDetailStore } from './ProductDetailStore';
import {
  rootWithRates,
  storeDollarsSignedOut,
} from '../../foundation/stores/testing/displayCurrency';

// Jest lifts this call above the imports, so the page gets the mock. navigate and push return
// promises, so code that awaits them goes on.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(() => Promise.resolve()),
    push: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
  },
}));

const detailSample = standInSamples().find(
  sample => sample.call === 'API_Product.getProductDetailInfo',
)!;
/**
 * The last part of the sample's address is the product id, so the page asks for the product the
 * sample describes.
 */
const productId = detailSample.url.split('/').pop()!;
/**
 * The page draws the name without HTML tags, so the expected text drops them too.
 */
const productName = (
  detailSample.data as { base: { name: string } }
).base.name.replace(/<[^>]*>/g, '');

async function openDetail(
  kind?: ManglingKind,
  root: RootCommonStore = new RootCommonStore(),
) {
  // Must come before the render, since the page may send its request as soon as it mounts.
  answerFromStandIn(kind);
  const store = new ProductDetailStore();
  render(
    <Provider
      RootCommon={root}
      ProductDetailStore={store}
      OrderStore={new OrderStore()}
    >
      <ProductDetail
        route={{ name: 'ProductDetailPage', params: { pId: productId } }}
      />
    </Provider>,
  );
  await waitFor(() => expect(store.load).toBe(false));
  // An empty act lets promise callbacks still pending after the load run and redraw before a test
  // looks at the screen.
  await act(async () => {});
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('the ttd detail page over the stand-in replies', () => {
  it('draws the product of a good reply', async () => {
    await openDetail();
    expect(screen.getAllByText(productName).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('load-state-error')).toBeNull();
  });

  it.each(MANGLING_KINDS)(
    'draws a reply with %s as the product or its error state',
    async kind => {
      const store = await openDetail(kind);
      expect(screen.getByTestId('screen-ProductDetailPage')).toBeTruthy();
      // Either outcome is accepted, but not a mixture: no error recorded requires a real product
      // id, and a recorded error requires the error state on screen.
      if (store.loadInfo === null) {
        expect(store.productInfo.productId).not.toBe('');
      } else {
        expect(screen.getByTestId('load-state-error')).toBeTruthy();
      }
      expectNoProgramValues();
    },
  );

  // These two kinds of damage lose no data, so the error state is not good enough here: the
  // product and its lists must come through filled.
  it.each(['null items', 'lists as index-keyed objects'] as const)(
    'draws a reply with %s as the good one',
    async kind => {
      const store = await openDetail(kind);
      expect(store.loadInfo).toBeNull();
      expect(screen.getAllByText(productName).length).toBeGreaterThan(0);
      expect(store.productInfo.allSkuPrice.length).toBeGreaterThan(0);
      expect(store.productInfo.similar.length).toBeGreaterThan(0);
    },
  );
});

describe('the ttd page currency switch', () => {
  // The stored currency has to be in place before the page is rendered, so that it opens in
  // dollars.
  beforeEach(async () => {
    await storeDollarsSignedOut();
  });

  it('redraws the price bar and every package in yuan at once, and the switch shows the way back', async () => {
    await openDetail(undefined, rootWithRates());
    const bar = screen.getByTestId('detail-price-bar');
    const packages = screen.getByTestId('sku-list');
    await waitFor(() => expect(bar).toHaveTextContent(/\$\d+\.\d\d起/));
    expect(packages).toHaveTextContent(/\$\d+起/);
    expect(screen.getByTestId('detail-currency-switch-cnyLight')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail-currency-switch'));

    await waitFor(() => expect(bar).toHaveTextContent(/¥\d+\.\d\d起/));
    // Checked without waiting, because the packages must already have changed by the time the bar
    // has.
    expect(packages).toHaveTextContent(/¥\d+起/);
    expect(packages).not.toHaveTextContent(/\$/);
    expect(screen.getByTestId('detail-currency-switch-usdLight')).toBeTruthy();
  });
});
