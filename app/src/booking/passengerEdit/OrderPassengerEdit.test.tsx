/*
 * Renders the traveller editor with real stores and checks its rows, its working copy, its
 * validation and its saving. `open` prepares the stores and mounts the screen of the wanted
 * edition. Navigation and toasts are replaced by spies, and tests that reach the server mock its
 * calls, so outcomes are read from the spies, the stores and the rendered text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { GenderPicker } from '../../components/pickers';
import { API_Passenger } from '../../foundation/api';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import { fullPassengerForm } from '../passengers/passengerForms';
import {
  OrderPassengerStore,
  OrderPassengerStoreTc,
} from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { OrderPassengerEdit, OrderPassengerEditTc } from './OrderPassengerEdit';

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;

// Each test starts without an access token and with an empty local passenger list, so storage left
// by an earlier test cannot change its path. A test that needs a token sets one itself.
beforeEach(async () => {
  await Storage.remove('access_token');
  await Storage.set('localPassengerList', '[]');
  goBack = jest
    .spyOn(NavigationService, 'goBack')
    .mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for one timer turn inside `act`, so promise callbacks already queued can run and their
 * renders finish before the next assertion.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

const han: PassengerRecord = {
  frequenter_id: 11,
  first_name: 'Lei',
  last_name: 'Han',
  phone: '',
  gender: 'unknown',
};

function open(
  record: PassengerRecord,
  serverForm: Record<string, unknown>,
  { tc = false, params = {} }: { tc?: boolean; params?: object } = {},
) {
  // Both stores must belong to the same edition, and the order store is built around the very
  // passenger store the test gets back.
  const passengerStore = tc
    ? new OrderPassengerStoreTc()
    : new OrderPassengerStore();
  const orderStore = tc
    ? new OrderStoreTc(passengerStore)
    : new OrderStore('sc', passengerStore);
  // The form limits and the edited record are put in the store before the render, so the screen
  // finds them on its first pass.
  passengerStore.passengerLimit = fullPassengerForm(serverForm, {
    min: 0,
    max: 999,
  });
  passengerStore.passengerAbordLimit = passengerStore.passengerLimit;
  passengerStore.addPassengerInfo(record);
  const Screen = tc ? OrderPassengerEditTc : OrderPassengerEdit;
  // These are the names under which `injectBookingStep` looks up each edition's stores.
  const stores = tc
    ? { OrderStoreTc: orderStore, OrderPassengerStoreTc: passengerStore }
    : { OrderStore: orderStore, OrderPassengerStore: passengerStore };
  render(
    <Provider {...stores}>
      <Screen {...({ route: { params } } as object)} />
    </Provider>,
  );
  return { passengerStore, orderStore };
}

describe('the traveller editor', () => {
  it('shows only the rows the form asks for, in the editor order', () => {
    open(han, { gender: 1, firstname_en: 1, lastname_en: 1, mobile: 1 });
    expect(screen.getByText('英  文  姓')).toBeTruthy();
    expect(screen.getByText('电        话')).toBeTruthy();
    expect(screen.queryByText('生        日')).toBeNull();
    expect(screen.queryByText('国       籍')).toBeNull();
    // "unknown" shows as not chosen.
    expect(screen.getByText('请选择性别')).toBeTruthy();
    // The record has no dialling code, yet the row shows +86.
    expect(screen.getByTestId('edit-country_code')).toHaveTextContent('+86');
  });

  it('types into a copy: the handed record changes only with a successful save', async () => {
    // A fresh object keeps the shared `han` unchanged for the other tests, and gives the identity
    // check at the end something to compare.
    const listed = { ...han, checked: true };
    const { passengerStore } = open(listed, {
      firstname_en: 1,
      lastname_en: 1,
      mobile: 1,
    });
    passengerStore.changePassengerList([listed]);
    fireEvent.changeText(screen.getByTestId('edit-phone'), '13822223333');
    expect(listed.phone).toBe('');
    expect(passengerStore.passengerInfo.phone).toBe('13822223333');
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(listed.phone).toBe('');
    // `toBe` compares identity: after going back, the list must still hold the same object, not an
    // equal copy.
    expect(passengerStore.passengerList[0]).toBe(listed);
  });

  it('shows the first problem as a toast and sends nothing', async () => {
    const add = jest.spyOn(API_Passenger, 'addPassengerNew');
    // With a token a valid traveller would be sent, as the double-tap test shows, so the missing
    // call here comes from the failed check.
    await Storage.set('access_token', 'token');
    open({}, { firstname_en: 1, lastname_en: 1 });
    // The space makes this name invalid. The last name is empty too, but the expected toast is
    // about the first name.
    fireEvent.changeText(screen.getByTestId('edit-first_name'), 'San Feng');
    fireEvent.press(screen.getByTestId('page-header-right'));
    await flush();
    expect(toast).toHaveBeenCalledWith('英文名必须由字母或数字组成');
    expect(add).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('writes the chosen gender as the record wants it', () => {
    // The mocked picker answers at once with 女, so the store can be checked right after the press.
    const show = jest
      .spyOn(GenderPicker, 'show')
      .mockImplementation(callback => callback?.(['女']));
    const { passengerStore } = open(han, { gender: 1 });
    fireEvent.press(screen.getByTestId('edit-gender'));
    expect(show).toHaveBeenCalled();
    expect(passengerStore.passengerInfo).toMatchObject({
      gender: 'female',
      gender_text: '女',
    });
    expect(screen.getByText('女')).toBeTruthy();
  });

  it('saves one traveller for a double tap on 完成, and goes back once', async () => {
    await Storage.set('access_token', 'token');
    // Holds the resolver of the pending reply, so the test decides when the server answers and can
    // tap again while the first save is still running.
    let answer: (reply: unknown) => void = () => undefined;
    const add = jest
      .spyOn(API_Passenger, 'addPassengerNew')
      .mockImplementation(
        () => new Promise(resolve => (answer = resolve as typeof answer)),
      );
    open({}, { firstname_en: 1, lastname_en: 1 });
    fireEvent.changeText(screen.getByTestId('edit-first_name'), 'Lei');
    fireEvent.changeText(screen.getByTestId('edit-last_name'), 'Han');
    fireEvent.press(screen.getByTestId('page-header-right'));
    // Lets the first tap get past its asynchronous steps, so the second one arrives while the
    // request is open.
    await flush();
    fireEvent.press(screen.getByTestId('page-header-right'));
    await flush();
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer({
        code: 1,
        data: { id: 40, firstname_en: 'Lei', lastname_en: 'Han' },
      }),
    );
    await flush();
    // Counted only after the reply has been handled, so a second return caused by the second tap
    // would show up here.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open after a refused save', async () => {
    await Storage.set('access_token', 'token');
    // The accepted save above answers with code 1; any reply with another code stands for a
    // refusal in this test.
    jest
      .spyOn(API_Passenger, 'savePassengerInfo')
      .mockResolvedValue({ code: 4022 });
    // A record with an id, opened with a passenger index, is expected to go through
    // `savePassengerInfo`, whereas the new traveller above goes through `addPassengerNew`.
    open({ ...han }, { firstname_en: 1 }, { params: { passengerIndex: 0 } });
    fireEvent.press(screen.getByTestId('page-header-right'));
    await flush();
    await flush();
    // Proves that the save was really tried; without it, the missing `goBack` could also mean that
    // the tap did nothing.
    expect(API_Passenger.savePassengerInfo).toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('shows the tc labels and messages in the tc edition', async () => {
    open(
      {},
      { firstname_en: 1, dob: {}, address: 1, passport_expire: 1 },
      { tc: true },
    );
    expect(screen.getByText('英  文  名')).toBeTruthy();
    expect(screen.getByText('生        日')).toBeTruthy();
    expect(screen.getByText('郵寄地址')).toBeTruthy();
    expect(screen.getByText('護照過籤日期')).toBeTruthy();
    expect(screen.getByText('請選擇生日')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-right'));
    await flush();
    // All the requested fields are empty, and the message expected among them is the one for the
    // birthday.
    expect(toast).toHaveBeenCalledWith('生日不能爲空');
  });
});
