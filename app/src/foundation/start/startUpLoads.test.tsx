import { render, screen } from '@testing-library/react-native';
import React from 'react';
import * as api from '../api';
import { AppRoot, providedStores } from '../AppRoot';
import { Storage } from '../storage/Storage';
import type { ApiDouble } from '../stores/testing/apiDouble';
import { beginStartUp, takeStartUp } from './startUpLoads';

jest.mock('../api', () => require('../stores/testing/apiDouble').apiDouble());

const stubs = api as unknown as ApiDouble;

const requestCounts = () => ({
  rate: stubs.API_Resource.getRate.mock.calls.length,
  country: stubs.API_Common.getCountry.mock.calls.length,
  home: stubs.API_Home.getHomePage.mock.calls.length,
});

// Each test file has its own module state: this one is a single app start.
it('a start begun by the entry is the one the app uses, even when it ended before the first screen was drawn', async () => {
  await Storage.set('systemLanguage', 'tc');
  const run = beginStartUp(providedStores);
  expect(beginStartUp(providedStores)).toBe(run);
  expect(await run).toEqual({ USD: 1, CNY: 7.1 });

  render(<AppRoot />);
  expect(await screen.findByTestId('tab-icon-hometcOpen')).toBeTruthy();
  expect(await screen.findByTestId('home-product-11')).toBeTruthy();
  expect(requestCounts()).toEqual({ rate: 1, country: 1, home: 1 });
  // The chosen edition's Home loaded, the other one's not at all.
  expect(providedStores.HomeStoreTc.productsRecommend).toHaveLength(1);
  expect(providedStores.HomeStore.productsRecommend).toEqual([]);

  // Taken by the Init screen: a retry runs the start-up again.
  expect(takeStartUp(providedStores)).toBeNull();
});
