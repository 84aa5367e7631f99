/*
 * Runs createOrder against a recording loopback server and checks what stops an order, when a
 * total has to be priced again, what the posted body holds and how a repeated tap is treated. Many
 * cases take a finished, priced draft from readyTour, change one thing, call createOrder and then
 * look at the toasts, requests and navigation. The server, the login identity and the storage are
 * shared between cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { LoadingModal } from '../components/overlays/LoadingModal';
import { AnalyticsBridge } from '../foundation/analytics/AnalyticsBridge';
import { GUEST, loginIdentity } from '../foundation/auth/loginIdentity';
import { userAuth } from '../foundation/auth/userAuth';
import { appClientOnRecordingServer } from '../foundation/http/testing/appClientOnServer';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { Storage } from '../foundation/storage/Storage';
import { Toast } from '../foundation/ui/Toast';
import type { MemoryStore } from '../platform/testing/memoryStores';
import { secureStore } from '../platform/secureStore';
import { defaultProductInfo } from '../product/detail/productInfo';
import { defaultTourProductInfo } from '../product/tourDetail/tourProductInfo';
import { OrderStore, OrderStoreTc } from './OrderStore';
import type { LocationGroup, UpgradeRecord } from './orderTypes';
import { OrderPassengerStore } from './passengers/OrderPassengerStore';

// The app's one client, sent to a loopback server for these tests.
const server = appClientOnRecordingServer();

let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  server.clear();
  await AsyncStorage.clear();
  // The login lives both in this identity object and in stored keys, so both are reset; clearing
  // only one would leave the next case half signed in.
  loginIdentity.adopt(GUEST);
  (secureStore as MemoryStore).data.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Stubbed so that no screen opens, while the route name and its parameters can still be checked.
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  jest.spyOn(LoadingModal, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingModal, 'destroy').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const json = (body: unknown) => ({ body: JSON.stringify(body) });
/**
 * Turns a form body into its name=value fields in the order sent, so comparing the whole list also
 * pins the order. Decoding before splitting works because no fixture value contains an ampersand.
 */
const decoded = (body: string) => decodeURIComponent(body).split('&');
/**
 * A successful price reply. extra is spread last and so replaces defaults: priced(99, { products
 * }) swaps the tour product for another one, while priced(300) changes the total alone.
 */
const priced = (total = 321.5, extra: Record<string, unknown> = {}) =>
  json({
    code: 1,
    data: {
      display_order_price: total,
      original_total: '340.00',
      user_max_point: 600,
      user_premium_discount_price: 0,
      products: [{ product_line: 'tour', base: {} }],
      ...extra,
    },
  });

/**
 * The show flag is what the cases vary: a group that is shown demands a pickup place, one that is
 * hidden does not.
 */
const places = (show: boolean, orderType: LocationGroup['order_type']) =>
  ({
    order_type: orderType,
    locations: {},
    locations_num: 1,
    location_status: 1,
    location_show: show,
  } satisfies LocationGroup);

/**
 * Exactly one option must be chosen here. Cases spread this record and change the rule:
 * required_no 2 makes a single option too few, and required_no 0 lets an empty choice pass.
 */
const hotel: UpgradeRecord = {
  id: 1,
  name: '酒店升级',
  required_no: 1,
  can_multi_select: 0,
  options: [
    { id: 11, name: '四星', price: 40, number_people: '0', disabled: false },
  ],
};

/**
 * The order joins telCode and telephone into 86-13800138000. The blank inside the first name is
 * deliberate input: letters and blanks are accepted, while digits, hyphens and apostrophes are
 * refused.
 */
const contact = {
  lastname_en: 'Wang',
  firstname_en: 'Xiao Ming',
  telCode: '86',
  telephone: '13800138000',
  email: 'ming@example.test',
};

/**
 * Holds more than FORM asks for. Gender, e-mail and passport number are filled in but are not in
 * FORM, so an exact comparison of the order body shows that they stay out. The names differ from
 * those sent: passport_expiry goes out as passport_expire, and mailing_address as address.
 */
const traveller = (id: number) => ({
  frequenter_id: id,
  first_name: 'Lei',
  last_name: 'Han',
  nationality: '中国大陆',
  country_code: '1',
  phone: '5550102',
  email: 'lei@example.test',
  gender: 'male',
  dob: '0000-00-00',
  weight: '',
  passport: 'E1',
  passport_expiry: '2031-06-30',
  mailing_address: '1 Main St',
});

/**
 * The keys are the field names of the posted traveller, not those of the stored one. They limit
 * what an order sends for each traveller.
 */
const FORM = {
  firstname_en: 1,
  lastname_en: 1,
  mobile: 1,
  dob: {},
  passport_expire: 1,
  address: 1,
};

/** A tour draft that passes every check, priced for what it holds. */
async function readyTour(
  store = new OrderStore('sc', new OrderPassengerStore()),
) {
  store.initTourOrderStore(
    {
      ...defaultTourProductInfo(),
      productId: 501,
      productLine: 'tour',
      maxPersonPerRoom: 2,
    },
    { date: '2030-05-06' },
  );
  store.passengers.passengerOrderLimit = FORM;
  store.changeOrderState(places(true, 'departure'), 'start_locations');
  store.changeOrderState([hotel], 'upgrades');
  store.changeOrderState(
    { totalNum: 2, adultNum: 2, childNum: 0 },
    'tourPerson',
  );
  // Of these three values, location is the one posted as product[departure_location], with the
  // time already inside it.
  store.changeZubOrder(
    { time: '07:00', id: 1, location: '07:00,洛杉矶' },
    'departure',
  );
  // Answers the hotel add-on above: one option, 11, where exactly one is required.
  store.changeZubOrder(
    [{ upgrade_id: 1, option_id: [11], option_name: ['四星'] }],
    'upgrades',
  );
  // Two travellers for the two persons set in tourPerson; with only one, the order check would ask
  // for travellers.
  store.changeZubOrder([traveller(1), traveller(2)], 'passengers');
  // Travellers kept on the phone, which stay whoever signs in or out.
  store.noteTravellersChosen({ kind: 'tour' }, '');
  store.changeZubOrder({ ...contact }, 'contact');
  store.changeZubOrder('靠窗', 'note');
  // Guests and signed-in users are priced on different paths, and this helper serves both kinds of
  // case, so both paths get a reply.
  server.reply('/api/product/price/calculate', priced());
  server.reply('/api/user/product/price/calculate', priced());
  // Pricing comes after the choices are made, because a total counts only for the choices it was
  // computed from. An add-on changed after this line would make createOrder price again instead of
  // ordering.
  await store.getTourPrice();
  // Drops the pricing request from the record, so a case counts only what it causes itself.
  server.clear();
  return store;
}

/**
 * A successful order reply; code 1 is what marks success. Replies to a guest also carry a token
 * and a user id, with which the guest is then signed in.
 */
const placed = (data: Record<string, unknown>) => json({ code: 1, data });

describe('the order checks', () => {
  type Break = (store: OrderStore) => void;
  // Each row spoils a ready draft and names the message expected. The messages come from the
  // simplified edition, which readyTour uses by default.
  it.each<[string, Break, string]>([
    [
      'no pickup place and no travellers: only the first message',
      store => {
        // Two faults at once show the order of the checks: the pickup place is looked at before
        // the travellers, and the first failure ends the run.
        store.changeZubOrder({}, 'departure');
        store.changeZubOrder([], 'passengers');
      },
      '请选择出发时间地点',
    ],
    [
      'fewer travellers than persons',
      store => store.changeZubOrder([traveller(1)], 'passengers'),
      '请选择出行人',
    ],
    [
      'an exactly-2 add-on with one option',
      store =>
        store.changeOrderState(
          [{ ...hotel, required_no: 2, can_multi_select: 1 }],
          'upgrades',
        ),
      '请根据附加产品提示选择',
    ],
    [
      'no e-mail',
      store => store.changeZubOrder({ ...contact, email: '' }, 'contact'),
      '请填写联系人信息',
    ],
    [
      'a first name of blanks only',
      store =>
        store.changeZubOrder({ ...contact, firstname_en: '   ' }, 'contact'),
      '请填写联系人信息',
    ],
    [
      'a surname of a tab and a blank',
      store =>
        store.changeZubOrder({ ...contact, lastname_en: '\t ' }, 'contact'),
      '请填写联系人信息',
    ],
    [
      'Chinese names',
      store =>
        store.changeZubOrder({ ...contact, firstname_en: '小明' }, 'contact'),
      '联系人姓名只能包含英文和空格',
    ],
    [
      'an apostrophe',
      store =>
        store.changeZubOrder({ ...contact, lastname_en: "O'Neil" }, 'contact'),
      '联系人姓名只能包含英文和空格',
    ],
    [
      'a hyphen',
      store =>
        store.changeZubOrder({ ...contact, lastname_en: 'Li-Wang' }, 'contact'),
      '联系人姓名只能包含英文和空格',
    ],
    [
      'a digit',
      store =>
        store.changeZubOrder({ ...contact, firstname_en: 'Ming2' }, 'contact'),
      '联系人姓名只能包含英文和空格',
    ],
    [
      'terms not ticked',
      store => store.changeOrderState(false, 'noticeChecked'),
      '请勾选用户服务条款',
    ],
  ])('%s', async (_, breakIt, message) => {
    const store = await readyTour();
    breakIt(store);
    await store.createOrder();
    // Comparing the whole call list proves that exactly one message was shown. The empty request
    // list below proves that the checks come before any pricing or posting.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(server.requests).toHaveLength(0);
  });

  it('a pickup group that is not shown needs no place, and sends ""', async () => {
    const store = await readyTour();
    store.changeOrderState(places(false, 'departure'), 'start_locations');
    store.changeZubOrder({}, 'departure');
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    // The reply carries a token, so the store would go on to sign the guest in; the stub keeps
    // that step out of this case.
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    // The list is searched for a whole field, so this matches only an empty value: the field is
    // sent blank, not left out.
    expect(decoded(server.last().body)).toContain(
      'product[departure_location]=',
    );
  });

  it('a total of 0 does nothing and says nothing', async () => {
    const store = await readyTour();
    // The draft already holds a total of 321.5 from readyTour, so it has to be priced again to
    // bring the total to 0.
    server.reply('/api/product/price/calculate', priced(0));
    await store.getTourPrice();
    server.clear();
    await store.createOrder();
    expect(toast).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('a total computed for other choices is calculated again instead of ordered', async () => {
    const store = await readyTour();
    // The total of 321.5 was computed with option 11 chosen. Emptying the choice makes it out of
    // date, and the next change makes the add-on optional so that the add-on check passes and only
    // the price stands in the way.
    store.changeZubOrder(
      [{ upgrade_id: 1, option_id: [], option_name: [] }],
      'upgrades',
    );
    store.changeOrderState(
      [{ ...hotel, required_no: 0, can_multi_select: 1 }],
      'upgrades',
    );
    server.reply('/api/product/price/calculate', priced(300));
    await store.createOrder();
    expect(toast.mock.calls).toEqual([['价格计算中']]);
    // createOrder may resolve before the new price request has reached the server, hence the wait.
    // The list then holds one pricing call and no order.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests.map(r => r.url)).toEqual([
      '/api/product/price/calculate',
    ]);
  });

  it('checks an activity for no travellers, and a ttd package for all of them', async () => {
    const activity = new OrderStore();
    activity.initTourOrderStore(
      { ...defaultTourProductInfo(), productId: 7, productLine: 'activity' },
      { date: '2030-05-06' },
    );
    // Leaves one fault to find. No traveller was ever added, yet the message is about the contact,
    // which shows that an activity skips the traveller check.
    activity.changeZubOrder({ ...contact, email: '' }, 'contact');
    await activity.createOrder();
    expect(toast).toHaveBeenLastCalledWith('请填写联系人信息');

    // Here the package counts 4 persons but lists 3 travellers, and 3 is less than 4, so the
    // travellers are asked for.
    const ttd = new OrderStore();
    ttd.initTtdOrderStore(
      { ...defaultProductInfo(), productId: '77', productLine: 'ttd' },
      {
        sku: [
          { sku_id: 4, min: 1, max: 9, currChoiceNum: 4, passenger: [1, 2, 3] },
        ] as never,
      },
    );
    await ttd.createOrder();
    expect(toast).toHaveBeenLastCalledWith('请选择出行人');
  });

  it('the tc store speaks traditional characters', async () => {
    // The passenger store is created for the same edition as the order store that receives it.
    const store = await readyTour(
      new OrderStoreTc(new OrderPassengerStore('tc')),
    );
    store.changeOrderState(false, 'noticeChecked');
    await store.createOrder();
    expect(toast).toHaveBeenLastCalledWith('請勾選用戶服務條款');
  });
});

describe('what a price belongs to', () => {
  // The exact pricing body of the readyTour draft, in the order sent. It has no coupon field, so a
  // full match also proves that no code went along.
  const TOUR_PRICE = [
    'departure_date=2030-05-06',
    'product_id=501',
    'room_attributes[0][child]=0',
    'room_attributes[0][adult]=2',
    'room_attributes[0][singlePairup]=0',
    'upgrades[0][upgrade_id]=1',
    'upgrades[0][option_id]=11',
  ];
  // The token and user id are stored before the identity changes, so code that reads storage on
  // that change finds the new user's values. The default user is 7, which makes signIn('8') a
  // switch to somebody else.
  const signIn = async (userId = '7') => {
    await Storage.set('access_token', `tok-${userId}`);
    await Storage.set('user_id', userId);
    loginIdentity.signedIn(userId);
  };
  // Runs the other way round from signIn: the identity changes first and the stored keys go
  // afterwards.
  const signOut = async () => {
    loginIdentity.signedOut();
    await Storage.remove('access_token');
    await Storage.remove('user_id');
  };
  /** Prices the draft as it stands, so that the case's change alone counts. */
  const repriced = async (store: OrderStore) => {
    server.reply('/api/product/price/calculate', priced());
    server.reply('/api/user/product/price/calculate', priced());
    await store.getTourPrice();
    server.clear();
  };
  // A row holds its name, whether somebody is signed in before the draft is priced, the change
  // made afterwards, and the one request expected. Without body, the fields are not compared;
  // without toast, the case demands that no message was shown.
  type Case = [
    string,
    { signedIn: boolean },
    (store: OrderStore) => Promise<void>,
    // The request "去支付" sends: a price on its path, or the order.
    { path: string; body?: string[]; toast?: string },
  ];
  it.each<Case>([
    [
      'a sign-in since the price: priced again on the member path',
      { signedIn: false },
      () => signIn(),
      {
        path: '/api/user/product/price/calculate',
        body: TOUR_PRICE,
        toast: '价格计算中',
      },
    ],
    [
      'a sign-out since the price: the member choices go, priced as a guest',
      { signedIn: true },
      async store => {
        // The choices are set and priced before the sign-out, so the sign-out alone makes the
        // total out of date.
        store.changeDiscountStateInfo({ useConflict: true, usePoint: true });
        await repriced(store);
        await signOut();
      },
      {
        path: '/api/product/price/calculate',
        body: TOUR_PRICE,
        toast: '价格计算中',
      },
    ],
    [
      'another user since the price: priced again for that user',
      { signedIn: true },
      async store => {
        // User 8 is signed in as well, so the pricing path stays the same; what differs is the
        // user the total was computed for.
        store.changeDiscountStateInfo({ usePoint: true });
        await repriced(store);
        await signIn('8');
      },
      {
        path: '/api/user/product/price/calculate',
        body: TOUR_PRICE,
        toast: '价格计算中',
      },
    ],
    [
      'a code typed and not applied: the order goes out',
      { signedIn: true },
      async store => {
        // Typing alone leaves useCode false, so the code has no part in the price, the total still
        // holds and the order goes out.
        store.changeDiscountStateInfo({ discountCode: 'HEMIAO20' });
      },
      { path: '/api/user/order' },
    ],
    [
      'a code applied: priced with it',
      { signedIn: true },
      async store => {
        // With useCode on, the code becomes part of the price: the body gains coupon_code, and the
        // total computed without it no longer fits.
        store.changeDiscountStateInfo({
          discountCode: 'HEMIAO20',
          useCode: true,
          discountId: 990,
        });
      },
      {
        path: '/api/user/product/price/calculate',
        body: [...TOUR_PRICE, 'coupon_code=HEMIAO20'],
        toast: '价格计算中',
      },
    ],
    [
      'a code applied, priced, then cancelled with the text kept: priced without it',
      { signedIn: true },
      async store => {
        store.changeDiscountStateInfo({
          discountCode: 'HEMIAO20',
          useCode: true,
        });
        await repriced(store);
        // Only the flag and the id are reset; the text HEMIAO20 stays in the field. The total
        // included the code, so it is priced again, this time without coupon_code.
        store.changeDiscountStateInfo({ useCode: false, discountId: '' });
      },
      {
        path: '/api/user/product/price/calculate',
        body: TOUR_PRICE,
        toast: '价格计算中',
      },
    ],
    [
      'editing the typed code after a cancel: still nothing to price',
      { signedIn: true },
      async store => {
        // useCode is false through both edits, so the price does not depend on either text.
        store.changeDiscountStateInfo({ discountCode: 'HEMIAO20' });
        store.changeDiscountStateInfo({ discountCode: 'HEMIAO2' });
      },
      { path: '/api/user/order' },
    ],
  ])('%s', async (_, { signedIn }, change, sent) => {
    // The sign-in has to come before readyTour, so that the first price is computed for that user.
    // Signing in afterwards would by itself make the total out of date, as the first row shows.
    if (signedIn) {
      await signIn();
    }
    const store = await readyTour();
    await change(store);
    // Both pricing paths and the member order path are given replies, so a wrong choice among them
    // shows up as a wrong URL below.
    server.reply('/api/product/price/calculate', priced());
    server.reply('/api/user/product/price/calculate', priced());
    server.reply('/api/user/order', placed({ order_id: 9 }));
    await store.createOrder();
    // Exactly one request may go out: either a new price or the order, not both in the same tap.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.last().url).toBe(sent.path);
    if (sent.body) {
      expect(decoded(server.last().body)).toEqual(sent.body);
    }
    expect(toast.mock.calls).toEqual(sent.toast ? [[sent.toast]] : []);
  });

  it('a sign-out resets every discount choice and the repriced total may be ordered', async () => {
    await signIn();
    const store = await readyTour();
    store.changeDiscountStateInfo({
      useConflict: true,
      usePoint: true,
      discountCode: 'HEMIAO20',
    });
    // Prices the draft with these choices in place, so that the total is current until the
    // sign-out.
    await repriced(store);
    await signOut();
    server.reply('/api/product/price/calculate', priced(340));
    // This first tap only resets the choices and asks for a new price; the order itself takes the
    // second tap further down.
    await store.createOrder();
    expect(store.discountStateInfo).toEqual({
      useConflict: false,
      usePoint: false,
      useCode: false,
      useCoupon: false,
      discountCode: '',
      discountId: '',
      codeErrorMessage: '',
      couponCode: '',
      couponId: '',
      couponMessage: '',
    });
    // The price reply can arrive after createOrder has returned. A second tap before the status is
    // current would not place the order.
    await waitFor(() => expect(store.priceStatus()).toBe('current'));
    server.clear();
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    expect(server.last().url).toBe('/api/order');
    // 340 is the total priced after the sign-out, not the earlier 321.5, and conflict is back to
    // 0.
    expect(decoded(server.last().body)).toEqual(
      expect.arrayContaining(['product[order_retail]=340', 'conflict=0']),
    );
    expect(server.last().body).not.toContain('discount');
  });
});

describe('placing the order', () => {
  it('posts a room booking form-encoded, travellers limited to the form', async () => {
    const store = await readyTour();
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    expect(server.last().url).toBe('/api/order');
    // The whole body in its exact order. The total goes out as priced, 321.5, country code and
    // phone are joined as 1-5550102, and the pickup end that was not chosen is sent blank.
    expect(decoded(server.last().body)).toEqual([
      'product[departure_date]=2030-05-06',
      'product[product_id]=501',
      'product[departure_location]=07:00,洛杉矶',
      'product[end_location]=',
      'product[order_retail]=321.5',
      'conflict=0',
      'note=靠窗',
      ...[0, 1].flatMap(i => [
        `passenger[${i}][firstname_en]=Lei`,
        `passenger[${i}][lastname_en]=Han`,
        `passenger[${i}][mobile]=1-5550102`,
        `passenger[${i}][passport_expire]=2031-06-30`,
        `passenger[${i}][address]=1 Main St`,
      ]),
      'room_info[0][child]=0',
      'room_info[0][adult]=2',
      'upgrades[0][upgrade_id]=1',
      'upgrades[0][option_id]=11',
      'contact[lastname_en]=Wang',
      'contact[firstname_en]=Xiao Ming',
      'contact[telephone]=86-13800138000',
      'contact[email]=ming@example.test',
      'currency=USD',
    ]);
  });

  it('sends the contact names without the blanks typed around them', async () => {
    const store = await readyTour();
    store.changeZubOrder(
      { ...contact, lastname_en: ' Wang ', firstname_en: 'Xiao Ming  ' },
      'contact',
    );
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    // The outer blanks are gone while the one inside Xiao Ming stays.
    expect(decoded(server.last().body)).toEqual(
      expect.arrayContaining([
        'contact[lastname_en]=Wang',
        'contact[firstname_en]=Xiao Ming',
      ]),
    );
  });

  it('sends points as use_point true and the chosen coupon over a typed code', async () => {
    const store = await readyTour();
    // Two coupons are active at once, the typed one with id 5 and the listed one with id 8; the
    // body below carries only the listed one.
    store.changeDiscountStateInfo({
      usePoint: true,
      useCode: true,
      discountCode: 'TYPED',
      discountId: 5,
      useCoupon: true,
      couponCode: 'LISTED',
      couponId: 8,
      useConflict: true,
    });
    // The default reply reports a premium discount of 0. This one reports 12, which together with
    // useConflict goes out as conflict=premium.
    server.reply(
      '/api/product/price/calculate',
      priced(300, { user_premium_discount_price: 12 }),
    );
    // The discount choices differ from those of the first total, so without this call createOrder
    // would price again instead of ordering.
    await store.getTourPrice();
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    const body = decoded(server.last().body);
    expect(body).toEqual(
      expect.arrayContaining([
        'conflict=premium',
        'discount[point][use_point]=true',
        'discount[coupon][coupon_id]=8',
        'discount[coupon][coupon_code]=LISTED',
      ]),
    );
  });

  it('posts a package booking with each traveller under its package', async () => {
    // Package 30 is listed before package 4 on purpose. JavaScript walks the integer keys of
    // ticket_total in ascending order, 4 then 30, so matching travellers to packages by that order
    // would swap them.
    const store = new OrderStore('sc', new OrderPassengerStore());
    store.initTtdOrderStore(
      { ...defaultProductInfo(), productId: '77', productLine: 'ttd' },
      {
        sku: [
          {
            sku_id: 30,
            min: 1,
            max: 9,
            currChoiceNum: 1,
            passenger: [traveller(1)],
          },
          {
            sku_id: 4,
            min: 1,
            max: 9,
            currChoiceNum: 1,
            passenger: [{ frequenter_id: 2, first_name: 'Ann', weight: 0 }],
          },
        ] as never,
        ticket_total: { 4: 1, 30: 1 },
        date: '2030-05-06',
        contact: { ...contact },
      },
    );
    // The form asks for a weight, but one traveller has an empty text and the other 0, and neither
    // value is sent.
    store.passengers.passengerOrderLimit = { firstname_en: 1, weight: 1 };
    server.reply(
      '/api/product/price/calculate',
      priced(99, {
        products: [{ product_line: 'ttd', base: { 4: { name: 'A' } } }],
      }),
    );
    await store.getTtdPrice();
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    const body = decoded(server.last().body);
    // Travellers are numbered through all packages in the order of the sku list, and each one
    // names its own package: index 0 goes with 30, index 1 with 4.
    expect(body.filter(field => field.startsWith('passenger'))).toEqual([
      'passenger[0][firstname_en]=Lei',
      'passenger[0][sku_id]=30',
      'passenger[1][firstname_en]=Ann',
      'passenger[1][sku_id]=4',
    ]);
    expect(body).toEqual(
      expect.arrayContaining(['ticket_total[4]=1', 'ticket_total[30]=1']),
    );
    // Rooms belong to tour bookings; a package order carries no room fields at all.
    expect(body.some(field => field.startsWith('room_info'))).toBe(false);
  });

  it('signs a guest in from the reply before the event and the payment', async () => {
    const store = await readyTour();
    // Three stubs write into this one list, so the comparison checks the order between them and
    // not just that each was called.
    const order: string[] = [];
    jest.spyOn(userAuth, 'login').mockImplementation(async grant => {
      order.push(`login ${grant.token} ${grant.user_id}`);
    });
    jest.spyOn(AnalyticsBridge, 'onEvent').mockImplementation((id, label) => {
      order.push(`event ${id} ${label}`);
    });
    navigate.mockImplementation(async (name, params) => {
      order.push(`open ${name} ${JSON.stringify(params)}`);
    });
    server.reply(
      '/api/order',
      placed({ order_id: 9, token: 'tok', user_id: 3 }),
    );
    await store.createOrder();
    // The sign-in has to be first, so that the payment screen opens for a user who is already
    // signed in with the token from the reply.
    expect(order).toEqual([
      'login tok 3',
      'event tourOrder3 orderSubmit',
      'open OrderStepPayment {"orderId":9}',
    ]);
  });

  it('a signed-in user posts to the user path and nobody is signed in', async () => {
    // Only the stored keys are set here, without telling loginIdentity, and that is enough for the
    // order to take the user path.
    await Storage.set('access_token', 'a');
    await Storage.set('user_id', '1');
    const store = await readyTour();
    const login = jest.spyOn(userAuth, 'login');
    // The reply has no token: the user already has one, so the sign-in step must be skipped.
    server.reply('/api/user/order', placed({ order_id: 10 }));
    await store.createOrder();
    expect(server.last().url).toBe('/api/user/order');
    expect(login).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('OrderStepPayment', { orderId: 10 });
  });

  it('a refused order opens nothing; the traveller may tap again', async () => {
    const store = await readyTour();
    // Any code but 1 would do for a refusal here; what matters is that a message comes back and no
    // order id.
    server.reply('/api/order', json({ code: 4202, message: '订单价格已变化' }));
    await store.createOrder();
    expect(navigate).not.toHaveBeenCalled();
    server.reply(
      '/api/order',
      placed({ order_id: 11, token: 't', user_id: 3 }),
    );
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    // The draft is unchanged, so this shows that a refusal leaves behind neither a lock nor a
    // remembered order: the same request is posted again and gets order 11.
    await store.createOrder();
    expect(navigate).toHaveBeenCalledWith('OrderStepPayment', { orderId: 11 });
  });
});

describe('one booking, one order', () => {
  it('ignores a second tap while the order is out', async () => {
    const store = await readyTour();
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    // The second call starts before the first has its reply, so it meets an order still on its way
    // and sends nothing.
    await Promise.all([store.createOrder(), store.createOrder()]);
    expect(server.requests.filter(r => r.url === '/api/order')).toHaveLength(1);
  });

  it('the same request again opens the placed order; a changed draft places a new one', async () => {
    const store = await readyTour();
    server.reply('/api/order', placed({ order_id: 9, token: 't', user_id: 3 }));
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    // The first order is complete by now, so this call is not held back as a double tap. The store
    // recognises the same request and opens order 9 again without posting.
    await store.createOrder();
    expect(server.requests.filter(r => r.url === '/api/order')).toHaveLength(1);
    expect(navigate).toHaveBeenLastCalledWith('OrderStepPayment', {
      orderId: 9,
    });

    // The note is part of the order but not of the price. The total therefore still holds, and the
    // changed request goes straight out as a new order, 12.
    store.changeZubOrder('另一条留言', 'note');
    server.reply(
      '/api/order',
      placed({ order_id: 12, token: 't', user_id: 3 }),
    );
    await store.createOrder();
    expect(navigate).toHaveBeenLastCalledWith('OrderStepPayment', {
      orderId: 12,
    });
  });
});
