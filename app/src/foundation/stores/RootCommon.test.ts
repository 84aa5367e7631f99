/*
 * Runs RootCommonStore against doubled API replies and mocked overlays, while Storage stays real,
 * so that what a call leaves on the phone can be compared with what the store holds in memory. A
 * test usually sets the login and the replies first, then calls the store, then checks memory,
 * storage, requests and navigation. Storage outlives a test but the store does not: the shared
 * setup clears the keys and signs out before it builds a new store, and that order gives every
 * test the same start.
 */
import { runInAction } from 'mobx';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { SuccessModal } from '../../components/overlays/SuccessModal';
import * as api from '../api';
import { NavigationService } from '../navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { Storage } from '../storage/Storage';
import { Toast } from '../ui/Toast';
import { RootCommonStore } from './RootCommon';
import {
  RATES,
  restoreReplies,
  SIGNED_IN_PROFILE,
  type ApiDouble,
} from './testing/apiDouble';

// The factory loads the double with require because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../api', () => require('./testing/apiDouble').apiDouble());
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../components/overlays/SuccessModal', () => ({
  SuccessModal: { show: jest.fn(), destroy: jest.fn() },
}));

const stubs = api as unknown as ApiDouble;
/**
 * Built anew for each test, because an instance carries the start-up under way, the number of the
 * latest profile load and the values saved before an edit.
 */
let store: RootCommonStore;
const goBack = jest.spyOn(NavigationService, 'goBack');

/**
 * The stored access_token decides whether the store treats the user as signed in, so writing or
 * removing it is all a test needs to switch.
 */
async function signIn(signedIn: boolean) {
  if (signedIn) {
    await Storage.set('access_token', 'token-1');
  } else {
    await Storage.remove('access_token');
  }
}

beforeEach(async () => {
  restoreReplies(stubs);
  // Set again each time because a test below swaps in an implementation that records its calls.
  goBack.mockImplementation(() => {});
  for (const key of [
    'curType',
    'curTag',
    'priceRate',
    'UserInfo',
    'country',
  ] as const) {
    await Storage.remove(key);
  }
  await signIn(false);
  store = new RootCommonStore();
});

describe('rootInit', () => {
  it('signed out with rates: USD, rates loaded and stored, the map returned', async () => {
    const result = await store.rootInit();
    expect(result).toEqual(RATES);
    expect(store.curGet).toBe(true);
    expect([store.curType, store.curTag]).toEqual(['USD', '$']);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(await Storage.get('priceRate')).toBe(JSON.stringify(RATES));
    expect(await Storage.get('country')).toBe('["中国","美国"]');
    expect(await Storage.get('curType')).toBe('USD');
    // Signed out, the run ends in the reset to dollars instead of a profile load, and that reset
    // is local: it sends no request to save the currency.
    expect(stubs.API_User.info).not.toHaveBeenCalled();
  });

  it('signed in with a CNY profile: currency CNY/¥, stored, profile kept', async () => {
    await signIn(true);
    await store.rootInit();
    expect([store.curType, store.curTag]).toEqual(['CNY', '¥']);
    expect(await Storage.get('curType')).toBe('CNY');
    expect(await Storage.get('curTag')).toBe('¥');
    expect(store.userData.nickname).toBe('小明');
    expect(JSON.parse((await Storage.get('UserInfo')) ?? '{}')).toEqual(
      SIGNED_IN_PROFILE,
    );
  });

  it.each([
    ['fails', 'CNY', '¥', false],
    ['finds the login expired and signs out', 'USD', '$', true],
  ])(
    'signed in with yuan kept from the last profile, a start whose profile %s draws in %s',
    async (_, curType, curTag, signsOut) => {
      await signIn(true);
      // The new store itself starts in USD, so a result of CNY can only come from this kept value,
      // read by settleWithoutProfile once the profile load has returned nothing.
      await Storage.set('curType', 'CNY');
      await Storage.set('curTag', '¥');
      stubs.API_User.info.mockImplementation(async () => {
        if (signsOut) {
          // The login ends while the profile request is out. The store asks about the login again
          // after the failed load, finds nobody signed in and resets both the currency in memory
          // and the stored pair to dollars.
          await signIn(false);
        }
        return { code: signsOut ? 4001 : 500 };
      });
      expect(await store.rootInit()).toEqual(RATES);
      expect([store.curType, store.curTag]).toEqual([curType, curTag]);
      expect(await Storage.get('curType')).toBe(curType);
      expect(await Storage.get('curTag')).toBe(curTag);
    },
  );

  it.each([
    ['an error code', { code: 500 }],
    ['a transport failure', { code: 'network error' }],
    ['code 1 without a rate record', { code: 1, data: {} }],
    [
      'code 1 with a rate that is not a number',
      { code: 1, data: { rate: { CNY: 'x' } } },
    ],
  ])(
    'rates failing with %s: null, USD/$ stored, toggling disabled',
    async (_, reply) => {
      stubs.API_Resource.getRate.mockResolvedValue(reply);
      expect(await store.rootInit()).toBeNull();
      expect(store.curGet).toBe(false);
      expect(await Storage.get('curType')).toBe('USD');
      expect(await Storage.get('curTag')).toBe('$');
      // Without a code setCurType returns at once while curGet is false, before it looks at the
      // login, so neither a request nor a write follows.
      await store.setCurType();
      expect(store.curType).toBe('USD');
      expect(stubs.API_Resource.setCurrency).not.toHaveBeenCalled();
    },
  );

  it('two callers at once share one start-up, and each goes on only once the profile set the currency', async () => {
    await signIn(true);
    // Both calls are made before anything is awaited, so the second finds the first run still
    // under way and gets the same promise.
    const callers = [store.rootInit(), store.rootInit()];
    for (const caller of callers) {
      expect(await caller).toEqual(RATES);
      // Checked right after each await: the shared promise resolves only after the profile has
      // been loaded and its currency stored, so a caller never goes on with the initial USD.
      expect(store.curType).toBe('CNY');
      expect(await Storage.get('curType')).toBe('CNY');
    }
    expect(stubs.API_Resource.getRate).toHaveBeenCalledTimes(1);
    expect(stubs.API_User.info).toHaveBeenCalledTimes(1);
  });

  it('signed out, it resolves only once yuan stored from before is back to dollars', async () => {
    // The rates load in this test, so the branch that stores dollars for failed rates does not
    // run; the signed-out reset alone replaces the yuan.
    await Storage.set('curType', 'CNY');
    await Storage.set('curTag', '¥');
    await store.rootInit();
    expect(await Storage.get('curType')).toBe('USD');
    expect(await Storage.get('curTag')).toBe('$');
  });

  it('a later failed run keeps the map of an earlier one but disables toggling', async () => {
    await store.rootInit();
    stubs.API_Resource.getRate.mockResolvedValue({ code: 0 });
    // The first run has cleared its slot by the time its caller goes on, so this call starts a new
    // one. Failed rates turn curGet off but leave priceRate alone, and the run returns priceRate,
    // here still the earlier map.
    expect(await store.rootInit()).toEqual(RATES);
    expect(store.curGet).toBe(false);
  });

  it('asks for the country list beside the rates, and ends only once the list is kept', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolve function here, so the test decides when the rates arrive.
    let answerRates: (reply: unknown) => void = () => {};
    stubs.API_Resource.getRate.mockReturnValue(
      new Promise(resolve => {
        answerRates = resolve;
      }) as never,
    );
    let answerCountries: (reply: unknown) => void = () => {};
    stubs.API_Common.getCountry.mockReturnValue(
      new Promise(resolve => {
        answerCountries = resolve;
      }) as never,
    );
    let ended = false;
    const run = store.rootInit().then(result => {
      ended = true;
      return result;
    });
    // One timer turn lets the waiting promise steps run. The country request is out by then
    // although the rates are still unanswered, which shows that neither waits for the other.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(stubs.API_Common.getCountry).toHaveBeenCalledTimes(1);
    answerRates({ code: 1, data: { rate: RATES } });
    await new Promise(resolve => setTimeout(resolve, 0));
    // The rates are in, but the run still waits for the country list. Without that wait a caller
    // could go on before the list is stored.
    expect(ended).toBe(false);
    answerCountries({ code: 1, data: ['日本'] });
    expect(await run).toEqual(RATES);
    expect(await Storage.get('country')).toBe('["日本"]');
  });

  it('a failed country list does not stop the start and keeps the stored list', async () => {
    await Storage.set('country', '["旧"]');
    // Any code but 1 makes loadCountry warn and skip its write, so the old list is not replaced by
    // an empty one.
    stubs.API_Common.getCountry.mockResolvedValue({ code: 0 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await store.rootInit()).toEqual(RATES);
    expect(await Storage.get('country')).toBe('["旧"]');
    warn.mockRestore();
  });
});

describe('getUserInfo and clearUserInfo', () => {
  it('a failed profile request changes nothing and returns nothing', async () => {
    // The code is tested before anything is assigned, so the profile in memory, the stored copy
    // and the currency all stay as they were.
    stubs.API_User.info.mockResolvedValue({ code: 20025 });
    expect(await store.getUserInfo()).toBeUndefined();
    expect(store.userData).toEqual({ level_v2: {} });
    expect(await Storage.get('UserInfo')).toBeNull();
  });

  it('a profile without currency means USD', async () => {
    stubs.API_User.info.mockResolvedValue({
      code: 1,
      data: { id: 1, level_v2: {} },
    });
    // The store starts in USD, so the check below would pass even if the load set no currency.
    // Starting from CNY makes the fallback to USD visible.
    runInAction(() => {
      store.curType = 'CNY';
    });
    await store.getUserInfo();
    expect([store.curType, store.curTag]).toEqual(['USD', '$']);
  });

  it('clearUserInfo leaves an empty profile with level_v2 and the currency as it was', async () => {
    await store.getUserInfo();
    // Clears the profile and the remembered edits only; the CNY checked below was set by the
    // profile load before it.
    store.clearUserInfo();
    expect(store.userData).toEqual({ level_v2: {} });
    expect(store.curType).toBe('CNY');
  });
});

describe('setCurType', () => {
  it('toggles USD ↔ CNY once rates are loaded, storing code and symbol', async () => {
    // The toggle needs curGet, which a successful start sets; the signed-out run also leaves the
    // currency at USD, so the two calls go USD to CNY and back.
    await store.rootInit();
    await store.setCurType();
    expect([store.curType, store.curTag]).toEqual(['CNY', '¥']);
    expect(await Storage.get('curTag')).toBe('¥');
    await store.setCurType();
    expect(store.curType).toBe('USD');
  });

  it('signed in, saves on the server first; a refusal changes nothing', async () => {
    await signIn(true);
    stubs.API_Resource.setCurrency.mockResolvedValue({ code: 0 });
    await store.setCurType('CNY');
    expect(stubs.API_Resource.setCurrency).toHaveBeenCalledWith('CNY');
    expect(store.curType).toBe('USD');
    // The refusal returns before the first write. No start-up ran here either, so the key is still
    // absent from the setup.
    expect(await Storage.get('curType')).toBeNull();
  });

  it('with a code it skips the rates test', async () => {
    // No start-up has run, so curGet is still false; a toggle would do nothing here, but a given
    // code never reaches that test.
    await store.setCurType('CNY');
    expect(store.curType).toBe('CNY');
  });
});

describe('account actions', () => {
  it('getPhoneVef adds the SMS token and returns the reply code', async () => {
    // A code other than 1 is passed on unchanged: getPhoneVef does not interpret it but leaves
    // that to the caller.
    stubs.API_Resource.captcha.mockResolvedValue({ code: 20001 });
    const code = await store.getPhoneVef({
      phone: '13800001111',
      action: 'login',
      country_code: '86',
    });
    expect(code).toBe(20001);
    const form = stubs.API_Resource.captcha.mock.calls[0][0];
    expect(form).toMatchObject({
      phone: '13800001111',
      action: 'login',
      country_code: '86',
    });
    expect(typeof form.tk).toBe('string');
    expect(form.tk.length).toBeGreaterThan(0);
  });

  it('modifyUserInfo sends the profile body, reloads the profile and goes back', async () => {
    // Fills userData first, since the save builds its body from there and not from arguments.
    await store.getUserInfo();
    store.changeUserData('新名字', 'nickname');
    store.changeUserData('Li', 'firstname_en');
    // A successful save reads the profile back and replaces userData with the reply, so the double
    // has to answer with the edited values or they would be lost again.
    stubs.API_User.info.mockResolvedValue({
      code: 1,
      data: { ...SIGNED_IN_PROFILE, nickname: '新名字', firstname_en: 'Li' },
    });
    await store.modifyUserInfo();
    // The names differ between profile and request: firstname_en goes out as first_name and
    // telephone as phone. A missing last name becomes an empty text, while dob and gender stay
    // undefined.
    expect(stubs.API_User.modify).toHaveBeenCalledWith({
      nickname: '新名字',
      first_name: 'Li',
      last_name: '',
      phone: '13800001111',
      email: 'ming@example.com',
      dob: undefined,
      gender: undefined,
      country_code: '86',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await Storage.get('UserInfo')) ?? '{}').nickname).toBe(
      '新名字',
    );
  });

  it('a refused profile save keeps the edited fields and stays; leaving then restores them', async () => {
    await store.getUserInfo();
    store.changeUserData('新', 'nickname');
    // Only the first change of a field saves its old value. The second edit must not overwrite it,
    // or leaving would bring back '新' instead of '小明'.
    store.changeUserData('新新', 'nickname');
    store.changeUserData('1990-01-01', 'dob');
    stubs.API_User.modify.mockResolvedValue({ code: 0 });
    await expect(store.modifyUserInfo()).resolves.toBe(false);
    expect(store.userData.nickname).toBe('新新');
    expect(store.userData.dob).toBe('1990-01-01');
    expect(goBack).not.toHaveBeenCalled();
    store.restoreEditedFields();
    expect(store.userData.nickname).toBe('小明');
    // The profile had no dob before the edit, so restoring deletes the field; setting it to
    // undefined would still leave the key in place.
    expect('dob' in store.userData).toBe(false);
  });

  it.each([
    [1, 1],
    [0, 0],
  ])(
    'modifyUserPwd with reply code %p goes back %p times',
    async (code, backs) => {
      stubs.API_User.forgetPwd.mockResolvedValue({ code });
      const form = {
        country_code: '86',
        phone: '1',
        code: '1234',
        password: 'pw',
      };
      await store.modifyUserPwd(form);
      expect(stubs.API_User.forgetPwd).toHaveBeenCalledWith(form);
      expect(goBack).toHaveBeenCalledTimes(backs);
    },
  );

  it('a save taken by the server counts as stored even when the reload fails', async () => {
    await store.getUserInfo();
    store.changeUserData('新名字', 'nickname');
    stubs.API_User.info.mockResolvedValue({ code: 'network error' });
    await expect(store.modifyUserInfo()).resolves.toBe(true);
    // The accepted save emptied the remembered values before the reload was tried, so there is
    // nothing to put back and the new name stays.
    store.restoreEditedFields();
    expect(store.userData.nickname).toBe('新名字');
  });

  it('a save or a password change that ends after the user left goes back no further', async () => {
    // The callback says the editor is gone. The result still is true, because it reports what the
    // server took, not whether the screen closed.
    await expect(store.modifyUserInfo(() => false)).resolves.toBe(true);
    await expect(
      store.modifyUserPwd(
        { country_code: '86', phone: '1', code: '1', password: 'p' },
        () => false,
      ),
    ).resolves.toBe(true);
    expect(goBack).not.toHaveBeenCalled();
  });

  describe('modifyUserPhone', () => {
    const form = {
      country_code: '852',
      phone: '61234567',
      code: '123456',
      password: 'travel123',
    };

    it('sends the phone change, never the password reset, and reloads the profile before going back', async () => {
      const steps: string[] = [];
      stubs.API_User.info.mockImplementation(async () => {
        steps.push('reload');
        return {
          code: 1,
          data: { ...SIGNED_IN_PROFILE, mobile: '852-61234567' },
        };
      });
      goBack.mockImplementation(() => steps.push('back'));
      await expect(store.modifyUserPhone(form)).resolves.toBe(true);
      expect(stubs.API_User.changePhone).toHaveBeenCalledWith(form);
      expect(stubs.API_User.forgetPwd).not.toHaveBeenCalled();
      // One list records both calls, so it proves their order: the new number is in the profile
      // before the screen closes.
      expect(steps).toEqual(['reload', 'back']);
      expect(store.userData.mobile).toBe('852-61234567');
    });

    it.each([[0], ['network error']])(
      'with reply code %p stays and reloads nothing',
      async code => {
        stubs.API_User.changePhone.mockResolvedValue({ code });
        // Both codes differ from 1, the text one included, so the method returns before it reloads
        // or navigates.
        await expect(store.modifyUserPhone(form)).resolves.toBe(false);
        expect(stubs.API_User.info).not.toHaveBeenCalled();
        expect(goBack).not.toHaveBeenCalled();
      },
    );
  });

  it('addUserComment signed in lays the profile fields over the caller’s and describes the device', async () => {
    await signIn(true);
    await store.getUserInfo();
    // Signed in, the account's own contact data wins: '999' goes out as '13800001111' and country
    // code '1' as '86', while the comment stays the caller's.
    await store.addUserComment({
      comment: '很好',
      email: 'other@example.com',
      cell: '999',
      country_code: '1',
    });
    expect(stubs.API_User.userComment).toHaveBeenCalledWith({
      comment: '很好',
      user_id: 7,
      email: 'ming@example.com',
      cell: '13800001111',
      country_code: '86',
      remark:
        '版本：海外包1.8.1制造商：TestBrand系统版本：17.0设备名称：Test Phone',
    });
    expect(LoadingModal.show).toHaveBeenCalledWith('提交中...');
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(SuccessModal.show).toHaveBeenCalledWith(
      '我们将认真阅读每一条反馈，并在2个工作日内进行处理',
      expect.any(Function),
    );
    // The mocked modal never calls its callback, so the test does it by hand; going back happens
    // only when the user closes the thanks, not when the reply arrives.
    (SuccessModal.show as jest.Mock).mock.calls[0][1]();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('addUserComment signed out sends the caller’s fields; a refusal closes the overlay and shows no success', async () => {
    stubs.API_User.userComment.mockResolvedValue({ code: 0 });
    await store.addUserComment({
      comment: 'x',
      email: 'a@b.c',
      country_code: '86',
      cell: '1',
    });
    expect(stubs.API_User.userComment.mock.calls[0][0]).toMatchObject({
      comment: 'x',
      email: 'a@b.c',
      cell: '1',
    });
    // The profile fields, user_id among them, are added only for a signed-in user; here the record
    // is the caller's form plus the device remark.
    expect(stubs.API_User.userComment.mock.calls[0][0].user_id).toBeUndefined();
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(SuccessModal.show).not.toHaveBeenCalled();
  });
});

describe('addUserComment when something goes wrong', () => {
  const form = {
    comment: '很好',
    email: 'a@b.c',
    country_code: '86',
    cell: '1',
  };
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    jest.spyOn(Toast, 'show').mockImplementation(text => {
      toasts.push(text ?? '');
    });
  });
  // Puts the real methods back, so that a Storage.get or getDetails made to reject in one test
  // does not break the next.
  afterEach(() => jest.restoreAllMocks());

  it('sends the feedback with empty device details when the device will not tell them', async () => {
    // The rejection is caught inside readDeviceDetails, which answers with empty texts. The remark
    // keeps its labels, the feedback still goes out, and no failure is shown.
    jest
      .spyOn(deviceInfo, 'getDetails')
      .mockRejectedValue(new Error('no device details'));
    await store.addUserComment(form);
    expect(stubs.API_User.userComment).toHaveBeenCalledWith({
      ...form,
      remark: '版本：海外包制造商：系统版本：设备名称：',
    });
    expect(SuccessModal.show).toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal with the server’s text',
      { code: 0, message: '内容过长' },
      ['内容过长'],
    ],
    ['a refusal without a text', { code: 0 }, ['提交失败，请稍后再试']],
    // The HTTP client has already shown these.
    ['a network error', { code: 'network error' }, []],
    ['a refusal the client showed', { code: 4003, message: '请稍后' }, []],
  ])('tells the user of %s, once', async (_, reply, shown) => {
    stubs.API_User.userComment.mockResolvedValue(reply);
    await store.addUserComment(form);
    // Comparing the whole list also catches a second message, and an empty list shows that the
    // store stays silent.
    expect(toasts).toEqual(shown);
    expect(LoadingModal.destroy).toHaveBeenCalled();
    expect(SuccessModal.show).not.toHaveBeenCalled();
  });

  it('tells the user when the sign-in could not be read', async () => {
    // The login check sits inside the try block, so this rejection ends in the general failure
    // text, the overlay is closed by finally, and the caller's promise resolves instead of
    // rejecting.
    jest.spyOn(Storage, 'get').mockRejectedValue(new Error('storage down'));
    await expect(store.addUserComment(form)).resolves.toBeUndefined();
    expect(toasts).toEqual(['提交失败，请稍后再试']);
    expect(LoadingModal.destroy).toHaveBeenCalled();
  });
});
