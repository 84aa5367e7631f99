import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '../AppRoot';
import { Storage } from '../storage/Storage';
import { navigationRef } from './AppContainer';
import { NavigationService } from './NavigationService';

jest.mock('../api', () => require('../stores/testing/apiDouble').apiDouble());

type Edition = 'sc' | 'tc';
const suffix = (edition: Edition) => (edition === 'tc' ? 'Tc' : '');

function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
}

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
  await screen.findByTestId(`screen-Home${suffix(edition)}`);
}

async function go(
  kind: 'navigate' | 'push',
  routeName: string,
  params?: Record<string, unknown>,
) {
  await act(() => NavigationService[kind](routeName, params));
}

const warn = jest.spyOn(console, 'warn');
beforeEach(() => warn.mockImplementation(() => {}));

describe.each<Edition>(['sc', 'tc'])(
  'NavigationService, %s edition',
  edition => {
    const tc = suffix(edition);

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
        expect(await screen.findByTestId(`screen-${opened}${tc}`)).toBeTruthy();
        expect(topRoute()?.params).toEqual({ from: 'test' });
      },
    );

    it('signed in, a route that needs a login opens itself', async () => {
      await startIn(edition, { signedIn: true });
      await go('navigate', 'UserInfo');
      expect(await screen.findByTestId(`screen-UserInfo${tc}`)).toBeTruthy();
    });

    it('navigate returns to a screen of that route on the stack, closing what lies above and merging params', async () => {
      await startIn(edition);
      await go('navigate', 'ProductList', { id: '1', productListType: 'tour' });
      await go('navigate', 'ProductTourDetailPage', { pId: 9 });
      await go('navigate', 'ProductList', { id: '2', reload: '1' });
      const listRoute = edition === 'tc' ? 'ProductTc' : 'ProductList';
      expect(stackNames()).toEqual([`Root${tc}`, listRoute]);
      const route = topRoute();
      const listParams =
        edition === 'tc'
          ? (route?.state?.routes[0] as { params?: object }).params
          : route?.params;
      expect(listParams).toEqual({
        id: '2',
        productListType: 'tour',
        reload: '1',
      });
      expect(await screen.findByTestId(`screen-ProductList${tc}`)).toBeTruthy();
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
      await startIn(edition);
      await go('navigate', 'Order');
      expect(await screen.findByTestId(`screen-Order${tc}`)).toBeTruthy();
      await go('navigate', 'Setting');
      await screen.findByTestId(`screen-Setting${tc}`);
      await go('navigate', 'My');
      await screen.findByTestId(`screen-My${tc}`);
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

    it('popToRouter("OrderFlight") closes the flight screen and the screen above it', async () => {
      await startIn(edition);
      await go('navigate', 'OrderProductDetail', { orderId: 1 });
      await go('navigate', 'OrderFlight', { orderId: 1 });
      await go('navigate', 'CommonWebviewPage');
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
    await Storage.set('systemLanguage', 'tc');
    await go('navigate', 'Search');
    expect(await screen.findByTestId('screen-SearchTc')).toBeTruthy();
  });

  it('the back action on the tc list closes its nested stack', async () => {
    await startIn('tc');
    await go('navigate', 'ProductList');
    await screen.findByTestId('screen-ProductListTc');
    act(() => NavigationService.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['RootTc']));
  });
});
