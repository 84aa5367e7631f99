import {
  action,
  computed,
  makeObservable,
  observable,
  runInAction,
} from 'mobx';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { SuccessModal } from '../../components/overlays/SuccessModal';
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceDetails } from '../../platform/deviceInfo.types';
import { API_Common, API_Resource, API_User } from '../api';
import type {
  CaptchaForm,
  CurrencyCode,
  RateData,
} from '../api/types/resource';
import type {
  ChangePhoneForm,
  ForgetPwdForm,
  ProfileForm,
  UserCommentForm,
  UserProfile,
} from '../api/types/user';
import { loginIdentity, type LoginTicket } from '../auth/loginIdentity';
import { pverb } from '../auth/pverb';
import { userAuth } from '../auth/userAuth';
import { currencyTag } from '../currency/currencyTag';
import type { ApiResponse } from '../http/ApiResponse';
import { httpClientShowed, refusalText } from '../http/clientMessages';
import { NavigationService } from '../navigation/NavigationService';
import { Storage } from '../storage/Storage';
import { Toast } from '../ui/Toast';

export type PriceRate = Record<string, number>;

/** The SMS-code request as the screens fill it; the store adds the token. */
export type PhoneCodeForm = Omit<CaptchaForm, 'tk'>;

const FEEDBACK_THANKS = '我们将认真阅读每一条反馈，并在2个工作日内进行处理';
const FEEDBACK_FAILED = '提交失败，请稍后再试';

const NO_DEVICE_DETAILS: DeviceDetails = {
  brand: '',
  appVersion: '',
  systemVersion: '',
  deviceName: '',
};

async function readDeviceDetails(): Promise<DeviceDetails> {
  try {
    return await deviceInfo.getDetails();
  } catch (error) {
    logFailure('device details', error);
    return NO_DEVICE_DETAILS;
  }
}

function deviceRemark(device: DeviceDetails): string {
  return (
    `版本：海外包${device.appVersion}` +
    `制造商：${device.brand}` +
    `系统版本：${device.systemVersion}` +
    `设备名称：${device.deviceName}`
  );
}

/** The profile of nobody: readers of the member level find an empty record. */
export function emptyProfile(): UserProfile {
  return { level_v2: {} };
}

/** A rate reply counts only with at least one rate. */
function usableRates(reply: ApiResponse<RateData>): PriceRate | null {
  const rate = reply.code === 1 ? reply.data?.rate : undefined;
  return rate && Object.keys(rate).length > 0 ? rate : null;
}

function logFailure(what: string, error: unknown) {
  console.warn(
    `${what} failed:`,
    error instanceof Error ? error.message : String(error),
  );
}

/**
 * The root store that both editions share: the display currency with the
 * exchange rates, the signed-in user's profile, the start-up loading and the
 * account actions of the user centre.
 */
export class RootCommonStore {
  curType: string = 'USD';
  priceRate: PriceRate | null = null;
  curGet = false;
  userData: UserProfile = emptyProfile();

  /** Numbers the profile loads, so that an older reply never overwrites a newer one. */
  private latestProfileLoad = 0;

  /** The values the editor replaced since the profile was last loaded, by field. */
  private readonly valuesBeforeEdit = new Map<
    string,
    { present: boolean; value: unknown }
  >();

  constructor() {
    makeObservable<RootCommonStore, 'setCurrency'>(this, {
      curType: observable,
      curTag: computed,
      priceRate: observable.ref,
      curGet: observable,
      userData: observable,
      clearUserInfo: action,
      changeUserData: action,
      setCurrency: action,
    });
  }

  /** The start-up load under way, which a second caller waits for too. */
  private startUp: Promise<PriceRate | null> | null = null;

  /**
   * Loads the rates, the country list and the profile (or resets the currency
   * of a signed-out user); resolves to the rate table, null while no run has
   * loaded one. The app root and the Init screen both start it: while a load
   * is under way they share it, so neither goes on before the currency it
   * settles on is in force.
   */
  rootInit(): Promise<PriceRate | null> {
    if (!this.startUp) {
      const run = this.loadStartUpData();
      this.startUp = run;
      const done = () => {
        if (this.startUp === run) {
          this.startUp = null;
        }
      };
      run.then(done, done);
    }
    return this.startUp;
  }

  private async loadStartUpData(): Promise<PriceRate | null> {
    await loginIdentity.restore();
    // The country list changes nothing on screen: it travels beside the rates
    // rather than after them, and the run still ends only once it is kept.
    const rateReply = API_Resource.getRate();
    const countries = this.loadCountry();
    const rates = usableRates(await rateReply);
    if (rates) {
      runInAction(() => {
        this.curGet = true;
        this.priceRate = rates;
      });
      await Storage.set('priceRate', rates);
    } else {
      await Storage.set('curType', 'USD');
      await Storage.set('curTag', '$');
      runInAction(() => {
        this.setCurrency('USD');
        this.curGet = false;
      });
    }
    await countries;
    if (await userAuth.isLogin()) {
      if (!(await this.getUserInfo())) {
        await this.settleWithoutProfile();
      }
    } else {
      await this.resetSignedOutCurrency();
    }
    return this.priceRate;
  }

  /**
   * Local only for a signed-out user: the first screen waits for it, so
   * that it draws its prices in the currency it keeps.
   */
  private async resetSignedOutCurrency(): Promise<void> {
    await this.setCurType('USD').catch(error =>
      logFailure('currency reset', error),
    );
  }

  /**
   * A start whose profile did not come. A login that ended meanwhile (found
   * expired) starts as a signed-out one; otherwise the currency the phone
   * kept from the last profile stays in force, as the prices read it there,
   * until the next profile brings the account's own.
   */
  private async settleWithoutProfile(): Promise<void> {
    if (!(await userAuth.isLogin())) {
      await this.resetSignedOutCurrency();
      return;
    }
    const kept = await Storage.get('curType');
    if (kept === 'USD' || kept === 'CNY') {
      this.setCurrency(kept);
    }
  }

  /** Keeps the country list for the nationality picker; a failure only logs. */
  async loadCountry(): Promise<void> {
    try {
      const reply = await API_Common.getCountry();
      if (reply.code === 1) {
        await Storage.set('country', reply.data ?? []);
      } else {
        console.warn('country list not loaded, code', reply.code);
      }
    } catch (error) {
      logFailure('country list', error);
    }
  }

  /**
   * Loads the signed-in user's profile and takes the currency from it.
   * Resolves to the profile it took; undefined when the load failed, a
   * newer load had started meanwhile (that one decides), or the login
   * changed while the reply was out (it is another login's profile).
   * `login` is the ticket of a caller that decided to load before it got
   * here (it asked whether anyone is signed in): a sign-out in between
   * then sends nothing at all.
   */
  async getUserInfo({
    login = loginIdentity.ticket(),
  }: { login?: LoginTicket } = {}): Promise<UserProfile | undefined> {
    if (!loginIdentity.holds(login)) {
      return undefined;
    }
    const load = ++this.latestProfileLoad;
    const stillWanted = () =>
      load === this.latestProfileLoad && loginIdentity.holds(login);
    const reply = await API_User.info();
    if (reply.code !== 1 || !reply.data || !stillWanted()) {
      return undefined;
    }
    const profile: UserProfile = { ...reply.data };
    runInAction(() => {
      this.userData = profile;
    });
    this.valuesBeforeEdit.clear();
    await Storage.set('UserInfo', profile);
    if (!stillWanted()) {
      return undefined;
    }
    const currency = profile.currency || 'USD';
    await Storage.set('curType', currency);
    await Storage.set('curTag', currencyTag(currency));
    if (stillWanted()) {
      this.setCurrency(currency);
    }
    return profile;
  }

  clearUserInfo(): void {
    this.userData = emptyProfile();
    this.valuesBeforeEdit.clear();
  }

  /**
   * Sets the display currency; without a code toggles between dollars and
   * yuan once rates are loaded. A signed-in user's choice is saved on the
   * server first.
   */
  async setCurType(code?: CurrencyCode): Promise<void> {
    let next: CurrencyCode;
    if (code === undefined) {
      if (!this.curGet) {
        return;
      }
      next = this.curType === 'USD' ? 'CNY' : 'USD';
    } else {
      next = code;
    }
    if (await userAuth.isLogin()) {
      const login = loginIdentity.ticket();
      const reply = await API_Resource.setCurrency(next);
      // A choice saved for a login that has since gone is not this phone's.
      if (reply.code !== 1 || !loginIdentity.holds(login)) {
        return;
      }
    }
    await Storage.set('curType', next);
    await Storage.set('curTag', currencyTag(next));
    this.setCurrency(next);
  }

  /** Requests an SMS code; resolves to the reply's code (1 when sent). */
  async getPhoneVef(form: PhoneCodeForm): Promise<ApiResponse['code']> {
    const reply = await API_Resource.captcha({
      ...form,
      tk: pverb.verb(form.phone),
    });
    return reply.code;
  }

  /**
   * Saves the edited profile. On success the profile is read back so storage
   * and the My tab agree; a refused save keeps the edited values, so the
   * traveller corrects them rather than typing them again (leaving the
   * editor puts them back). `stillShown` tells whether the editor is still open:
   * a save that succeeds after the user left must not go back a second screen.
   * Resolves true when the server took the save.
   */
  async modifyUserInfo(
    stillShown: () => boolean = () => true,
  ): Promise<boolean> {
    const data = this.userData;
    const body: ProfileForm = {
      nickname: data.nickname,
      first_name: data.firstname_en ?? '',
      last_name: data.lastname_en ?? '',
      phone: data.telephone ?? '',
      email: data.email,
      dob: data.dob,
      gender: data.gender,
      country_code: data.country_code,
    };
    const reply = await API_User.modify(body);
    if (reply.code === 1) {
      // Saved: these are the stored values now, even if the reload fails.
      this.valuesBeforeEdit.clear();
      await this.getUserInfo();
      if (stillShown()) {
        NavigationService.goBack();
      }
      return true;
    }
    return false;
  }

  /** Resets the password with an SMS code; resolves true when it was changed. */
  async modifyUserPwd(
    form: ForgetPwdForm,
    stillShown: () => boolean = () => true,
  ): Promise<boolean> {
    const reply = await API_User.forgetPwd(form);
    if (reply.code !== 1) {
      return false;
    }
    if (stillShown()) {
      NavigationService.goBack();
    }
    return true;
  }

  /**
   * Moves the account to a new phone number. The profile is read back before
   * the screen closes, so the profile shows the new number and later SMS
   * codes of the password screen go to it. Resolves true when it was moved.
   */
  async modifyUserPhone(
    form: ChangePhoneForm,
    stillShown: () => boolean = () => true,
  ): Promise<boolean> {
    const reply = await API_User.changePhone(form);
    if (reply.code !== 1) {
      return false;
    }
    await this.getUserInfo();
    if (stillShown()) {
      NavigationService.goBack();
    }
    return true;
  }

  /** The profile editor's keystrokes land here before the save. */
  changeUserData(value: unknown, name: string): void {
    if (!this.valuesBeforeEdit.has(name)) {
      this.valuesBeforeEdit.set(name, {
        present: name in this.userData,
        value: this.userData[name],
      });
    }
    this.userData[name] = value;
  }

  /**
   * Sends feedback, with the device described for the support team. Details
   * the device would not tell are left empty rather than holding the
   * feedback back; a failure always tells the user.
   */
  async addUserComment(form: UserCommentForm): Promise<void> {
    LoadingModal.show('提交中...');
    let reply: ApiResponse;
    try {
      const record: UserCommentForm = { ...form };
      if (await userAuth.isLogin()) {
        const { id, email, telephone, country_code } = this.userData;
        record.user_id = id;
        record.email = email;
        record.cell = telephone;
        record.country_code = country_code;
      }
      record.remark = deviceRemark(await readDeviceDetails());
      reply = await API_User.userComment(record);
    } catch (error) {
      logFailure('feedback', error);
      Toast.show(FEEDBACK_FAILED);
      return;
    } finally {
      LoadingModal.destroy();
    }
    if (reply.code === 1) {
      SuccessModal.show(FEEDBACK_THANKS, () => NavigationService.goBack());
    } else if (!httpClientShowed(reply)) {
      Toast.show(refusalText(reply, FEEDBACK_FAILED));
    }
  }

  /** The display currency's symbol, always the one of `curType`. */
  get curTag(): string {
    return currencyTag(this.curType);
  }

  private setCurrency(code: string): void {
    this.curType = code;
  }

  /**
   * Puts the fields the editor changed since the last load back as they
   * were, when the editor is left without a save the server took.
   */
  restoreEditedFields(): void {
    runInAction(() => {
      for (const [field, before] of this.valuesBeforeEdit) {
        if (before.present) {
          this.userData[field] = before.value;
        } else {
          delete this.userData[field];
        }
      }
    });
    this.valuesBeforeEdit.clear();
  }
}

/** The one root store of the app. */
export const RootCommon = new RootCommonStore();
