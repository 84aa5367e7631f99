/*
 * Checks the actions behind the settings screen: the order of a sign-out, the tab each language
 * opens, and which currency picks reach the store. Navigation is replaced by a stub that writes
 * into the shared `steps` list, and other fakes add to the same list, so one comparison proves
 * both what happened and in which order. Storage and `steps` are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppEvents } from '../../foundation/events/AppEvents';
import { userAuth } from '../../foundation/auth/userAuth';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import {
  chooseCurrency,
  chooseLanguage,
  resetToMy,
  signOut,
} from './settingActions';

let reset: jest.SpyInstance;
let steps: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  steps = [];
  reset = jest
    .spyOn(NavigationService, 'resetToTab')
    .mockImplementation((root, tab) => steps.push(`reset ${root}/${tab}`));
});
afterEach(() => jest.restoreAllMocks());

describe('settings sign-out', () => {
  it('finishes the sign-out, then sends "Logout", then hides the dialog and resets to the My tab', async () => {
    await Storage.set('access_token', 'tok');
    // The delay matters: if signOut did not wait for the logout, "Logout" would be recorded before
    // "logout finished".
    jest.spyOn(userAuth, 'logout').mockImplementation(async () => {
      await new Promise(resolve => setTimeout(resolve, 5));
      await Storage.remove('access_token');
      steps.push('logout finished');
    });
    // Holds the login as a "Logout" listener sees it. The listener cannot be awaited, so its
    // promise is kept and checked at the end.
    let signedInAtEvent: Promise<boolean> | null = null;
    const remove = AppEvents.listen('Logout', () => {
      steps.push('Logout');
      signedInAtEvent = userAuth.isLogin();
    });
    await signOut('tc', () => steps.push('dialog hidden'));
    remove();
    expect(steps).toEqual([
      'logout finished',
      'Logout',
      'dialog hidden',
      'reset RootTc/MyTc',
    ]);
    await expect(signedInAtEvent).resolves.toBe(false);
  });
});

describe('settings resets', () => {
  // Only "tc" leads to the traditional tabs; null and an unknown "en" fall back to Root/My.
  it.each([
    ['tc', 'reset RootTc/MyTc'],
    ['zh', 'reset Root/My'],
    [null, 'reset Root/My'],
    ['en', 'reset Root/My'],
  ])('leaving with the stored language %s: %s', (language, expected) => {
    resetToMy(language);
    expect(steps).toEqual([expected]);
  });

  it.each([
    ['tc', 'reset RootTc/HomeTc'],
    ['zh', 'reset Root/Home'],
  ] as const)(
    'choosing %s stores it before opening that Home tab',
    async (language, expected) => {
      // Replaces the stub from beforeEach with one that reads storage as the reset happens, so the
      // step shows whether the language was stored by then.
      reset.mockImplementation(async (root, tab) =>
        steps.push(
          `reset ${root}/${tab} with ${await Storage.get('systemLanguage')}`,
        ),
      );
      await chooseLanguage(language);
      // chooseLanguage does not wait for the reset, and this stub records its step only after a
      // storage read, so one timer turn lets it finish.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(steps).toEqual([`${expected} with ${language}`]);
    },
  );
});

describe('settings currency', () => {
  const root = (curType: string) => ({
    curType,
    setCurType: jest.fn(async () => undefined),
  });

  // The columns are the live currency, the pick, and whether the store is asked to change. EUR is
  // not in CURRENCY_ROWS, so it is dropped.
  it.each([
    ['the live currency again', 'USD', 'USD', false],
    ['another currency', 'USD', 'CNY', true],
    [
      'a currency the server refused before (the live one is still USD)',
      'USD',
      'CNY',
      true,
    ],
    ['a row the wheel does not hold', 'USD', 'EUR', false],
  ])('%s', async (_, live, picked, sent) => {
    const store = root(live);
    await chooseCurrency(store, picked);
    expect(store.setCurType).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      expect(store.setCurType).toHaveBeenCalledWith(picked);
    }
  });
});
