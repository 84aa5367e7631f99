/*
 * Renders PriceDisplay on top of Storage and the currencySetting module, and checks which text
 * stands in the price and when. A test usually writes the currency keys, renders, then waits,
 * because the computation started on mount finishes only after a storage read. The module keeps
 * its last read setting from one test to the next; writing the code or the rates drops it, so
 * seeding also decides whether the first drawing is blank or priced. Later groups cover the
 * drawing with a setting already known and a price mounted in the middle of a currency switch.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Storage } from '../../foundation/storage/Storage';
import {
  RootCommon,
  RootCommonStore,
} from '../../foundation/stores/RootCommon';
import { keyValueStore } from '../../platform/keyValueStore';
import * as currencySetting from './currencySetting';
import type { StoredCurrency } from './priceText';
import { PriceDisplay } from './PriceDisplay';

/**
 * Passing null for the rates removes the key, so a table left by an earlier test cannot supply a
 * rate.
 */
async function storeCurrency(code: string, tag: string, rates: object | null) {
  await Storage.set('curType', code);
  await Storage.set('curTag', tag);
  if (rates) {
    await Storage.set('priceRate', rates);
  } else {
    await Storage.remove('priceRate');
  }
}

const shown = () => screen.getByTestId('price-display-text');

describe('PriceDisplay', () => {
  const setCurType = jest.fn(async (_code?: string) => undefined);

  beforeEach(async () => {
    // RootCommon is shared by the whole module, so the mock stays in place for later groups too;
    // resetCurrencyToDollars looks the method up at call time and therefore reaches it.
    Object.assign(RootCommon, { setCurType });
    await Storage.remove('access_token');
  });

  it('shows the amount in the stored currency with the texts around it', async () => {
    await storeCurrency('CNY', '¥', { USD: 1, CNY: 6.5 });
    render(
      <PriceDisplay
        price="199.99"
        dotnum={0}
        beforeText="满"
        afterText="可用"
      />,
    );
    // 199.99 × 6.5 = 1299.935, and dotnum 0 rounds that up to 1300.
    await waitFor(() => expect(shown()).toHaveTextContent('¥1300'));
    expect(screen.getByText('满')).toBeTruthy();
    expect(screen.getByText('可用')).toBeTruthy();
  });

  it('shows only the spinner while loading', async () => {
    await storeCurrency('USD', '$', { USD: 1 });
    render(<PriceDisplay price={10} loading beforeText="-" afterText="/人" />);
    // Lets the computation started on mount finish, so the checks show that a finished price does
    // not push the spinner aside.
    await act(async () => {});
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.queryByText('/人')).toBeNull();
    expect(screen.queryByTestId('price-display-text')).toBeNull();
  });

  it('picks up a currency change with the next properties', async () => {
    await storeCurrency('USD', '$', { USD: 1, CNY: 7 });
    const view = render(<PriceDisplay price={10} />);
    await waitFor(() => expect(shown()).toHaveTextContent('$10.00'));
    await storeCurrency('CNY', '¥', { USD: 1, CNY: 7 });
    // The price is unchanged, but the element carries a new properties object; that identity
    // difference is what makes the component compute again. The storage write alone redraws
    // nothing.
    view.rerender(<PriceDisplay price={10} />);
    await waitFor(() => expect(shown()).toHaveTextContent('¥70.00'));
  });

  it.each([
    ['signed in', true, ['USD']],
    ['signed out', false, ['USD']],
  ])(
    'falls back to dollars without a rate and resets the setting with the root store, %s',
    async (_name, signedIn, rootCalls) => {
      // The table holds no CNY rate, so the amount stays in dollars: 199.99 rounds up to $200.
      await storeCurrency('CNY', '¥', { USD: 1 });
      if (signedIn) {
        await Storage.set('access_token', 'token-1');
      }
      render(<PriceDisplay price="199.99" dotnum={0} />);
      await waitFor(() => expect(shown()).toHaveTextContent('$200'));
      // The price does not await the reset writes, so storage is polled until both have landed.
      await waitFor(async () => {
        expect(await Storage.get('curType')).toBe('USD');
        expect(await Storage.get('curTag')).toBe('$');
      });
      // A stored token makes no difference: resetCurrencyToDollars calls the store whenever the
      // stored code is not USD.
      expect(setCurType.mock.calls.map(call => call[0])).toEqual(rootCalls);
    },
  );

  it('lets the newest properties decide when an older computation finishes last', async () => {
    const pending: Array<(currency: StoredCurrency) => void> = [];
    // Each read hangs until its resolver is called, so the test picks the order in which the two
    // computations finish.
    const read = jest
      .spyOn(currencySetting, 'readStoredCurrency')
      .mockImplementation(() => new Promise(resolve => pending.push(resolve)));
    const currency = { curType: 'USD', priceRate: { USD: 1 } };
    const view = render(<PriceDisplay price={1} />);
    view.rerender(<PriceDisplay price={2} />);
    expect(pending).toHaveLength(2);
    await act(async () => pending[1](currency));
    expect(shown()).toHaveTextContent('$2.00');
    // The first run carries number 1 while latestRun is 2, so its result is dropped; without that
    // comparison the text would turn into $1.00.
    await act(async () => pending[0](currency));
    expect(shown()).toHaveTextContent('$2.00');
    read.mockRestore();
  });
});

describe('PriceDisplay with the setting already read', () => {
  it('draws the price at once, and a written setting at the next properties', async () => {
    await Storage.set('curType', 'CNY');
    await Storage.set('curTag', '¥');
    await Storage.set('priceRate', { USD: 1, CNY: 7 });
    // Fills the known setting beforehand, which lets the next expectation run straight after
    // render without waiting.
    await currencySetting.readStoredCurrency();
    const view = render(<PriceDisplay price={10} dotnum={0} />);
    expect(shown()).toHaveTextContent('¥70');
    await act(async () => {});
    expect(shown()).toHaveTextContent('¥70');
    await Storage.set('curType', 'USD');
    await Storage.set('curTag', '$');
    // The write of curType dropped the known setting, so this drawing starts blank and gets its
    // price once the new read is done.
    view.rerender(<PriceDisplay price={10} dotnum={0} />);
    await waitFor(() => expect(shown()).toHaveTextContent('$10'));
  });

  it("draws the next product's price in the first drawing for it, never the one before", async () => {
    await Storage.set('curType', 'USD');
    await Storage.set('curTag', '$');
    await Storage.set('priceRate', { USD: 1 });
    await currencySetting.readStoredCurrency();
    const drawn: string[] = [];
    const view = render(<PriceDisplay price={38} dotnum={0} />);
    // Records synchronously after each render, so a blank or a leftover $38 in the first drawing
    // for 90 would end up in the list.
    const record = () => drawn.push(String(shown().props.children));
    record();
    view.rerender(<PriceDisplay price={90} dotnum={0} />);
    record();
    await act(async () => {});
    record();
    expect(drawn).toEqual(['$38', '$90', '$90']);
  });
});

describe('PriceDisplay while the currency is being switched', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pairs the amount with the symbol of its own currency when drawn between the stored writes', async () => {
    await storeCurrency('USD', '$', { USD: 1, CNY: 6.5 });
    await currencySetting.readStoredCurrency();
    // Bound before the spy replaces it, so that the mock can still carry out the real write.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    let drawnMidway: Promise<void> | null = null;
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation(async (key, value) => {
        if (key === 'curTag' && drawnMidway === null) {
          // The code is stored, the symbol not yet: a list mounts a row now.
          render(<PriceDisplay price={100} />);
          drawnMidway = waitFor(() =>
            expect(shown()).not.toHaveTextContent('$100.00'),
          );
        }
        // Holds every write open for a moment, giving the price mounted midway time to read
        // storage before the symbol is written.
        await new Promise(resolve => setTimeout(resolve, 5));
        return setItem(key, value);
      });

    // A new store is needed here because setCurType on the shared RootCommon was replaced by a
    // mock in the first group.
    await new RootCommonStore().setCurType('CNY');

    expect(drawnMidway).not.toBeNull();
    await drawnMidway;
    // 100 × 6.5 = 650.00, with the symbol derived from the code CNY instead of the stored curTag.
    expect(shown()).toHaveTextContent('¥650.00');
  });
});
