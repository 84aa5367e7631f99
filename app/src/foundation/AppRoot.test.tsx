/*
 * Starts the whole app on a doubled API and checks what shows from outside: the tab that opens,
 * the page reports sent, the retry after failed rates, the currency of prices and the recovery
 * from a crashed screen. Storage, RootCommon, the recorder and the stubs outlive a single test, so
 * the outer beforeEach resets them, and a test that needs other replies or stored values sets them
 * before it calls startApp. Start-up is asynchronous, so tests that start the app wait for a tab
 * icon or the retry text before going on.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { analytics } from '../platform/analytics';
import { splash } from '../platform/splash';
import type { RecordingAnalytics } from '../platform/testing/recordingAnalytics';
import type { SplashDouble } from '../platform/testing/deviceDoubles';
import * as api from './api';
import { AppRoot, providedStores } from './AppRoot';
import { navigationRef } from './navigation/AppContainer';
import { Storage } from './storage/Storage';
import { secureStore } from '../platform/secureStore';
import {
  restoreReplies,
  SIGNED_IN_PROFILE,
  type ApiDouble,
} from './stores/testing/apiDouble';
import { RootCommon } from './stores/RootCommon';

// The tc settings screen can be made to fail while drawing.
const failingScreen = { fail: false };
jest.mock('../account/setting/Setting', () => {
  const actual = jest.requireActual('../account/setting/Setting');
  const Actual = actual.SettingTc;
  return {
    ...actual,
    // The flag is read on each draw, not when the mock is built, so a test can break the screen
    // and mend it again while the app runs. The module's other exports stay the real ones.
    SettingTc: () => {
      if (failingScreen.fail) {
        // The message carries a token so that the error boundary test can check that the log keeps
        // the text but drops the value.
        throw new Error('broken screen with token=abc123');
      }
      // Jest lifts this factory above the imports, so React is required here when the component
      // draws instead of being taken from the import.
      return require('react').createElement(Actual);
    },
  };
});
jest.mock('./api', () => require('./stores/testing/apiDouble').apiDouble());

const stubs = api as unknown as ApiDouble;
const reports = (analytics as unknown as RecordingAnalytics).reports;

/**
 * Returns right after the first render without waiting for start-up; the caller has to await
 * something visible before it checks results.
 */
async function startApp() {
  render(<AppRoot />);
}

// Storage and the in-memory store are both reset, because RootCommon is one object for the whole
// run and would otherwise carry the rates of one test into the next. The currency is not reset
// here; the tests that depend on it do so themselves.
beforeEach(async () => {
  (analytics as unknown as RecordingAnalytics).clear();
  await Storage.remove('systemLanguage');
  await Storage.remove('localPassengerList');
  await Storage.remove('access_token');
  RootCommon.clearUserInfo();
  runInAction(() => {
    RootCommon.priceRate = null;
    RootCommon.curGet = false;
  });
  restoreReplies(stubs);
});

// The tabs' own pictures tell which tab is shown, whatever screen it holds.
describe('AppRoot start-up', () => {
  it('a cold start shows the sc tabs with the Home tab and no Init screen behind it', async () => {
    await startApp();
    expect(await screen.findByTestId('tab-icon-homeOpen')).toBeTruthy();
    const state = navigationRef.getRootState();
    // A single route means that Init was replaced rather than covered, which is why going back is
    // impossible.
    expect(state?.routes.map(route => route.name)).toEqual(['Root']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('a cold start begins the Home tab load with the start-up data, before the tab is shown', async () => {
    const store = providedStores.HomeStore;
    const early = jest.spyOn(store, 'loadEarly');
    const shown = jest.spyOn(store, 'loadForShow');
    try {
      await startApp();
      expect(await screen.findByTestId('tab-icon-homeOpen')).toBeTruthy();
      await waitFor(() => expect(shown).toHaveBeenCalled());
      expect(early).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks with one shared counter, so the positions of two
      // different spies can be compared.
      expect(early.mock.invocationCallOrder[0]).toBeLessThan(
        shown.mock.invocationCallOrder[0],
      );
    } finally {
      early.mockRestore();
      shown.mockRestore();
    }
  });

  // Only the exact value "tc" opens the tc tabs; an unknown value and the upper-case "TC" both
  // fall to sc.
  it.each([
    ['tc', 'hometcOpen'],
    ['zh', 'homeOpen'],
    ['TC', 'homeOpen'],
  ])(
    'systemLanguage %p opens the first tab of its edition (%p)',
    async (language, picture) => {
      await Storage.set('systemLanguage', language);
      await startApp();
      expect(await screen.findByTestId(`tab-icon-${picture}`)).toBeTruthy();
    },
  );

  it('a tc start reports page start Home, page end Init, page start HomeTc', async () => {
    await Storage.set('systemLanguage', 'tc');
    await startApp();
    await screen.findByTestId('tab-icon-hometcOpen');
    await waitFor(() => expect(reports).toHaveLength(3));
    expect(reports).toEqual([
      { kind: 'pageStart', name: 'Home' },
      { kind: 'pageEnd', name: 'Init' },
      { kind: 'pageStart', name: 'HomeTc' },
    ]);
  });

  it('switching tabs reports the end of the old tab and the start of the new one', async () => {
    await startApp();
    await screen.findByTestId('tab-icon-homeOpen');
    // All three start-up reports must be in before the press, or a late one would land in the
    // slice checked below.
    await waitFor(() => expect(reports).toHaveLength(3));
    fireEvent.press(screen.getByTestId('tab-Order'));
    await screen.findByTestId('tab-icon-orderOpen');
    expect(reports.slice(3)).toEqual([
      { kind: 'pageEnd', name: 'Home' },
      { kind: 'pageStart', name: 'Order' },
    ]);
  });

  it('without rates offers a retry, and one press after the network returns reaches the tabs', async () => {
    // This reply stays in force for every further call, so any repeated request during start-up
    // fails as well.
    stubs.API_Resource.getRate.mockResolvedValue({
      code: 'network error',
    } as never);
    await startApp();
    expect(
      await screen.findByText('初始化数据失败！尝试重新加载'),
    ).toBeTruthy();
    // The working reply has to be in place before the press, since the press itself starts the new
    // request.
    stubs.API_Resource.getRate.mockResolvedValue({
      code: 1,
      data: { rate: { USD: 1, CNY: 7 } },
    } as never);
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('tab-icon-homeOpen')).toBeTruthy();
  });

  it('a rate reply with code 1 but no rate record counts as failed', async () => {
    stubs.API_Resource.getRate.mockResolvedValue({
      code: 1,
      data: {},
    } as never);
    await startApp();
    expect(
      await screen.findByText('初始化数据失败！尝试重新加载'),
    ).toBeTruthy();
  });

  it('an initialisation that throws shows the retry view instead of a blank page', async () => {
    stubs.API_Resource.getRate.mockRejectedValue(new Error('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp();
    expect(
      await screen.findByText('初始化数据失败！尝试重新加载'),
    ).toBeTruthy();
    warn.mockRestore();
  });

  // A stored value that is missing, empty, unparsable or not a JSON array is replaced by an empty
  // list, while a valid array keeps its exact text. So '{"a":1}' parses but still ends as '[]'.
  it.each([
    [null, '[]'],
    ['', '[]'],
    ['not json', '[]'],
    ['{"a":1}', '[]'],
    ['[]', '[]'],
    ['[{"first_name":"Li"}]', '[{"first_name":"Li"}]'],
  ])('localPassengerList %p is left as %p', async (stored, expected) => {
    // null stands for a key that is absent, which the outer beforeEach has already arranged.
    if (stored !== null) {
      await Storage.set('localPassengerList', stored);
    }
    await startApp();
    await screen.findByTestId('tab-icon-homeOpen');
    // The list is polled because a visible tab does not prove that the mount step has finished
    // writing.
    await waitFor(async () =>
      expect(await Storage.get('localPassengerList')).toBe(expected),
    );
  });

  it('hides the splash screen and starts the tabs even when the storage read fails', async () => {
    // The outer beforeEach does not reset the splash double, so its count is compared with the
    // value before the start.
    const hiddenBefore = (splash as unknown as SplashDouble).hidden;
    // The real read is kept before the spy replaces it; calling Storage.get inside the mock would
    // call the mock again without end.
    const read = Storage.get.bind(Storage);
    const get = jest
      .spyOn(Storage, 'get')
      .mockImplementation(key =>
        key === 'localPassengerList'
          ? Promise.reject(new Error('disk'))
          : read(key),
      );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp();
    await screen.findByTestId('tab-icon-homeOpen');
    expect((splash as unknown as SplashDouble).hidden).toBe(hiddenBefore + 1);
    expect(reports[0]).toEqual({ kind: 'pageStart', name: 'Home' });
    get.mockRestore();
    warn.mockRestore();
  });

  it('runs the start-up once, the Init screen’s run as it is about to gain focus: its focus event and the mount add none', async () => {
    const runs = jest.spyOn(RootCommon, 'rootInit');
    const seeded = jest.spyOn(Storage, 'get');
    try {
      await startApp();
      await screen.findByTestId('tab-icon-homeOpen');
      expect(runs).toHaveBeenCalledTimes(1);
      // The Init screen's run reads the edition before the mount step reads
      // the traveller list.
      const keys = seeded.mock.calls.map(([key]) => key);
      expect(keys.indexOf('systemLanguage')).toBeLessThan(
        keys.indexOf('localPassengerList'),
      );
    } finally {
      runs.mockRestore();
      seeded.mockRestore();
    }
  });

  describe('draws Home in the currency the start-up settles on', () => {
    // Waits for a currency sign followed by a digit, so that the card is not judged before it has
    // drawn a price.
    const homePrice = async () => {
      const card = await screen.findByTestId('home-product-11');
      await waitFor(() => expect(card).toHaveTextContent(/[$¥]\d/));
      return card;
    };

    // Removes the spies even when a test fails halfway, so the slowed secure store does not reach
    // later tests.
    afterEach(() => jest.restoreAllMocks());

    // Runs after the outer beforeEach and clears the stored currency, tag and rates, then puts
    // dollars in memory, so each test starts from the same currency.
    beforeEach(async () => {
      await Storage.remove('curType');
      await Storage.remove('curTag');
      await Storage.remove('priceRate');
      runInAction(() => {
        RootCommon.curType = 'USD';
      });
    });

    it('signed in with a profile in yuan: yuan', async () => {
      await Storage.set('access_token', 'token-1');
      // Profiles that take their time, a second request longer than the
      // first: the two start-up callers overlap.
      let requests = 0;
      stubs.API_User.info.mockImplementation(() => {
        requests += 1;
        // The first reply takes 20 ms and any later one 150 ms, so a caller that goes on after the
        // first can draw while the second is still open.
        const delay = requests === 1 ? 20 : 150;
        return new Promise(resolve =>
          setTimeout(
            () => resolve({ code: 1, data: { ...SIGNED_IN_PROFILE } }),
            delay,
          ),
        );
      });
      await startApp();
      // The next test shows the same card at $100.00; at a rate of 7.1 that makes 100 × 7.1 =
      // ¥710.00.
      expect(await homePrice()).toHaveTextContent(/¥710\.00起/);
      expect(RootCommon.curType).toBe('CNY');
      expect(await Storage.get('curType')).toBe('CNY');
    });

    it('signed out with yuan stored from before: back to dollars', async () => {
      // Storage says yuan while memory says dollars, so the final checks cover the drawn price,
      // the store and the stored value together.
      await Storage.set('curType', 'CNY');
      await Storage.set('curTag', '¥');
      await Storage.set('priceRate', { USD: 1, CNY: 7.1 });
      // A slow secure store: the reset of the currency waits on the login
      // check before it writes.
      const read = secureStore.getItem.bind(secureStore);
      jest
        .spyOn(secureStore, 'getItem')
        .mockImplementation(
          key =>
            new Promise(resolve => setTimeout(() => resolve(read(key)), 30)),
        );
      await startApp();
      expect(await homePrice()).toHaveTextContent(/\$100\.00起/);
      expect(RootCommon.curType).toBe('USD');
      expect(await Storage.get('curType')).toBe('USD');
    });
  });

  it('provides the 42 edition stores and RootCommon by name, each edition its own objects', () => {
    const names = Object.keys(providedStores);
    // 42 edition stores plus RootCommon make 43; adding or removing a store means changing this
    // number.
    expect(names).toHaveLength(43);
    expect(names).toContain('RootCommon');
    expect(providedStores.HomeStore).not.toBe(providedStores.HomeStoreTc);
    // Both editions use the same class but separate instances, so state loaded for one does not
    // appear in the other.
    expect(providedStores.HomeStoreTc).toBeInstanceOf(
      providedStores.HomeStore.constructor,
    );
    expect(providedStores.RootCommon).toBe(RootCommon);
  });
});

describe('AppRoot error boundary', () => {
  it('shows the fallback on a render error and "返回首页" resets to the edition root', async () => {
    await Storage.set('systemLanguage', 'tc');
    await startApp();
    await screen.findByTestId('tab-icon-hometcOpen');
    // The spy keeps the expected error out of the test output and also records it for the token
    // check.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The flag must be set before navigating, because the screen throws during its first draw.
    failingScreen.fail = true;
    act(() => navigationRef.navigate('SettingTc'));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    const logged = error.mock.calls.map(call => String(call[0])).join('\n');
    expect(logged).toContain('broken screen');
    expect(logged).not.toContain('abc123');
    // The flag outlives this test and no beforeEach resets it, so it is switched back here.
    failingScreen.fail = false;
    fireEvent.press(screen.getByText('返回首页'));
    expect(await screen.findByTestId('tab-icon-hometcOpen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'RootTc',
    ]);
    error.mockRestore();
  });
});
