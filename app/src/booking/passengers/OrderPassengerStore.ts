import { action, makeObservable, observable, runInAction } from 'mobx';
import { API_Passenger } from '../../foundation/api';
import { isRecordValue } from '../../foundation/api/decode';
import type { Id } from '../../foundation/api/ids';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { userAuth } from '../../foundation/auth/userAuth';
import type { Edition } from '../../foundation/navigation/edition';
import { Storage } from '../../foundation/storage/Storage';
import { abroadPassengerForm, fullPassengerForm } from './passengerForms';
import { ageOn, packageTip, passengerProblem, tourTip } from './passengerCheck';
import {
  sameTraveller,
  type PassengerForm,
  type PassengerRecord,
} from './passengerRecord';
import {
  passengerStoreTexts,
  type PassengerStoreTexts,
} from './passengerStoreTexts';

export type { PassengerForm, PassengerRecord } from './passengerRecord';

/** The package whose travellers are being chosen, as far as this store reads it. */
export interface PassengerSku {
  sku_id?: Id;
  min_age?: number | string;
  max_age?: number | string;
  currChoiceNum?: number;
  [field: string]: unknown;
}

export interface PassengerStatus {
  productId: Id;
  passengerListTip: string;
  /** True until a load has succeeded. */
  passengerLoading: boolean;
  /** The tip line shows its alarm look. */
  passengerTipNotice: boolean;
}

/** A choice slot: the chosen travellers in the order chosen; absent counts as empty. */
export type PassengerSlot = PassengerRecord[] | undefined;

const LOCAL_LIST = 'localPassengerList';

const freshStatus = (): PassengerStatus => ({
  productId: '',
  passengerListTip: '',
  passengerLoading: true,
  passengerTipNotice: false,
});

/**
 * What booking knows about travellers: the saved ones offered for choice
 * (the account's, or for a guest the phone's own list), the product's
 * passenger form, the choice slots (one per package of a "ttd" booking,
 * one for any other) and the record in the editor. It says why a traveller
 * who misses what the form asks cannot be chosen.
 */
export class OrderPassengerStore {
  passengerSku: PassengerSku = {};
  passengerList: PassengerRecord[] = [];
  passengerInfo: PassengerRecord = {};
  /** Bumped when a field of `passengerInfo` changes in place. */
  passengerInfoVersion = 0;
  /** The form as the server sent it, under server names. */
  passengerOrderLimit: Record<string, unknown> = {};
  /** The full form under app names, with the age bounds. */
  passengerLimit: PassengerForm = {};
  /** The full form without the fields waived for other nationalities. */
  passengerAbordLimit: PassengerForm = {};
  passengerChoose: PassengerSlot[] = [];
  passengerTourNum = 0;
  passengerProductLine = '';
  passengerStatus: PassengerStatus = freshStatus();
  /** The latest list load stopped without the travellers or the form. */
  passengerLoadFailed = false;
  /**
   * Whose travellers the list offers: "" for the phone's own (a guest's),
   * else the account's user id, as the latest load found the login.
   */
  listLogin = '';

  private readonly texts: PassengerStoreTexts;
  /** The current list load; an older one's replies are dropped. */
  private latestLoad = 0;

  constructor(readonly edition: Edition = 'sc') {
    this.texts = passengerStoreTexts[edition];
    makeObservable<OrderPassengerStore>(this, {
      passengerSku: observable.ref,
      passengerList: observable.ref,
      passengerInfo: observable.ref,
      passengerInfoVersion: observable,
      passengerOrderLimit: observable.ref,
      passengerLimit: observable.ref,
      passengerAbordLimit: observable.ref,
      passengerChoose: observable.ref,
      passengerTourNum: observable,
      passengerProductLine: observable,
      passengerStatus: observable.ref,
      passengerLoadFailed: observable,
      initOrderPassengerStore: action.bound,
      initChangePassengerChoose: action.bound,
      clearChoices: action.bound,
      changePassengerSku: action.bound,
      changePassengerTournum: action.bound,
      changePassengerStatus: action.bound,
      changePassengerList: action.bound,
      addPassengerChoose: action.bound,
      removePassengerChoose: action.bound,
      addPassengerInfo: action.bound,
      changePassengerInfo: action.bound,
    });
  }

  /** Opens a choice for a product: its tip line, an empty list, loading. */
  initOrderPassengerStore(productLine: string, productId: Id): void {
    this.passengerList = [];
    this.passengerProductLine = productLine;
    this.passengerLoadFailed = false;
    this.passengerStatus = {
      productId,
      passengerListTip: this._machiningTip(productLine),
      passengerLoading: true,
      passengerTipNotice: false,
    };
  }

  /** Fresh slots: count empty lists for "ttd", count absent slots for any other line. */
  initChangePassengerChoose(count: number, productLine = 'ttd'): void {
    const size = Math.max(0, Math.floor(count) || 0);
    this.passengerChoose = Array.from({ length: size }, () =>
      productLine === 'ttd' ? [] : undefined,
    );
  }

  /** Every slot empty again, as many as there were. */
  clearChoices(): void {
    this.passengerChoose = this.passengerChoose.map(slot =>
      slot === undefined ? undefined : [],
    );
  }

  changePassengerSku(sku: PassengerSku): void {
    this.passengerSku = sku;
  }

  changePassengerTournum(count: number): void {
    this.passengerTourNum = count;
  }

  changePassengerStatus<K extends keyof PassengerStatus>(
    key: K,
    value: PassengerStatus[K],
  ): void {
    this.passengerStatus = { ...this.passengerStatus, [key]: value };
  }

  /** The offered list; a guest's list is also kept on the phone. */
  changePassengerList(list: PassengerRecord[], isLogin = true): void {
    this.passengerList = [...list];
    if (!isLogin) {
      Storage.set(LOCAL_LIST, list).catch(error =>
        console.warn('travellers could not be kept on the phone', error),
      );
    }
  }

  addPassengerChoose(record: PassengerRecord, slot: number): void {
    this.replaceSlot(slot, [...(this.passengerChoose[slot] ?? []), record]);
  }

  removePassengerChoose(record: PassengerRecord, slot: number): void {
    const chosen = [...(this.passengerChoose[slot] ?? [])];
    const at = chosen.findIndex(entry => sameTraveller(entry, record));
    if (at >= 0) {
      chosen.splice(at, 1);
      this.replaceSlot(slot, chosen);
    }
  }

  /**
   * An edited traveller takes the place of its earlier record in every
   * slot, and for a guest in the phone's list too.
   */
  async editPassengerChoose(
    record: PassengerRecord,
    isLogin = true,
  ): Promise<void> {
    runInAction(() => {
      if (
        this.passengerChoose.some(slot =>
          slot?.some(entry => sameTraveller(entry, record)),
        )
      ) {
        this.passengerChoose = this.passengerChoose.map(slot =>
          slot?.map(entry => (sameTraveller(entry, record) ? record : entry)),
        );
      }
    });
    if (isLogin) {
      return;
    }
    const local = await this.readLocalList();
    const at = local?.findIndex(entry => sameTraveller(entry, record)) ?? -1;
    if (local && at >= 0) {
      local[at] = record;
      await Storage.set(LOCAL_LIST, local);
    }
  }

  /** Hands a record to the editor, itself and not a copy. */
  addPassengerInfo(record: PassengerRecord): void {
    if ('gender' in record) {
      record.gender_text =
        record.gender === 'unknown'
          ? ''
          : record.gender === 'female'
          ? '女'
          : '男';
    }
    if (!record.country_code) {
      record.country_code = '86';
    }
    this.passengerInfo = record;
    this.passengerInfoVersion += 1;
  }

  changePassengerInfo(key: string, value: unknown): void {
    this.passengerInfo[key] = value;
    this.passengerInfoVersion += 1;
  }

  /**
   * Loads the travellers offered for the slot (the account's, or the
   * phone's for a guest) and the product's form, then validates the list
   * and ticks the slot's travellers, all in one change. Travellers loaded
   * for a login that has gone meanwhile are not offered: the load counts
   * as failed, and "重试" loads the list of the login in force.
   */
  async loadPassengerList(slot: number): Promise<void> {
    const ticket = ++this.latestLoad;
    const login = loginIdentity.ticket();
    const listLogin = loginIdentity.key;
    runInAction(() => {
      this.passengerLoadFailed = false;
    });
    const signedIn = await userAuth.isLogin();
    const travellers = signedIn
      ? await API_Passenger.getPassengerList()
      : await this.localListReply();
    const form = await API_Passenger.getPassengerLimit(
      this.passengerStatus.productId,
    );
    if (ticket !== this.latestLoad) {
      return;
    }
    if (!loginIdentity.holds(login)) {
      this.markLoadFailed();
      return;
    }
    if (travellers.code !== 1 || !travellers.data) {
      console.warn('travellers could not be loaded', travellers.code);
      this.markLoadFailed();
      return;
    }
    if (form.code !== 1 || !form.data) {
      console.warn('the passenger form could not be loaded', form.code);
      this.markLoadFailed();
      return;
    }
    const list = travellers.data as PassengerRecord[];
    const { passengerForm, diff } = form.data;
    runInAction(() => {
      this.listLogin = listLogin;
      this.passengerOrderLimit = passengerForm;
      this.passengerLimit = this._machiningPassengerLimit(passengerForm);
      this.passengerAbordLimit = this._machiningAbroadLimit(
        this.passengerLimit,
        diff,
      );
      this.passengerList = this._machiningPassenger(list, slot);
      this.passengerStatus = {
        ...this.passengerStatus,
        passengerLoading: false,
      };
    });
  }

  private markLoadFailed(): void {
    runInAction(() => {
      this.passengerLoadFailed = true;
    });
  }

  /** Sets the traveller's `disabledTip` by the form of its nationality; returns the same record. */
  _machiningSinglePassenger(record: PassengerRecord): PassengerRecord {
    const nationality = record.nationality;
    const form =
      nationality === undefined ||
      nationality === '' ||
      nationality === this.texts.mainland
        ? this.passengerLimit
        : this.passengerAbordLimit;
    record.disabledTip = passengerProblem(record, form, this.texts);
    return record;
  }

  _machiningPassengerLimit(form: Record<string, unknown>): PassengerForm {
    const ttd = this.passengerProductLine === 'ttd';
    return fullPassengerForm(form, {
      min: ttd ? this.passengerSku.min_age : 0,
      max: ttd ? this.passengerSku.max_age : 999,
    });
  }

  _machiningAbroadLimit(
    full: PassengerForm,
    diff: Record<string, unknown> | undefined,
  ): PassengerForm {
    return abroadPassengerForm(full, diff);
  }

  /** The phone's list as read: `checked` belongs to one choice, not to the record. */
  _machiningLocalPassenger(list: PassengerRecord[]): PassengerRecord[] {
    return list.map(({ checked: _checked, ...record }) => record);
  }

  /** Validates every record and ticks those the slot holds. */
  _machiningPassenger(
    list: PassengerRecord[],
    slot: number,
  ): PassengerRecord[] {
    const chosen = this.passengerChoose[slot] ?? [];
    return list.map(record => {
      this._machiningSinglePassenger(record);
      if (chosen.some(entry => sameTraveller(entry, record))) {
        record.checked = true;
      }
      return record;
    });
  }

  _getAge(dob: unknown): number {
    return ageOn(dob);
  }

  _machiningTip(productLine: string): string {
    return productLine === 'ttd'
      ? packageTip(this.passengerSku, this.texts)
      : tourTip(this.passengerTourNum, this.texts);
  }

  private replaceSlot(slot: number, chosen: PassengerRecord[]): void {
    const slots = [...this.passengerChoose];
    slots[slot] = chosen;
    this.passengerChoose = slots;
  }

  /** The phone's list, or null when it is missing or not a list. */
  private async readLocalList(): Promise<PassengerRecord[] | null> {
    const stored = await Storage.get(LOCAL_LIST);
    try {
      const value: unknown = stored === null ? null : JSON.parse(stored);
      // Kept as written: only items that are not records are dropped.
      return Array.isArray(value)
        ? (value.filter(isRecordValue) as PassengerRecord[])
        : null;
    } catch {
      return null;
    }
  }

  private async localListReply(): Promise<{
    code: number | string;
    data?: PassengerRecord[];
  }> {
    const list = await this.readLocalList();
    return list === null
      ? { code: 'no local list' }
      : { code: 1, data: this._machiningLocalPassenger(list) };
  }
}

/** The tc edition's traveller store: the same store with its own texts and state. */
export class OrderPassengerStoreTc extends OrderPassengerStore {
  constructor() {
    super('tc');
  }
}
