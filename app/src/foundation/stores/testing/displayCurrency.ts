import { runInAction } from 'mobx';
import { Storage } from '../../storage/Storage';
import { RootCommonStore } from '../RootCommon';

/** The rates the currency tests convert at: a dollar is seven yuan. */
export const TEST_RATES = { USD: 1, CNY: 7 };

/**
 * A signed-out user after start-up: dollars chosen and the rates stored,
 * so that a switch to yuan needs no server and every price converts at 7.
 */
export async function storeDollarsSignedOut(): Promise<void> {
  await Storage.remove('access_token');
  await Storage.set('curType', 'USD');
  await Storage.set('curTag', '$');
  await Storage.set('priceRate', TEST_RATES);
}

/** A root store whose start-up has loaded the rates, so its switch works. */
export function rootWithRates(): RootCommonStore {
  const root = new RootCommonStore();
  runInAction(() => {
    root.priceRate = TEST_RATES;
    root.curGet = true;
  });
  return root;
}
