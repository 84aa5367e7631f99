/*
 * Exercises the tour confirmation step through the rendered screen, with real stores and with the
 * order requests replaced by spies. Each test starts as a guest, builds a draft with `tourStores`,
 * mounts it with `open` and then reads both the screen and the draft. The later tests change who
 * is signed in, by a login event, a guest's order or an expired login, and check which parts of
 * the draft survive. The count of departure-flag requests tells a reload from a mere re-render,
 * and `flush` must run after anything that starts asynchronous work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order, API_User } from '../../foundation/api';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { decode } from '../../foundation/api/decode';
import {
  departureSpecialReply,
  departuresReply,
  priceCalculateReply,
  upgradesReply,
} from '../../foundation/api/replies/order';
import { GUEST, loginIdentity } from '../../foundation/auth/loginIdentity';
import { userAuth } from '../../foundation/auth/userAuth';
import { AppEvents } from '../../foundation/events/AppEvents';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { defaultTourProductInfo } from '../../product/tourDetail/tourProductInfo';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import {
  OrderStepTourOptions,
  OrderStepTourOptionsTc,
} from './OrderStepTourOptions';

/**
 * The ids 1, 3, 2 are out of step with the positions 0, 1, 2, so a mix-up of id and index shows in
 * the tests. The required numbers 1, 2 and 0 cover the exact-count wording as well as the free
 * choice.
 */
const upgrades = [
  {
    id: 1,
    name: '酒店升级',
    required_no: 1,
    can_multi_select: 0,
    options: [{ id: 11, name: '四星', price: 40, number_people: '0' }],
  },
  {
    id: 3,
    name: '自选项目',
    required_no: 2,
    can_multi_select: 1,
    options: [{ id: 31, name: '游船', price: 35, number_people: '0' }],
  },
  { id: 2, name: '接送机', required_no: 0, can_multi_select: 1, options: [] },
];

/**
 * Assigned afresh before each test; kept here so that a test can swap a reply or count the calls.
 */
let special: jest.SpyInstance;
let navigate: jest.SpyInstance;
let getPrice: jest.SpyInstance;

// Stored login values and the shared identity can outlive a test, so they are put back to a guest
// before any screen opens.
beforeEach(async () => {
  await Storage.remove('access_token');
  await Storage.remove('UserInfo');
  loginIdentity.adopt(GUEST);
  // The fixtures pass through the same `decode` schemas as named for the replies, so the stores
  // receive decoded data and not hand-made shapes.
  jest.spyOn(API_Order, 'apiGetDeparture').mockImplementation(async () => ({
    code: 1,
    data: decode(departuresReply, [
      { id: 5, region: '洛杉矶', time: '07:00', location: '联合车站' },
    ]),
  }));
  jest.spyOn(API_Order, 'apiGetUpgrade').mockImplementation(async () => ({
    code: 1,
    data: decode(upgradesReply, upgrades),
  }));
  // Signed in, the discounts section loads the booking's coupons.
  jest
    .spyOn(API_Order, 'apiGetCoupon')
    .mockResolvedValue({ code: 1, data: { coupon_list: [] } });
  // One call goes out per load of the step, which is why tests use this spy to count loads.
  special = jest
    .spyOn(API_Order, 'getDepartureSpecail')
    .mockImplementation(async () => ({
      code: 1,
      data: decode(departureSpecialReply, { product_line: 'tour' }),
    }));
  // Pricing fails by default; a test that needs a total sets its own reply.
  getPrice = jest
    .spyOn(API_Order, 'getPrice')
    .mockResolvedValue({ code: 'network error' });
  // Navigation is recorded but not carried out, since no navigator is mounted here.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next `beforeEach` spies on them anew and call counts start
// from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one timer turn inside `act`: the mocked replies resolve as microtasks, which run before
 * the timer, and React applies the resulting updates before the assertions. It relies on real
 * timers.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Builds the draft as it stands on arrival from the date step: a product, a date and the person
 * counts. The passenger store is created first because the order store takes it in its
 * constructor, and both must belong to the same edition.
 */
function tourStores(tc: boolean) {
  const passengers = new OrderPassengerStore(tc ? 'tc' : 'sc');
  const store = tc
    ? new OrderStoreTc(passengers)
    : new OrderStore('sc', passengers);
  store.initTourOrderStore(
    { ...defaultTourProductInfo(), productId: 501, productLine: 'tour' },
    { date: '2030-05-06' },
  );
  // The summary reads these totals from the order state and not from the rooms, so without them it
  // would show 0 adults.
  store.changeOrderState(
    { totalNum: 2, adultNum: 2, childNum: 0 },
    'tourPerson',
  );
  return { store, passengers };
}

/**
 * The two editions are injected under different provider names, hence the two trees. The first
 * load has settled by the time the stores are returned, so a test may assert or change the draft
 * at once.
 */
async function open(tc = false) {
  const stores = tourStores(tc);
  render(
    tc ? (
      <Provider
        OrderStoreTc={stores.store}
        OrderPassengerStoreTc={stores.passengers}
        RootCommon={RootCommon}
      >
        <OrderStepTourOptionsTc />
      </Provider>
    ) : (
      <Provider
        OrderStore={stores.store}
        OrderPassengerStore={stores.passengers}
        RootCommon={RootCommon}
      >
        <OrderStepTourOptions />
      </Provider>
    ),
  );
  await flush();
  return stores;
}

describe('the tour confirmation', () => {
  it('signed out: the bar, an empty contact with +86, add-on rows and the place row', async () => {
    const { store, passengers } = await open();
    expect(screen.getByTestId('signed-out-bar')).toBeTruthy();
    expect(screen.getByText('+86')).toBeTruthy();
    // The country code is filled in for a guest while the other fields start empty.
    expect(store.zuborder.contact).toEqual({
      lastname_en: '',
      firstname_en: '',
      telCode: '86',
      telephone: '',
      email: '',
    });
    // Positions 0, 1 and 2 require 1, 2 and 0 options, which gives these two counted prompts and
    // the "any" prompt below.
    expect(screen.getByText('(请选择1个项目）')).toBeTruthy();
    expect(screen.getByText('(请选择2个项目）')).toBeTruthy();
    expect(screen.getByText('请选择任意项目')).toBeTruthy();
    expect(screen.getByText('请选择或填写时间地点')).toBeTruthy();
    expect(screen.getByText('2成人')).toBeTruthy();
    expect(screen.getByText('0儿童')).toBeTruthy();
    // One empty slot, matching the single slot this step asks `useConfirmation` for.
    expect(passengers.passengerChoose).toEqual([undefined]);
  });

  it('signed in: the contact comes from the stored profile and the bar is gone', async () => {
    // The token and the profile must be stored before `open`, because the contact is filled during
    // the first load.
    await Storage.set('access_token', 'a');
    await Storage.set('UserInfo', {
      mobile: '86-13800138000',
      email: 'a@b.cn',
      lastname_en: 'Wang',
      firstname_en: 'Ming',
    });
    const { store } = await open(true);
    expect(screen.queryByTestId('signed-out-bar')).toBeNull();
    // The stored mobile "86-13800138000" is split at the dash, and the part after it becomes the
    // telephone.
    expect(store.zuborder.contact?.telephone).toBe('13800138000');
    expect(screen.getByText('訂單確認')).toBeTruthy();
  });

  it('a chosen option shows its name; several show their count', async () => {
    const { store } = await open();
    // The entries are matched to the add-ons by position, so the second one, with three names,
    // belongs to row 1. The store change is wrapped in `act` so that the rows are redrawn before
    // they are read.
    act(() =>
      store.changeZubOrder(
        [
          { upgrade_id: 1, option_id: [11], option_name: ['四星'] },
          {
            upgrade_id: 3,
            option_id: [31, 32, 33],
            option_name: ['a', 'b', 'c'],
          },
          { upgrade_id: 2, option_id: [], option_name: [] },
        ],
        'upgrades',
      ),
    );
    expect(screen.getByText('四星')).toBeTruthy();
    // The count comes from the three option names in the draft, although the fixture offers a
    // single option for this add-on.
    expect(screen.getByText('已选择3')).toBeTruthy();
    // Row 1 is the add-on with id 3; the state must carry both the record and its position.
    fireEvent.press(screen.getByTestId('upgrade-row-1'));
    expect(store.orderStateInfo.currentUpgrade).toMatchObject({
      id: 3,
      index: 1,
    });
    expect(navigate).toHaveBeenCalledWith('OrderOptionsChoose');
  });

  it('one traveller still reads "选择出行人", two read "更改出行人"', async () => {
    const { store } = await open();
    // A single traveller keeps the first wording; the button changes from two on.
    act(() =>
      store.changeZubOrder(
        [{ frequenter_id: 1, last_name: 'Han', first_name: 'Lei' }],
        'passengers',
      ),
    );
    expect(screen.getByText('选择出行人')).toBeTruthy();
    act(() =>
      store.changeZubOrder(
        [
          { frequenter_id: 1, last_name: 'Han', first_name: 'Lei' },
          { frequenter_id: 2, last_name: 'Li', first_name: 'Mei' },
        ],
        'passengers',
      ),
    );
    expect(screen.getByText('更改出行人')).toBeTruthy();
    fireEvent.press(screen.getByText('更改出行人'));
    // The slot index is 0 because the whole party is chosen through one slot, and 501 is the
    // product id from `tourStores`.
    expect(navigate).toHaveBeenCalledWith('OrderPassengerList', {
      productLine: 'tour',
      passengerChooseIndex: 0,
      productId: 501,
    });
  });

  it('a failed flags request offers "重试", which loads again', async () => {
    // Fails the first request alone; the retry falls back to the successful reply set in
    // `beforeEach`.
    special.mockResolvedValueOnce({ code: 500, message: 'down' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await open();
    // The contact is still unset, which shows that the failed load stopped before filling it.
    expect(store.zuborder.contact).toBeUndefined();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId('tour-options-content')).toBeTruthy();
    expect(store.zuborder.contact?.telCode).toBe('86');
  });

  it('a sign-in reloads: the profile contact, fresh add-on choices and slot; the travellers stay', async () => {
    const { store, passengers } = await open();
    // Puts a choice in each place the reload treats differently: the add-ons and the passenger
    // slot are to be emptied, while the draft's travellers are to stay.
    act(() => {
      store.changeZubOrder(
        [{ upgrade_id: 1, option_id: [11], option_name: ['四星'] }],
        'upgrades',
      );
      store.changeZubOrder([{ frequenter_id: 1 }], 'passengers');
      passengers.addPassengerChoose({ frequenter_id: 1 }, 0);
    });
    // The profile is written before the event is sent, so the reload it triggers can read it.
    await Storage.set('access_token', 'a');
    await Storage.set('UserInfo', {
      mobile: '1-5550102',
      email: 'x@y.z',
      lastname_en: 'Li',
      firstname_en: 'Mei',
    });
    // Forgets the calls made while opening, so the last assertion can be met only by a request
    // made after the sign-in.
    getPrice.mockClear();
    act(() => AppEvents.emit('Login'));
    await flush();
    expect(store.zuborder.contact).toMatchObject({
      telCode: '1',
      telephone: '5550102',
      lastname_en: 'Li',
    });
    // Choice entries may exist after the reload, but none may still hold an option. An undefined
    // list would fail the comparison with `true`.
    expect(
      store.zuborder.upgrades?.every(choice => choice.option_id.length === 0),
    ).toBe(true);
    // The draft's traveller list and the passenger store's slot are separate: the list keeps its
    // entry while the slot becomes empty again.
    expect(store.zuborder.passengers).toEqual([{ frequenter_id: 1 }]);
    expect(passengers.passengerChoose).toEqual([undefined]);
    expect(screen.queryByTestId('signed-out-bar')).toBeNull();
    // The dropped option had been priced in: the total is asked for again.
    expect(getPrice).toHaveBeenCalled();
  });

  // Signing in by one's own order is unlike the `Login` event above: the draft is what was just
  // ordered, so reloading it would throw away what the guest typed.
  it("a guest's own order signs the guest in without a reload: the contact, the add-on, the travellers and the bar stay, and the same draft opens the same order", async () => {
    // One add-on of one option, so that the draft can be ordered.
    jest.spyOn(API_Order, 'apiGetUpgrade').mockImplementation(async () => ({
      code: 1,
      data: decode(upgradesReply, upgrades.slice(0, 1)),
    }));
    // Replaces the default pricing failure, since this draft has to be priced before it is
    // ordered.
    getPrice.mockResolvedValue({
      code: 1,
      data: decode(priceCalculateReply, {
        display_order_price: 420,
        products: [{ product_line: 'tour', base: {} }],
      }),
    });
    // The reply carries a user id and a token along with the order id; these are what sign the
    // guest in.
    const post = jest.spyOn(API_Order, 'apiPostOrder').mockResolvedValue({
      code: 1,
      data: { order_id: 9, token: 'tok-g', user_id: 30001 },
    });
    // The profile request fails, so no profile data comes from it that could replace the typed
    // contact.
    jest.spyOn(API_User, 'info').mockResolvedValue({ code: 'network error' });
    jest.spyOn(LoadingModal, 'show').mockImplementation(() => undefined);
    const { store } = await open();
    const contact = {
      lastname_en: 'Zhang',
      firstname_en: 'San',
      telCode: '86',
      telephone: '13912345678',
      email: 'san@example.test',
    };
    const travellers = [
      { frequenter_id: 1, last_name: 'Zhang', first_name: 'San' },
      { frequenter_id: 2, last_name: 'Li', first_name: 'Si' },
    ];
    // Completes the draft: a contact, a start place, the one required option and two travellers
    // for the two persons counted in `tourStores`.
    act(() => {
      // A copy goes into the draft, so the expected `contact` below stays independent of later
      // changes to the stored one.
      store.changeZubOrder({ ...contact }, 'contact');
      store.changeZubOrder({ id: 5, location: '07:00,联合车站' }, 'departure');
      store.changeZubOrder(
        [{ upgrade_id: 1, option_id: [11], option_name: ['四星'] }],
        'upgrades',
      );
      store.changeZubOrder(travellers, 'passengers');
      store.noteTravellersChosen({ kind: 'tour' }, '');
    });
    // The price is awaited before the order is created, so the order starts from a priced draft.
    await act(() => store.getTourPrice());
    await act(() => store.createOrder());
    await flush();
    expect(loginIdentity.lastChange).toBe('guestOrder');
    // Still the one load from `open`; a reload would have made it two.
    expect(special).toHaveBeenCalledTimes(1);
    expect(store.zuborder.contact).toEqual(contact);
    expect(screen.getByText('四星')).toBeTruthy();
    expect(store.zuborder.passengers).toEqual(travellers);
    // The page keeps its guest layout although the identity has changed, because the signed-in
    // flag belongs to the load and no new load ran.
    expect(screen.getByTestId('signed-out-bar')).toBeTruthy();
    expect(screen.queryByTestId('discount-panel')).toBeNull();

    // With the draft unchanged, the second attempt must reuse order 9: one post in total, but two
    // navigations to its payment.
    await act(() => store.createOrder());
    expect(post).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([
      ['OrderStepPayment', { orderId: 9 }],
      ['OrderStepPayment', { orderId: 9 }],
    ]);
  });

  it("an expired login reloads as a guest's, without the travellers chosen from the account's list", async () => {
    // The stored id and the identity must both say "7", so that the travellers noted for "7" below
    // count as that account's.
    await Storage.set('access_token', 'a');
    await Storage.set('user_id', '7');
    loginIdentity.signedIn('7');
    const { store } = await open();
    expect(screen.queryByTestId('signed-out-bar')).toBeNull();
    act(() => {
      store.changeZubOrder(
        [{ frequenter_id: 31, last_name: 'Zhang', first_name: 'Wei' }],
        'passengers',
      );
      // Records whose list the travellers came from; this is what lets them be dropped when that
      // account goes.
      store.noteTravellersChosen({ kind: 'tour' }, '7');
    });
    await act(() => userAuth.logout('expired'));
    await flush();
    // One load from `open` and one after the logout.
    expect(special).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('signed-out-bar')).toBeTruthy();
    // Unlike the `Login` case, the travellers go as well, and the button returns to its first
    // wording.
    expect(store.zuborder.passengers).toEqual([]);
    expect(screen.getByText('选择出行人')).toBeTruthy();
    expect(store.zuborder.contact?.telephone).toBe('');
  });

  it('the back control resets discounts, add-ons and travellers and asks for a price', async () => {
    const { store } = await open();
    // Sets a discount and a traveller so that the resets below have something to undo.
    act(() => {
      store.changeDiscountStateInfo({ usePoint: true });
      store.changeZubOrder([{ frequenter_id: 1 }], 'passengers');
    });
    // The count of exactly one below must not include requests made while opening.
    getPrice.mockClear();
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(store.discountStateInfo.usePoint).toBe(false);
    // Leaving empties the add-on list altogether, whereas a reload leaves entries without options.
    expect(store.zuborder.upgrades).toEqual([]);
    expect(store.zuborder.passengers).toEqual([]);
    expect(getPrice).toHaveBeenCalledTimes(1);
    expect(NavigationService.goBack).toHaveBeenCalled();
  });

  it('the terms link opens the terms; the box follows the store', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(navigate).toHaveBeenCalledWith('OrderStepRule');
    // The test never presses the box, so this is the value the opened step starts with.
    expect(store.orderStateInfo.noticeChecked).toBe(true);
  });
});
