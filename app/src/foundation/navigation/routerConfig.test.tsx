/*
 * Checks the assembled route tables and the tab bar against fixed expectations. The first group
 * reads the tables as plain objects, relying on their key order, and compares screens by identity
 * with the two screen indexes. The second checks the picture names alone, then renders the whole
 * app once per edition, with the stored language deciding which tabs appear.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRoot } from '../AppRoot';
import { Storage } from '../storage/Storage';
import { routerConfig, routerConfigTc } from './routerConfig';
import { SCREEN_EXPORT_NAMES } from './screenExports';
import { ScreenIndex } from './ScreenIndex';
import { ScreenIndexTc } from './ScreenIndexTc';
import { tabPictureName } from './TabBarIcon';

// Jest moves this call above the imports, so the double is in place before AppRoot loads the api;
// for the same reason the factory requires its helper itself instead of using an import.
jest.mock('../api', () => require('../stores/testing/apiDouble').apiDouble());

describe('route tables', () => {
  it('hold 95 stack routes, Init first, the sc entries followed by the tc ones', () => {
    const names = Object.keys(routerConfig);
    expect(names).toHaveLength(95);
    expect(names[0]).toBe('Init');
    // The sc table fills indexes 0 to 47 and the tc table has 47 entries, as Init has no tc
    // counterpart: 48 + 47 = 95.
    expect(names.slice(48)).toEqual(Object.keys(routerConfigTc));
    expect(names).toContain('ProductTc');
    expect(names).not.toContain('ProductListTc');
  });

  it('give every tc route the path of its sc route', () => {
    for (const [name, entry] of Object.entries(routerConfigTc)) {
      // Cutting the last two characters turns SettingTc into Setting. ProductTc is left out
      // because it is a nested navigator without a path; the list's path sits on the route inside
      // it.
      const scName = name === 'ProductTc' ? 'ProductList' : name.slice(0, -2);
      if (name !== 'ProductTc') {
        expect(entry.path).toBe(routerConfig[scName].path);
      }
    }
    expect(routerConfig.OrderStepPayment.path).toBe('/order/payment/:orderId');
    expect(routerConfig.ProductComment.path).toBe('productComment/:pid/:type');
  });

  // A flag of false is dropped when the entry is built, so the tc coupons and favorites read
  // undefined here, not false.
  it.each([
    ['UserFeedback', undefined, true],
    ['UserCoupons', true, undefined],
    ['UserFavorite', true, undefined],
    ['OrderStepTtdCalendar', undefined, true],
    ['OrderStepTtdOptions', undefined, true],
    ['OrderStepTourCalendar', undefined, true],
    ['UserInfo', true, true],
  ])('%s: sc needLogin %p, tc needLogin %p', (name, sc, tc) => {
    expect(routerConfig[name].needLogin).toBe(sc);
    expect(routerConfig[`${name}Tc`].needLogin).toBe(tc);
  });

  it('both screen indexes export the same 50 names, each edition its own screens', () => {
    expect(Object.keys(ScreenIndex).sort()).toEqual(
      [...SCREEN_EXPORT_NAMES].sort(),
    );
    expect(Object.keys(ScreenIndexTc).sort()).toEqual(
      [...SCREEN_EXPORT_NAMES].sort(),
    );
    // The route name and the export name differ in one letter's case, Payfail against PayFail.
    expect(routerConfig.OrderStepPayfail.screen).toBe(
      ScreenIndex.OrderStepPayFail,
    );
    expect(routerConfig.SettingTc.screen).toBe(ScreenIndexTc.Setting);
    expect(ScreenIndexTc.Setting).not.toBe(ScreenIndex.Setting);
  });

  it('lists the card payment after the add-on choice in the tc table', () => {
    const names = Object.keys(routerConfigTc);
    expect(names.indexOf('OrderStepCreditTc')).toBe(
      names.indexOf('OrderOptionsChooseTc') + 1,
    );
  });
});

describe('tab bar', () => {
  it.each([
    ['Home', false, 'home'],
    ['Home', true, 'homeOpen'],
    ['OrderTc', false, 'ordertc'],
    ['MyTc', true, 'mytcOpen'],
  ])('tab %s (focused %p) shows picture %s', (tab, focused, name) => {
    expect(tabPictureName(tab, focused)).toBe(name);
  });

  it.each([
    ['sc', ['homeOpen', 'order', 'my'], ['首页', '订单', '我的']],
    ['tc', ['hometcOpen', 'ordertc', 'mytc'], ['首頁', '訂單', '我的']],
  ])(
    'the %s tabs show their pictures and no text labels, each button named for screen readers',
    async (edition, pictures, labels) => {
      if (edition === 'tc') {
        // Stored before the render, so that the app starts in the tc edition; in the other case a
        // missing value selects sc.
        await Storage.set('systemLanguage', 'tc');
      } else {
        await Storage.remove('systemLanguage');
      }
      render(<AppRoot />);
      await screen.findByTestId(`tab-icon-${pictures[0]}`);
      for (const picture of pictures) {
        expect(screen.getByTestId(`tab-icon-${picture}`)).toBeTruthy();
      }
      // The label must exist for accessibility but not as drawn text, since the picture already
      // contains the caption.
      for (const label of labels) {
        expect(screen.getByLabelText(label)).toBeTruthy();
        expect(screen.queryByText(label)).toBeNull();
      }
    },
  );
});
