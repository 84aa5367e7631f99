/*
 * Drives NavigationService against the real app root, with only the API module replaced, and
 * checks the outcome in the navigator's state. Each case writes the language and token to storage,
 * renders the app, waits for the Home tab and then calls the service, mostly by sc route names,
 * expecting the "Tc" names in the tc edition. The last suite holds the start-up data back instead,
 * to test a sign-in asked for too early. The service and navigationRef are module-level objects
 * shared by the tests.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as api from '../api';
import { AppRoot } from '../AppRoot';
import { userAuth } from '../auth/userAuth';
import { Storage } from '../storage/Storage';
import {
  RATES,
  restoreReplies,
  type ApiDouble,
} from '../stores/testing/apiDouble';
import { navigationRef } from './AppContainer';
import { NavigationService } from './NavigationService';

// The double is required inside the factory because jest hoists this call above the imports, where
// no imported name can be used yet.
jest.mock('../api', () => require('../stores/testing/apiDouble').apiDouble());

type Edition = 'sc' | 'tc';
const suffix = (edition: Edition) => (edition === 'tc' ? 'Tc' : '');

function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

/** The deepest focused route's name: what the traveller sees. */
function shownRouteName(): string | undefined {
  let state = navigationRef.getRootState() as
    | { index?: number; routes: Array<{ name: string; state?: unknown }> }
    | undefined;
  let name: string | undefined;
  while (state) {
    // A state without an index counts its last route as focused. The walk ends at a route without
    // child state, so a tab navigator that has not mounted yet shows as "Root" rather than "Home".
    const route = state.routes[state.index ?? state.routes.length - 1];
    name = route.name;
    state = route.state as typeof state;
  }
  return name;
}

// Screens replace their stand-ins over time, so these tests read the
// navigator's state rather than what a screen draws.
async function expectShown(routeName: string) {
  // Polls, since nested navigators add their state only after they mount.
  await waitFor(() => expect(shownRouteName()).toBe(routeName));
}

/**
 * Looks at the main stack only: for the tc product list this is the ProductTc route, not the
 * ProductListTc screen inside it.
 */
function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
}

/**
 * Both keys are either written or removed before rendering, so nothing stored by an earlier test
 * decides the edition or the login. Waiting for Home ensures the start-up screen is gone; while it
 * is on top, the service would hold a sign-in back.
 */
async function startIn(edition: Edition, { signedIn = false } = {}) {
  if (edition === 'tc') {
    await Storage.set('systemLanguage', 'tc');
  } else {
    await Storage.remove('systemLanguage');
  }
  if (signedIn) {
    await Storage.set('access_token', 'token-1');
  } else {
    await Storage.remove('access_token');
  }
  render(<AppRoot />);
  await expectShown(`Home${suffix(edition)}`);
}

async function go(
  kind: 'navigate' | 'push',
  routeName: string,
  params?: Record<string, unknown>,
) {
  // The service reads storage before it dispatches, so act has to wait for the returned promise.
  await act(() => NavigationService[kind](routeName, params));
}

const warn = jest.spyOn(console, 'warn');
beforeEach(() => warn.mockImplementation(() => {}));
afterEach(() => restoreReplies(api as unknown as ApiDouble));

describe.each<Edition>(['sc', 'tc'])(
  'NavigationService, %s edition',
  edition => {
    const tc = suffix(edition);

    // The login flag is looked up under the sc name before the suffix is added: signed out in tc,
    // UserInfo becomes UserAuth and then UserAuthTc. The params asked for travel along to the
    // sign-in route.
    it.each([
      ['UserInfo', 'UserAuth'],
      ['UserCoupons', 'UserAuth'],
      ['UserFavorite', 'UserAuth'],
      ['UserFeedback', 'UserFeedback'],
      ['OrderStepTtdCalendar', 'OrderStepTtdCalendar'],
      ['OrderStepTourCalendar', 'OrderStepTourCalendar'],
    ])(
      'signed out, %s opens %s (the sc flags decide)',
      async (asked, opened) => {
        await startIn(edition);
        await go('navigate', asked, { from: 'test' });
        await expectShown(`${opened}${tc}`);
        expect(topRoute()?.params).toEqual({ from: 'test' });
      },
    );

    it('signed in, a route that needs a login opens itself', async () => {
      await startIn(edition, { signedIn: true });
      await go('navigate', 'UserInfo');
      await expectShown(`UserInfo${tc}`);
    });

    it('navigate returns to a screen of that route on the stack, closing what lies above and merging params', async () => {
      await startIn(edition);
      await go('navigate', 'ProductList', { id: '1', productListType: 'tour' });
      await go('navigate', 'ProductTourDetailPage', { pId: 9 });
      await go('navigate', 'ProductList', { id: '2' });
      const listRoute = edition === 'tc' ? 'ProductTc' : 'ProductList';
      expect(stackNames()).toEqual([`Root${tc}`, listRoute]);
      const route = topRoute();
      // In tc the list's params sit on the route inside ProductTc; the outer route's own params
      // only carry the nested screen's name and params.
      const listParams =
        edition === 'tc'
          ? (route?.state?.routes[0] as { params?: object }).params
          : route?.params;
      // The second call gives only an id, so '2' replaces '1' while 'tour' survives from the first
      // call.
      expect(listParams).toMatchObject({ id: '2', productListType: 'tour' });
      await expectShown(`ProductList${tc}`);
    });

    it('push always stacks another screen of the same route', async () => {
      await startIn(edition);
      await go('navigate', 'ProductTourDetailPage', { pId: 1 });
      await go('push', 'ProductTourDetailPage', { pId: 2 });
      expect(stackNames()).toEqual([
        `Root${tc}`,
        `ProductTourDetailPage${tc}`,
        `ProductTourDetailPage${tc}`,
      ]);
      expect(topRoute()?.params).toEqual({ pId: 2 });
    });

    it('a tab name selects that tab, also from a screen stacked above the tabs', async () => {
      // Signed in, so that the Order tab shows its list rather than opening sign-in.
      await startIn(edition, { signedIn: true });
      await go('navigate', 'Order');
      await expectShown(`Order${tc}`);
      await go('navigate', 'Setting');
      await expectShown(`Setting${tc}`);
      // Selecting a tab navigates to Root with pop set, which closes Setting on the way.
      await go('navigate', 'My');
      await expectShown(`My${tc}`);
      expect(stackNames()).toEqual([`Root${tc}`]);
    });

    it('a name that no table holds leaves the stack as it was', async () => {
      await startIn(edition);
      await go('navigate', 'Setting');
      const before = navigationRef.getRootState();
      await go('navigate', 'NoSuchScreen');
      expect(navigationRef.getRootState()).toEqual(before);
    });

    it('goBack closes the top screen', async () => {
      await startIn(edition);
      await go('navigate', 'Search');
      act(() => NavigationService.goBack());
      await waitFor(() => expect(stackNames()).toEqual([`Root${tc}`]));
    });

    it('resetToTab leaves only the tab navigator, showing the named tab', async () => {
      await startIn(edition);
      await go('navigate', 'Setting');
      await go('navigate', 'Search');
      // Neither reset method adds a suffix or checks the login, so the test passes the edition's
      // own names.
      act(() =>
        NavigationService.resetToTab(
          edition === 'tc' ? 'RootTc' : 'Root',
          `My${tc}`,
        ),
      );
      await waitFor(() => expect(stackNames()).toEqual([`Root${tc}`]));
      await expectShown(`My${tc}`);
    });

    it('resetToRoute leaves the one route named, with its params', async () => {
      await startIn(edition);
      await go('navigate', 'Setting');
      act(() =>
        NavigationService.resetToRoute(`ProductComment${tc}`, {
          pid: 9,
          type: 'new',
        }),
      );
      await waitFor(() =>
        expect(stackNames()).toEqual([`ProductComment${tc}`]),
      );
      expect(topRoute()?.params).toEqual({ pid: 9, type: 'new' });
    });

    it('popToRouter("OrderFlight") closes the flight screen and the screen above it', async () => {
      await startIn(edition);
      await go('navigate', 'OrderProductDetail', { orderId: 1 });
      await go('navigate', 'OrderFlight', { orderId: 1 });
      await go('navigate', 'CommonWebviewPage');
      // The flight screen is at index 2 of four routes, so 4 - 2 = 2 screens are popped. In tc the
      // open route is OrderFlightTc, so the sc name matches nothing on the stack and the service
      // falls back to the route it kept.
      act(() => NavigationService.popToRouter('OrderFlight'));
      await waitFor(() =>
        expect(stackNames()).toEqual([`Root${tc}`, `OrderProductDetail${tc}`]),
      );
    });
  },
);

describe('NavigationService edition', () => {
  it('reads systemLanguage at every call', async () => {
    await startIn('sc');
    // The language changes while the sc tabs are already open; the one stack holds the routes of
    // both editions, so SearchTc can open above them.
    await Storage.set('systemLanguage', 'tc');
    await go('navigate', 'Search');
    await expectShown('SearchTc');
  });

  it('the back action on the tc list closes its nested stack', async () => {
    await startIn('tc');
    await go('navigate', 'ProductList');
    await expectShown('ProductListTc');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['RootTc']));
  });
});

describe.each<Edition>(['sc', 'tc'])(
  'sign-in asked for during start-up, %s edition',
  edition => {
    const tc = suffix(edition);

    it('opens once over the tabs after the start-up reset, and back returns to the tabs', async () => {
      if (edition === 'tc') {
        await Storage.set('systemLanguage', 'tc');
      } else {
        await Storage.remove('systemLanguage');
      }
      await Storage.set('access_token', 'token-1');
      // The pending rate reply keeps Init on top until the test answers it. The promise's executor
      // runs at once, so the real resolver has replaced this placeholder before anything calls it.
      let answerRates: (reply: object) => void = () => undefined;
      const rates = new Promise<object>(resolve => (answerRates = resolve));
      (api as unknown as ApiDouble).API_Resource.getRate.mockImplementation(
        () => rates,
      );
      render(<AppRoot />);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(stackNames()).toEqual(['Init']);

      // What the HTTP client does when both start-up runs find the login
      // expired: sign out, then ask for sign-in.
      await act(async () => {
        await userAuth.logout();
        await NavigationService.navigate('UserAuth');
        await NavigationService.navigate('UserAuth');
      });
      expect(stackNames()).toEqual(['Init']);

      // Answering lets the start-up reset put the tabs in place, and the stack change that follows
      // releases the held sign-in.
      await act(async () => answerRates({ code: 1, data: { rate: RATES } }));
      await expectShown(`UserAuth${tc}`);
      expect(stackNames()).toEqual([`Root${tc}`, `UserAuth${tc}`]);

      // Going back to Home proves that the sign-in was stacked over the tabs and did not replace
      // them.
      act(() => NavigationService.goBack());
      await expectShown(`Home${tc}`);
      expect(stackNames()).toEqual([`Root${tc}`]);
    });
  },
);
