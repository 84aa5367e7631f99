/*
 * Mounts the ttd confirmation in both editions with real order and passenger stores, while the
 * order requests and navigation are replaced by spies. `open` fills the stores, renders the screen
 * under a Provider and waits for the mocked replies; the tests then press rows, change the store
 * or emit events, and read the outcome from the screen, the stores or the spies. Sign-in is
 * simulated through the `access_token` and `UserInfo` entries in Storage, which must be written
 * before the load that is to see them. Those entries outlast a test, so the setup removes them
 * each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  departureSpecialReply,
  ttdDepartureReply,
} from '../../foundation/api/replies/order';
import { AppEvents } from '../../foundation/events/AppEvents';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { defaultProductInfo } from '../../product/detail/productInfo';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import type { BookingSku } from '../orderTypes';
import { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import {
  OrderStepTtdOptions,
  OrderStepTtdOptionsTc,
} from './OrderStepTtdOptions';

/**
 * Time, address and tips are the same for each place, so two places differ just in id, region and
 * location.
 */
const place = (id: number, region: string, location: string) => ({
  id,
  region,
  time: '07:30',
  location,
  address: '',
  tips: '',
});
const LISTED = {
  location_status: 1,
  locations: [place(1, '洛杉矶', '联合车站'), place(2, '尔湾', '光谱中心')],
};
/**
 * Status 3 brings up the place row although its list is empty. The "listed start only" case below
 * pairs status 1 with an empty list and expects no row.
 */
const TYPED = { location_status: 3, locations: [] };
const NONE = { location_status: 0, locations: [] };

const wei = { frequenter_id: 1, first_name: 'Wei', last_name: 'Zhang' };
const fang = { frequenter_id: 2, first_name: 'Fang', last_name: 'Li' };

/**
 * These are assigned again before each test because `restoreAllMocks` undoes the spies after it; a
 * test that needs another reply overrides the spy before calling `open`.
 */
let places: jest.SpyInstance;
let special: jest.SpyInstance;
let navigate: jest.SpyInstance;

// Starts each test signed out. The sign-in tests leave their token and profile behind, and without
// the two removals the next test would load that contact.
beforeEach(async () => {
  await Storage.remove('access_token');
  await Storage.remove('UserInfo');
  places = jest
    .spyOn(API_Order, 'getTtdDeparture')
    .mockImplementation(async () => ({
      code: 1,
      data: decode(ttdDepartureReply, {
        start_locations: LISTED,
        end_locations: TYPED,
      }),
    }));
  // Signed in, the discounts section loads the booking's coupons.
  jest
    .spyOn(API_Order, 'apiGetCoupon')
    .mockResolvedValue({ code: 1, data: { coupon_list: [] } });
  special = jest
    .spyOn(API_Order, 'getDepartureSpecail')
    .mockImplementation(async () => ({
      code: 1,
      data: decode(departureSpecialReply, { product_line: 'ttd' }),
    }));
  // No price ever arrives here, so nothing in these tests may depend on an amount.
  jest
    .spyOn(API_Order, 'getPrice')
    .mockResolvedValue({ code: 'network error' });
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer fires after the promise callbacks already queued, so the mocked replies and the
 * state updates they cause settle inside `act`. It needs real timers; a faked `setTimeout` would
 * leave the promise pending.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * The cast allows a partial record: a test names just the fields it cares about and gets one
 * person, no travellers and a range of 1 to 20 for the rest.
 */
const sku = (fields: Partial<BookingSku>): BookingSku =>
  ({
    min: 1,
    max: 20,
    currChoiceNum: 1,
    passenger: [],
    ...fields,
  } as BookingSku);

/**
 * The order store receives the same passenger store that is later provided to the screen, so both
 * sides see one set of travellers. The product, date and packages must be in the store before
 * mounting, because the first load builds its requests from them.
 */
function ttdStores(tc: boolean, skus: BookingSku[]) {
  const passengers = new OrderPassengerStore(tc ? 'tc' : 'sc');
  const store = tc
    ? new OrderStoreTc(passengers)
    : new OrderStore('sc', passengers);
  store.initTtdOrderStore(
    { ...defaultProductInfo(), productId: '10329', productLine: 'ttd' },
    { sku: skus, date: '2030-06-02', ticket_total: {} },
  );
  return { store, passengers };
}

/**
 * A function rather than a constant, since one test assigns to a package's `passenger` and would
 * otherwise change the data of later tests. The first package counts 3 people but has one
 * traveller, which keeps headcount and chosen travellers apart.
 */
const twoPackages = () => [
  sku({
    sku_id: 11,
    sku_display_name: '标准票',
    type_name: '成人',
    currChoiceNum: 3,
    passenger: [wei],
  }),
  sku({
    sku_id: 21,
    sku_display_name: '儿童票',
    type_name: '儿童',
    min_age: 3,
    max_age: 12,
  }),
];

/**
 * The Provider keys differ by edition: the tc screen looks for the names ending in `Tc`, so the
 * stores have to be given under those names.
 */
function mount(
  stores: ReturnType<typeof ttdStores>,
  tc = false,
): ReturnType<typeof render> {
  return render(
    tc ? (
      <Provider
        OrderStoreTc={stores.store}
        OrderPassengerStoreTc={stores.passengers}
        RootCommon={RootCommon}
      >
        <OrderStepTtdOptionsTc />
      </Provider>
    ) : (
      <Provider
        OrderStore={stores.store}
        OrderPassengerStore={stores.passengers}
        RootCommon={RootCommon}
      >
        <OrderStepTtdOptions />
      </Provider>
    ),
  );
}

/**
 * Returns after the first load has settled, so tests can query the loaded content straight away
 * and still reach both stores and the rendered view.
 */
async function open(tc = false, skus = twoPackages()) {
  const stores = ttdStores(tc, skus);
  const view = mount(stores, tc);
  await flush();
  return { ...stores, view };
}

describe('the ttd confirmation', () => {
  it('asks for the places of its packages on its date, then the flags', async () => {
    await open();
    // One request covers the whole booking: the ids 11 and 21 of the two packages travel together
    // in package order.
    expect(places).toHaveBeenCalledWith({
      sku_id: [11, 21],
      departure_date: '2030-06-02',
      product_id: '10329',
    });
    expect(special).toHaveBeenCalledWith('10329', {
      departure_date: '2030-06-02',
    });
  });

  it('signed out: the bar, the empty contact with +86, one slot per package, earlier travellers kept', async () => {
    const { store, passengers } = await open();
    expect(screen.getByTestId('signed-out-bar')).toBeTruthy();
    expect(screen.getByText('+86')).toBeTruthy();
    expect(store.zuborder.contact).toEqual({
      lastname_en: '',
      firstname_en: '',
      telCode: '86',
      telephone: '',
      email: '',
    });
    // The two packages give two empty slots in the passenger store. That list is separate from the
    // `passenger` array on each package, which still holds the traveller chosen earlier.
    expect(passengers.passengerChoose).toEqual([[], []]);
    expect(store.skus()[0].passenger).toEqual([wei]);
    expect(screen.getByText('出行人1  Wei Zhang')).toBeTruthy();
  });

  // The stored mobile is split at its hyphen: "1-5550102" becomes code "1" and number "5550102".
  // Without a mobile the code falls back to "86" and the number stays empty, while the names and
  // e-mail are still taken over.
  it.each([
    [
      'a profile with a mobile',
      {
        mobile: '1-5550102',
        email: 'a@b.cn',
        lastname_en: 'Li',
        firstname_en: 'Mei',
      },
      {
        telCode: '1',
        telephone: '5550102',
        email: 'a@b.cn',
        lastname_en: 'Li',
        firstname_en: 'Mei',
      },
      '+1',
    ],
    [
      'a profile without a mobile',
      { email: 'a@b.cn', lastname_en: 'Li', firstname_en: 'Mei' },
      {
        telCode: '86',
        telephone: '',
        email: 'a@b.cn',
        lastname_en: 'Li',
        firstname_en: 'Mei',
      },
      '+86',
    ],
  ])(
    'signed in with %s: the contact comes from it',
    async (_, profile, contact, code) => {
      await Storage.set('access_token', 'a');
      await Storage.set('UserInfo', profile);
      const { store } = await open();
      expect(store.zuborder.contact).toEqual(contact);
      expect(screen.getByText(code)).toBeTruthy();
      expect(screen.queryByTestId('signed-out-bar')).toBeNull();
    },
  );

  it('heads each package with its name, type and count; one traveller reads 选择, two read 更改', async () => {
    const { store, passengers } = await open();
    expect(screen.getByText('标准票 *成人')).toBeTruthy();
    expect(screen.getByTestId('package-0-count')).toHaveTextContent(
      '人数：3人',
    );
    expect(screen.getByTestId('package-1-count')).toHaveTextContent(
      '人数：1人',
    );
    // The wording follows the travellers chosen, not the headcount: with 1 of 3 it still offers to
    // choose, with 2 of 3 it offers to change.
    expect(screen.getByTestId('package-0-choose')).toHaveTextContent(
      '选择出行人',
    );
    expect(screen.queryByTestId('package-1-traveller-0')).toBeNull();

    const packages = store.skus();
    packages[0].passenger = [wei, fang];
    // The array is copied but the package objects inside are the store's own, which lets the
    // identity check on `packages[1]` below hold.
    act(() => store.changeZubOrder([...packages], 'sku'));
    expect(screen.getByTestId('package-0-choose')).toHaveTextContent(
      '更改出行人',
    );
    expect(screen.getByText('出行人2  Fang Li')).toBeTruthy();
    expect(screen.getByTestId('package-1-choose')).toHaveTextContent(
      '选择出行人',
    );

    fireEvent.press(screen.getByTestId('package-1-choose'));
    expect(passengers.passengerSku).toBe(packages[1]);
    expect(navigate).toHaveBeenCalledWith('OrderPassengerList', {
      productLine: 'ttd',
      passengerChooseIndex: 1,
      productId: '10329',
    });
  });

  it('a traveller row hands that record to the editor', async () => {
    const { passengers } = await open();
    fireEvent.press(screen.getByTestId('package-0-traveller-0'));
    // `toBe` demands the very record held by the package, not an equal copy.
    expect(passengers.passengerInfo).toBe(wei);
    expect(navigate).toHaveBeenCalledWith('OrderPassengerEdit', {
      passengerEntry: 'OrderStepTtdOptions',
    });
  });

  it.each([
    ['listed start, typed end', LISTED, TYPED, true, true],
    ['no pickup', NONE, NONE, false, false],
    [
      'listed start only',
      LISTED,
      { location_status: 1, locations: [] },
      true,
      false,
    ],
  ])('place rows: %s', async (_, start, end, startShown, endShown) => {
    // Has to replace the default reply before `open`, because the places are requested during the
    // first load.
    places.mockResolvedValue({
      code: 1,
      data: decode(ttdDepartureReply, {
        start_locations: start,
        end_locations: end,
      }),
    });
    await open();
    expect(screen.queryByTestId('start-place-row') !== null).toBe(startShown);
    expect(screen.queryByTestId('end-place-row') !== null).toBe(endShown);
  });

  it('the place rows open the choice of their side and show the chosen place', async () => {
    const { store } = await open();
    expect(screen.getAllByText('请选择或填写时间地点')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('end-place-row'));
    expect(navigate).toHaveBeenCalledWith('OrderDepartureChoose', {
      departureType: 'end_locations',
    });
    // The draft keeps the end place under `end_departure`, whereas the route parameter above names
    // the side `end_locations`; the two keys are not interchangeable.
    act(() =>
      store.changeZubOrder({ location: '机场二号航站楼' }, 'end_departure'),
    );
    expect(screen.getByText('机场二号航站楼')).toBeTruthy();
  });

  it('no return key; no autocorrection for the e-mail and the note', async () => {
    await open();
    const email = screen.getByTestId('contact-email');
    expect(email.props.autoCorrect).toBe(false);
    expect(email.props.returnKeyType).toBeUndefined();
    expect(screen.getByTestId('order-note').props.autoCorrect).toBe(false);
  });

  it('reloads on "Login" and "Logout"; the travellers stay and other listeners outlive it', async () => {
    const other = jest.fn();
    // Registered outside the screen, so that its calls show whether unmounting removes more than
    // the screen's own listeners.
    const removeOther = AppEvents.listen('Logout', other);
    const { store, passengers, view } = await open();
    // Fills slot 0 so that the reload has something to reset: the slots must come back as `[[],
    // []]`, while the traveller on the package itself stays.
    act(() => passengers.addPassengerChoose(wei, 0));
    await Storage.set('access_token', 'a');
    await Storage.set('UserInfo', {
      mobile: '86-13800138000',
      email: 'x@y.z',
      lastname_en: 'Wang',
      firstname_en: 'Ming',
    });
    act(() => AppEvents.emit('Login'));
    await flush();
    expect(store.zuborder.contact?.telephone).toBe('13800138000');
    expect(screen.queryByTestId('signed-out-bar')).toBeNull();
    expect(passengers.passengerChoose).toEqual([[], []]);

    await Storage.remove('access_token');
    act(() => AppEvents.emit('Logout'));
    await flush();
    expect(store.zuborder.contact?.telephone).toBe('');
    expect(screen.getByTestId('signed-out-bar')).toBeTruthy();
    expect(store.skus()[0].passenger).toEqual([wei]);
    // Three loads so far: mounting, "Login" and "Logout".
    expect(special).toHaveBeenCalledTimes(3);

    view.unmount();
    act(() => AppEvents.emit('Logout'));
    // Still three, since an unmounted screen no longer reacts. The other listener has heard both
    // "Logout" events, hence its count of two.
    expect(special).toHaveBeenCalledTimes(3);
    expect(other).toHaveBeenCalledTimes(2);
    removeOther();
  });

  it('a failed flags request offers "重试", which loads again', async () => {
    // Fails just the first request; the retry falls through to the successful reply from the
    // setup.
    special.mockResolvedValueOnce({ code: 500, message: 'down' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await open();
    // The contact is not written until the flags have loaded, so after a failure it is undefined
    // rather than empty.
    expect(store.zuborder.contact).toBeUndefined();
    expect(screen.queryByTestId('ttd-options-content')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(screen.getByTestId('ttd-options-content')).toBeTruthy();
    expect(store.zuborder.contact?.telCode).toBe('86');
  });

  it('the back arrow only goes back: discounts, travellers, contact and note stay', async () => {
    const { store } = await open();
    // Puts a discount and a note into the draft first; a back handler that reset the store would
    // wipe them.
    act(() => {
      store.changeDiscountStateInfo({ usePoint: true });
      store.changeZubOrder('靠窗', 'note');
    });
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(NavigationService.goBack).toHaveBeenCalled();
    expect(store.discountStateInfo.usePoint).toBe(true);
    expect(store.zuborder.note).toBe('靠窗');
    expect(store.skus()[0].passenger).toEqual([wei]);
  });

  it('the tc twin shows its own texts', async () => {
    await open(true);
    // Each of these texts must match exactly one element, because `getByText` throws on none and
    // on several.
    for (const text of [
      '訂單確認',
      '出發時間地點',
      '結束時間地點',
      '聯繫人',
      '預定留言',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('package-1-count')).toHaveTextContent(
      '人數：1人',
    );
    expect(screen.getByTestId('package-1-choose')).toHaveTextContent(
      '選擇出行人',
    );
  });
});
