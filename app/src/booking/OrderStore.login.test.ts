/*
 * Follows what a change of login does to a booking draft: whose a placed order is, whether the
 * price still holds and which chosen travellers stay. signIn and expire move the real storage and
 * login identity, while a loopback server answers and records the requests. readyTour builds a
 * tour draft priced for the login in force, chooseTour puts two travellers in it, and createOrder
 * is then judged by the requests sent and the screen opened. Tests that order after a login change
 * price the draft again first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LoadingModal } from '../components/overlays/LoadingModal';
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
import { OrderStore } from './OrderStore';
import type { BookingSku } from './orderTypes';
import { finishChoice } from './passengerList/passengerChoice';
import { OrderPassengerStore } from './passengers/OrderPassengerStore';

// The app's one client, sent to a loopback server for these tests.
const server = appClientOnRecordingServer();

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
// The identity, both storages and the recorded requests outlive a single test, so without this
// reset a test would start with the login and token of the one before.
beforeEach(async () => {
  server.clear();
  await AsyncStorage.clear();
  (secureStore as MemoryStore).data.clear();
  loginIdentity.adopt(GUEST);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  jest.spyOn(LoadingModal, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingModal, 'destroy').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const json = (body: unknown) => ({ body: JSON.stringify(body) });
const PRICE = json({
  code: 1,
  data: {
    display_order_price: 321.5,
    user_max_point: 0,
    products: [{ product_line: 'tour', base: {} }],
  },
});
/**
 * Which path a price request takes depends on the stored login. Answering both alike lets a test
 * change the login without caring which one is asked.
 */
const priceEverywhere = () => {
  server.reply('/api/product/price/calculate', PRICE);
  server.reply('/api/user/product/price/calculate', PRICE);
};
/**
 * Picks out the requests that place an order, so that price requests don't count as one.
 */
const orders = () =>
  server.requests.filter(
    request =>
      request.url === '/api/order' || request.url === '/api/user/order',
  );

/** The moves of the login the app makes: storage and identity, in its order. */
const signIn = async (userId: string) => {
  // The token and id are stored before the identity announces the sign-in, so whatever reacts to
  // the change already finds them.
  await Storage.set('access_token', `tok-${userId}`);
  await Storage.set('user_id', userId);
  loginIdentity.signedIn(userId);
};
const expire = async () => {
  // The identity goes first here, so it never names a user whose stored token has already been
  // removed.
  loginIdentity.signedOut('expired');
  await Storage.remove('access_token');
  await Storage.remove('user_id');
};

const traveller = (id: number, last: string) => ({
  frequenter_id: id,
  first_name: 'Wei',
  last_name: last,
  passport: `E${id}`,
});

/** A tour draft that passes every check, priced for the login in force. */
async function readyTour() {
  const store = new OrderStore('sc', new OrderPassengerStore());
  store.initTourOrderStore(
    {
      ...defaultTourProductInfo(),
      productId: 501,
      productLine: 'tour',
      maxPersonPerRoom: 2,
    },
    { date: '2030-05-06' },
  );
  store.passengers.passengerOrderLimit = { lastname_en: 1, passport: 1 };
  // The head count has to agree with the two travellers chooseTour picks.
  store.changeOrderState(
    { totalNum: 2, adultNum: 2, childNum: 0 },
    'tourPerson',
  );
  store.changeZubOrder(
    {
      lastname_en: 'Wang',
      firstname_en: 'Ming',
      telCode: '86',
      telephone: '13800138000',
      email: 'ming@example.test',
    },
    'contact',
  );
  priceEverywhere();
  // Priced once the rest of the draft is filled in, because a price worked out for other inputs
  // counts as stale.
  await store.getTourPrice();
  // Forgets the price request, so later checks see only what the test itself causes.
  server.clear();
  return store;
}

/** Chooses the tour's travellers the way the list does, from the list of `listLogin`. */
function chooseTour(store: OrderStore, listLogin: string) {
  const passengers = store.passengers;
  // Says whose saved travellers the list shows. It has to be set before finishChoice, since it
  // decides whether a later login change takes these travellers out of the draft.
  passengers.listLogin = listLogin;
  passengers.changePassengerTournum(2);
  passengers.initChangePassengerChoose(1, 'tour');
  passengers.addPassengerChoose(traveller(1, 'Zhang'), 0);
  passengers.addPassengerChoose(traveller(2, 'Li'), 0);
  // Stops here if the choice is refused; otherwise a later check could find no travellers for the
  // wrong reason.
  expect(
    finishChoice(passengers, store, { productLine: 'tour', slot: 0 }),
  ).toBe(true);
}

describe("the guest's own order", () => {
  it('signs the guest in as part of the order: no change to follow, the price holds and the same draft opens the same order', async () => {
    const store = await readyTour();
    chooseTour(store, '');
    // The reply to a guest order brings a token and a user id, and the store signs the guest in
    // with them. The number 30001 becomes the string '30001' in the identity.
    server.reply(
      '/api/order',
      json({ code: 1, data: { order_id: 9, token: 'tok-g', user_id: 30001 } }),
    );
    await store.createOrder();
    expect(loginIdentity.current).toEqual({ kind: 'user', userId: '30001' });
    expect(loginIdentity.lastChange).toBe('guestOrder');
    // The confirmation reloads on a followed change; this is none.
    expect(store.loginChanges).toBe(0);
    expect(store.priceStatus()).toBe('current');
    expect(store.zuborder.passengers).toHaveLength(2);

    server.clear();
    // Nothing in the draft changed, so the store opens order 9 again instead of placing a second
    // one. Not even a price request may go out.
    await store.createOrder();
    expect(orders()).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(navigate.mock.calls).toEqual([
      ['OrderStepPayment', { orderId: 9 }],
      ['OrderStepPayment', { orderId: 9 }],
    ]);
  });

  // The move is again from guest to user, but it comes through signedIn and not from an order, so
  // it is counted and the price no longer fits the login.
  it("a sign-in of the traveller's own is a change: followed, and the guest price is stale", async () => {
    const store = await readyTour();
    await signIn('7');
    expect(store.loginChanges).toBe(1);
    expect(store.priceStatus()).toBe('stale');
  });
});

describe('a placed order belongs to the login that placed it', () => {
  // The title, the login step taken after the expiry, and the path the second order must be posted
  // to, or null when the first order is reopened.
  type Case = [string, () => Promise<void>, string | null];
  it.each<Case>([
    ['the same account again: reopened, nothing sent', () => signIn('7'), null],
    [
      'another account: a new order under it',
      () => signIn('8'),
      '/api/user/order',
    ],
    [
      'a guest after the login expired: a guest order',
      async () => undefined,
      '/api/order',
    ],
  ])('%s', async (_, thenLogin, posted) => {
    await signIn('7');
    const store = await readyTour();
    // These travellers come from a guest's list, so the expiry below leaves them in the draft and
    // it can be ordered again unchanged.
    chooseTour(store, '');
    server.reply('/api/user/order', json({ code: 1, data: { order_id: 9 } }));
    await store.createOrder();
    expect(navigate).toHaveBeenLastCalledWith('OrderStepPayment', {
      orderId: 9,
    });
    // Every case passes through an expired login, so returning as 7 must still be recognised as
    // the login that placed order 9.
    await expire();
    await thenLogin();
    // The same draft, priced for the login now in force.
    priceEverywhere();
    await store.getTourPrice();
    server.clear();
    // The ids tell the outcomes apart: 9 is the first order reopened, 12 a new one under an
    // account and 13 a guest's.
    server.reply('/api/user/order', json({ code: 1, data: { order_id: 12 } }));
    server.reply(
      '/api/order',
      json({ code: 1, data: { order_id: 13, token: 't', user_id: 30002 } }),
    );
    jest.spyOn(userAuth, 'login').mockResolvedValue(undefined);
    await store.createOrder();
    expect(orders().map(request => request.url)).toEqual(
      posted === null ? [] : [posted],
    );
    expect(navigate).toHaveBeenLastCalledWith('OrderStepPayment', {
      orderId: posted === null ? 9 : posted === '/api/order' ? 13 : 12,
    });
  });
});

describe("an account's saved travellers leave with it", () => {
  type Case = [string, string, () => Promise<void>, boolean];
  // Travellers from an account's list stay only while that account is the one signed in: 7 to
  // nobody and 7 to 8 both drop them. A guest's own travellers belong to no account, so they
  // survive the guest signing in.
  it.each<Case>([
    ["chosen from 7's list, 7 signs out", '7', expire, false],
    ["chosen from 7's list, 8 signs in over it", '7', () => signIn('8'), false],
    ["chosen from 7's list, 7 signs in again", '7', () => signIn('7'), true],
    ["a guest's own, the guest signs in as 7", '', () => signIn('7'), true],
  ])('%s', async (_, listLogin, change, kept) => {
    // Signed in before the draft is built, so that the price belongs to the list's login too.
    if (listLogin !== '') {
      await signIn(listLogin);
    }
    const store = await readyTour();
    chooseTour(store, listLogin);
    await change();
    expect(store.zuborder.passengers ?? []).toHaveLength(kept ? 2 : 0);
  });

  it("drops each package's travellers by the list they came from, and the choice under way", async () => {
    await signIn('7');
    const store = new OrderStore('sc', new OrderPassengerStore());
    const sku = (skuId: number, last: string): BookingSku =>
      ({
        sku_id: skuId,
        min: 1,
        max: 9,
        currChoiceNum: 1,
        passenger: [traveller(skuId, last)],
      } as never);
    store.initTtdOrderStore(
      { ...defaultProductInfo(), productId: '77', productLine: 'ttd' },
      { sku: [sku(30, 'Zhang'), sku(4, 'Li')], date: '2030-05-06' },
    );
    // The origin is noted per package, so one expiry can empty package 30 and leave package 4
    // alone.
    store.noteTravellersChosen({ kind: 'package', skuId: 30 }, '7');
    store.noteTravellersChosen({ kind: 'package', skuId: 4 }, '');
    // A choice still under way lives in the passenger store and not in the draft, so it has to be
    // cleared separately. Its two slots remain, both empty.
    store.passengers.initChangePassengerChoose(2);
    store.passengers.addPassengerChoose(traveller(5, 'Wu'), 0);
    await expire();
    expect(store.skus().map(item => item.passenger)).toEqual([
      [],
      [traveller(4, 'Li')],
    ]);
    expect(store.passengers.passengerChoose).toEqual([[], []]);
  });

  it('travellers ticked on a list loaded for a login gone since are not ordered', async () => {
    await signIn('7');
    const store = await readyTour();
    // The login goes before the choice is finished. No further change follows that could drop
    // these travellers, so the login noted with the list has to rule them out.
    await expire();
    // The list screen still showed 7's travellers when they were finished.
    chooseTour(store, '7');
    priceEverywhere();
    await store.getTourPrice();
    server.clear();
    await store.createOrder();
    expect(store.zuborder.passengers).toEqual([]);
    // The order stops at the missing travellers with a message asking for them, and nothing is
    // posted.
    expect(toast).toHaveBeenLastCalledWith('请选择出行人');
    expect(orders()).toEqual([]);
  });
});
