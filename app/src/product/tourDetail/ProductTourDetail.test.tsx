import { act, render, screen, waitFor } from '@testing-library/react-native';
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
import { ProductTourDetail } from './ProductTourDetail';
import { ProductTourDetailStore } from './ProductTourDetailStore';

const mockRoute = { name: 'ProductTourDetailPage', params: { pId: '' } };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => mockRoute,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(() => Promise.resolve()),
    push: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
  },
}));

interface DetailData {
  base: { product_id: number; product_line: string; name: string };
}

/** The stand-in's detail reply of one product of each line but "ttd". */
const products = standInSamples()
  .filter(sample => sample.call === 'API_Product.getTourDetailInfo')
  .map(sample => (sample.data as DetailData).base);
const ofLine = (line: string) =>
  products.find(product => product.product_line === line)!;

async function openDetail(line: string, kind?: ManglingKind) {
  answerFromStandIn(kind);
  mockRoute.params.pId = String(ofLine(line).product_id);
  const store = new ProductTourDetailStore();
  render(
    <Provider
      RootCommon={new RootCommonStore()}
      ProductTourDetailStore={store}
      OrderStore={new OrderStore()}
    >
      <ProductTourDetail />
    </Provider>,
  );
  await waitFor(() => expect(store.load).toBe(false));
  await act(async () => {});
  return store;
}

const nameOf = (line: string) => ofLine(line).name.replace(/<[^>]*>/g, '');

afterEach(() => jest.restoreAllMocks());

describe('the tour detail page over the stand-in replies', () => {
  it.each(products.map(product => product.product_line))(
    'draws a good %s reply',
    async line => {
      const store = await openDetail(line);
      expect(store.loadInfo).toBeNull();
      expect(screen.getAllByText(nameOf(line)).length).toBeGreaterThan(0);
    },
  );

  describe.each(['tour', 'activity'])('of a %s', line => {
    it.each(MANGLING_KINDS)(
      'draws a reply with %s as the product or its error state',
      async kind => {
        const store = await openDetail(line, kind);
        expect(screen.getByTestId('screen-ProductTourDetailPage')).toBeTruthy();
        if (store.loadInfo === null) {
          expect(store.productInfo.productId).not.toBe('');
        } else {
          expect(
            screen.queryAllByTestId(/^load-state-(error|remind)$/),
          ).toHaveLength(1);
        }
        expectNoProgramValues();
      },
    );

    it.each(['null items', 'lists as index-keyed objects'] as const)(
      'draws a reply with %s as the good one',
      async kind => {
        const store = await openDetail(line, kind);
        expect(store.loadInfo).toBeNull();
        expect(screen.getAllByText(nameOf(line)).length).toBeGreaterThan(0);
        expect(store.productInfo.similar.length).toBeGreaterThan(0);
      },
    );
  });
});
