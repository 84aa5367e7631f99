/*
 * Drives the rendered choice list with real stores, while the two traveller requests answer from
 * decoded fixtures and navigation is replaced by spies. Each test calls `open`, which prepares a
 * tour for one person, and uses `flush` to let the loads settle. Assertions look at the stores as
 * well as the screen, because a finished choice has to end up in the order draft.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { API_Passenger } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { passengerFormReply } from '../../foundation/api/replies/passenger';
import { passengerListReply } from '../../foundation/api/replies/user';
import { GUEST, loginIdentity } from '../../foundation/auth/loginIdentity';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import {
  OrderPassengerStore,
  OrderPassengerStoreTc,
} from '../passengers/OrderPassengerStore';
import { OrderPassengerList, OrderPassengerListTc } from './OrderPassengerList';

/**
 * The second traveller differs in kind only by its empty phone, which is what makes row 1 the
 * incomplete one.
 */
const travellers = [
  {
    frequenter_id: 3101,
    first_name: 'Wei',
    last_name: 'Zhang',
    phone: '13912345678',
  },
  { frequenter_id: 3105, first_name: 'Xiaoming', last_name: 'Zhao', phone: '' },
];

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(async () => {
  // The login identity and the storage are shared by all tests here, so both are set again before
  // each one; some tests sign in or remove the token.
  loginIdentity.adopt(GUEST);
  await Storage.set('access_token', 'token');
  jest
    .spyOn(API_Passenger, 'getPassengerList')
    .mockImplementation(async () => ({
      code: 1,
      data: decode(passengerListReply, travellers),
    }));
  jest
    .spyOn(API_Passenger, 'getPassengerLimit')
    .mockImplementation(async () => ({
      code: 1,
      data: decode(passengerFormReply, {
        passengerForm: { firstname_en: 1, lastname_en: 1, mobile: 1 },
        diff: [],
      })!,
    }));
  // Spied so that the tests can read the route and params without a navigator being mounted.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  goBack = jest
    .spyOn(NavigationService, 'goBack')
    .mockImplementation(() => undefined);
});
// Also undoes spies set inside a test, such as the silenced `console.warn`; `beforeEach` then
// installs the common ones anew.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so the mocked replies get
 * through; `act` applies the resulting renders before the assertions.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

function open(tc = false) {
  const passengerStore = tc
    ? new OrderPassengerStoreTc()
    : new OrderPassengerStore();
  // Both stores are linked here: the order store gets the same passenger store that the screen
  // shows.
  const orderStore = tc
    ? new OrderStoreTc(passengerStore)
    : new OrderStore('sc', passengerStore);
  // One adult in total, so the tip asks for one traveller and a single check is enough to finish.
  orderStore.changeOrderState(
    { totalNum: 1, adultNum: 1, childNum: 0 },
    'tourPerson',
  );
  // The tour has a single slot, the one that `passengerChooseIndex: 0` in the route points to.
  passengerStore.initChangePassengerChoose(1, 'tour');
  const Screen = tc ? OrderPassengerListTc : OrderPassengerList;
  // The stores are provided under names that follow the edition, so the screen and the keys have
  // to be switched together.
  const stores = tc
    ? { OrderStoreTc: orderStore, OrderPassengerStoreTc: passengerStore }
    : { OrderStore: orderStore, OrderPassengerStore: passengerStore };
  render(
    <Provider {...stores}>
      <Screen
        {...({
          route: {
            params: {
              productLine: 'tour',
              productId: '10007',
              passengerChooseIndex: 0,
            },
          },
        } as object)}
      />
    </Provider>,
  );
  return { passengerStore, orderStore };
}

describe('the traveller choice list', () => {
  it('shows the tip, the rows, and an incomplete traveller greyed with its reason and 待编辑', async () => {
    open();
    // Checked before `flush`, while the replies are still pending: the add button sits inside the
    // load state view and must not show yet.
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(screen.queryByText('新建联系人')).toBeNull();
    await flush();
    expect(screen.getByText('请选择1位出行人')).toBeTruthy();
    expect(screen.getByText('Zhang Wei')).toBeTruthy();
    const incomplete = screen.getByTestId('passenger-row-1');
    // The pattern also fixes the order within the row: last name before first name, then the
    // reason, then the edit label.
    expect(incomplete).toHaveTextContent(/Zhao Xiaoming.*请补全信息.*待编辑/);
    expect(screen.getByTestId('passenger-row-0')).not.toHaveTextContent(
      /待编辑/,
    );
    expect(screen.getByText('新建联系人')).toBeTruthy();
  });

  it('ignores taps on an incomplete traveller, and finishes with exactly the count', async () => {
    const { orderStore, passengerStore } = open();
    await flush();
    const [complete, incomplete] = screen.getAllByTestId('check-box');
    fireEvent.press(incomplete);
    // `undefined`, not an empty array: the press on the disabled box never reached the slot.
    expect(passengerStore.passengerChoose[0]).toBeUndefined();
    // Finishing with nothing chosen is refused; the alarm look is read from the accessibility
    // state instead of from colours.
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(screen.getByTestId('passenger-tip')).toHaveProp(
      'accessibilityState',
      {
        selected: true,
      },
    );
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(complete);
    expect(screen.getByTestId('check-box-mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Only the complete traveller reaches the draft, which shows that the earlier press on the
    // other row left nothing behind.
    expect(orderStore.zuborder.passengers).toEqual([
      expect.objectContaining({ frequenter_id: 3101 }),
    ]);
  });

  it("under another login it offers that login's travellers, and the choice is kept as theirs", async () => {
    loginIdentity.signedIn('7');
    // This list, stored on the phone, must stay out of sight while the login is valid; it holds
    // only id 9001, so the two sources cannot be confused.
    await Storage.set('localPassengerList', [
      {
        frequenter_id: 9001,
        first_name: 'Mei',
        last_name: 'Li',
        phone: '13912345678',
      },
    ]);
    const { orderStore } = open();
    await flush();
    expect(screen.getByText('Zhang Wei')).toBeTruthy();
    // Back in view after the login expired over it (taken at once outside
    // a navigator): the phone's own travellers instead.
    await Storage.remove('access_token');
    act(() => loginIdentity.signedOut('expired'));
    await flush();
    expect(screen.queryByText('Zhang Wei')).toBeNull();
    // `getByTestId` throws on several matches, so this press also proves that a single row is
    // left.
    fireEvent.press(screen.getByTestId('check-box'));
    fireEvent.press(screen.getByTestId('page-header-right'));
    expect(orderStore.zuborder.passengers).toEqual([
      expect.objectContaining({ frequenter_id: 9001 }),
    ]);
    // A guest's travellers stay when the guest signs in.
    await Storage.set('access_token', 'token-8');
    act(() => loginIdentity.signedIn('8'));
    await flush();
    expect(orderStore.zuborder.passengers).toHaveLength(1);
  });

  it('opens the editor with a fresh record to add, and with the row to edit', async () => {
    const { passengerStore } = open();
    await flush();
    fireEvent.press(screen.getByTestId('passenger-add'));
    // A new traveller starts with nothing but the default dial code, whatever record was held
    // before.
    expect(passengerStore.passengerInfo).toEqual({ country_code: '86' });
    // No params are passed for a new traveller, and the editor hook then falls back to index -1.
    expect(navigate).toHaveBeenLastCalledWith('OrderPassengerEdit');
    fireEvent.press(screen.getByTestId('passenger-edit-1'));
    // `toBe` on purpose: the store holds the very row here, and the editor makes its own copy once
    // it opens.
    expect(passengerStore.passengerInfo).toBe(passengerStore.passengerList[1]);
    expect(navigate).toHaveBeenLastCalledWith('OrderPassengerEdit', {
      passengerIndex: 1,
      passengerChooseIndex: 0,
    });
  });

  it('shows the tc texts in the tc edition', async () => {
    open(true);
    await flush();
    expect(screen.getByText('出行人選擇')).toBeTruthy();
    expect(screen.getByText('請選擇1位出行人')).toBeTruthy();
    expect(screen.getByText('待編輯')).toBeTruthy();
    expect(screen.getByText('請補全信息')).toBeTruthy();
    expect(screen.getByText('新建聯繫人')).toBeTruthy();
  });

  it('says so when nobody is saved yet, once the list has loaded', async () => {
    // Replaces the two travellers from `beforeEach` for this test only.
    jest
      .spyOn(API_Passenger, 'getPassengerList')
      .mockResolvedValue({ code: 1, data: [] });
    open();
    // The list is already empty at this point, but it is still loading, so the empty text would be
    // premature.
    expect(screen.queryByText('出行人为空，请添加')).toBeNull();
    await flush();
    expect(screen.getByText('出行人为空，请添加')).toBeTruthy();
    expect(screen.getByText('新建联系人')).toBeTruthy();
  });

  it('offers no editor without the form: a failed load shows 重试, which loads again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first request fails; the next one falls back to the working reply from
    // `beforeEach`, which lets the retry succeed.
    const form = jest
      .spyOn(API_Passenger, 'getPassengerLimit')
      .mockResolvedValueOnce({ code: 'network error' as never });
    open();
    await flush();
    expect(screen.getByTestId('load-state-retry')).toBeTruthy();
    expect(screen.queryByTestId('passenger-add')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    await flush();
    // One request on opening and one for the retry.
    expect(form).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('passenger-add'));
    expect(navigate).toHaveBeenLastCalledWith('OrderPassengerEdit');
  });
});
