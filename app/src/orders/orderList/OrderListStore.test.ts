/*
 * Tests the order list store against fake requests: paging, reloads, tab badges, button filtering
 * and changes of login. The API, the sign-in check, navigation and the toast are mocked, while the
 * reply decoder and loginIdentity are the real ones. A test usually sets up a fake server, starts
 * a store, calls its methods and lets pending promises settle before it compares the state and the
 * requests sent. Replies held back by hand let the tests choose the order in which answers arrive.
 */
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { orderListReply } from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { userAuth } from '../../foundation/auth/userAuth';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import { OrderListStore, OrderListStoreTc } from './OrderListStore';
import type { OrderType } from './orderListTexts';

// Jest's Babel transform hoists these mock calls above the imports, so the store already receives
// the fakes when its module loads.
jest.mock('../../foundation/api', () => ({
  API_Order: {
    getOrderList: jest.fn(),
    getOrderTotal: jest.fn(),
    getOrderNumber: jest.fn(),
  },
}));
jest.mock('../../foundation/auth/userAuth', () => ({
  userAuth: { isLogin: jest.fn() },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
jest.mock('../../foundation/ui/Toast', () => ({ Toast: { show: jest.fn() } }));

const pageRequest = API_Order.getOrderList as unknown as jest.Mock;
const totalRequest = API_Order.getOrderTotal as unknown as jest.Mock;
const numberRequest = API_Order.getOrderNumber as unknown as jest.Mock;
const isLogin = userAuth.isLogin as unknown as jest.Mock;
const navigate = NavigationService.navigate as unknown as jest.Mock;
const toast = Toast.show as unknown as jest.Mock;

type Page = ApiResponse<ReturnType<typeof pageOf>>;

/** A page as the catalogue hands it on: decoded from what the server sent. */
function pageOf(ids: string[], totalPage: number, buttons = ['订单咨询']) {
  // The raw object passes through the real decoder, so the store sees records in the same shape as
  // in the app. Each order has one product with the same ids, and by default one button that the
  // store keeps.
  return decode(orderListReply, {
    total_page: totalPage,
    order_list: ids.map(id => ({
      order_id: id,
      product_list: [{ product_id: 1, order_product_id: 2 }],
      button_list: buttons.map(name => ({ name, class: 'order-normal-btn' })),
    })),
  })!;
}

/** A stand-in server: `counts[type]` orders per type, pages of five, ids "<type>-<n>". */
function serve(counts: Partial<Record<OrderType, number>>, prefix = '') {
  // With 13 orders and size 5, page 3 starts at first = 10 and holds min(5, 3) = 3 ids, numbered
  // 11 to 13, out of ceil(13 / 5) = 3 pages. The lower bound of 0 makes a page beyond the end
  // empty, and a type without a count has no orders. Only the default answer is replaced: replies
  // queued with a "Once" method are still used first.
  pageRequest.mockImplementation(
    async (page: number, size: number, type: OrderType): Promise<Page> => {
      const total = counts[type] ?? 0;
      const first = (page - 1) * size;
      const ids = Array.from(
        { length: Math.max(0, Math.min(size, total - first)) },
        (_, i) => `${prefix}${type}-${first + i + 1}`,
      );
      return { code: 1, data: pageOf(ids, Math.ceil(total / size)) };
    },
  );
}

/**
 * The default replies give the badges 12, 3, 4, 2, 1 that many tests expect. The 3 comes from the
 * total request, the other four from the number request. Passing undefined for one reply selects
 * its default.
 */
function serveCounts(
  total: ApiResponse<unknown> = { code: 1, data: { total: 3 } },
  numbers: ApiResponse<unknown> = {
    code: 1,
    data: { all: 12, travel: 4, comment: 2, refund: 1 },
  },
) {
  totalRequest.mockImplementation(async () => total);
  numberRequest.mockImplementation(async () => numbers);
}

/**
 * A promise executor runs synchronously, so resolve already holds the real function when the
 * object is returned. Until the test calls it, the request stays on its way.
 */
function deferred<T = Page>() {
  let resolve: (reply: T) => void = () => {};
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so chains of already answered
 * requests are finished when this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));
/**
 * Writes each page request as "type:page:size", in the order sent; "all:2:5" is page 2 of all
 * orders.
 */
const sent = () =>
  pageRequest.mock.calls.map(([page, size, type]) => `${type}:${page}:${size}`);
const ids = (
  store: OrderListStore,
  type: OrderType = store.orderList.currType,
) => store.orderList.allList[type].list.map(order => String(order.order_id));

/**
 * Returns a store whose first page and badges have settled. Tests that queue a special reply for a
 * later request do so after this call, otherwise the first page would use it up.
 */
async function signedInStore(counts: Partial<Record<OrderType, number>>) {
  serve(counts);
  const store = new OrderListStore();
  await store.initOrderList();
  await flush();
  return store;
}

// Each test begins as user 10001, signed in, with the default counts. No page reply is set here,
// so a test that loads orders has to provide one.
beforeEach(() => {
  loginIdentity.adopt({ kind: 'user', userId: '10001' });
  isLogin.mockResolvedValue(true);
  serveCounts();
});

/**
 * Badges in tab order: all, unpaid, travel, comment, refund.
 */
const counts = (store: OrderListStore) =>
  store.orderList.allTypeList.map(tab => tab.number);

describe('start', () => {
  // The server has 12 orders but the list holds 5, while the badge shows 12: badges come from the
  // count replies, not from the length of the list.
  it('signed in: page 1 of "all" with page size 5, and both counts', async () => {
    const store = await signedInStore({ all: 12 });
    expect(sent()).toEqual(['all:1:5']);
    expect(totalRequest).toHaveBeenCalledTimes(1);
    expect(numberRequest).toHaveBeenCalledTimes(1);
    expect(store.orderList.isLogin).toBe(true);
    expect(ids(store)).toEqual(['all-1', 'all-2', 'all-3', 'all-4', 'all-5']);
    expect(store.orderList.allTypeList.map(tab => tab.number)).toEqual([
      12, 3, 4, 2, 1,
    ]);
    expect(store.loadInfo).toBeNull();
    expect(store.shownList.load).toBe(false);
  });

  // The stores in this table are created while Jest collects the tests, before beforeEach has run,
  // so their constructors cannot rely on its setup.
  it.each([
    ['sc', new OrderListStore(), '请先登录再查看订单哦！'],
    ['tc', new OrderListStoreTc(), '請先登錄再查看訂單哦！'],
  ])(
    'signed out (%s): the sign-in prompt and screen, and no order request',
    async (_, store, message) => {
      isLogin.mockResolvedValue(false);
      await store.initOrderList();
      await flush();
      expect(store.loadInfo).toEqual({ type: 'needLogin', message });
      expect(store.shownLoadInfo).toEqual({ type: 'needLogin', message });
      expect(store.shownList.load).toBe(false);
      expect(navigate).toHaveBeenCalledWith('UserAuth');
      expect(pageRequest).not.toHaveBeenCalled();
      expect(totalRequest).not.toHaveBeenCalled();
    },
  );

  it('names its tabs in the edition', () => {
    expect(
      new OrderListStoreTc().orderList.allTypeList.map(t => t.name),
    ).toEqual(['全部訂單', '待付款', '未出行', '待評價', '退款']);
  });
});

describe('order types', () => {
  // Holding the travel reply back makes the loading state visible between the switch and the
  // answer. The three switches afterwards return to types already loaded, so the list of requests
  // stays at two.
  it('fetches a type on its first visit only and shows a kept type without a request', async () => {
    const store = await signedInStore({ all: 12, travel: 3 });
    const travel = deferred();
    pageRequest.mockImplementationOnce(() => travel.promise);
    store.switchOrderType('travel');
    expect(store.orderList.currType).toBe('travel');
    expect(store.shownList.load).toBe(true);
    travel.resolve({ code: 1, data: pageOf(['t-1'], 1) });
    await flush();
    expect(ids(store)).toEqual(['t-1']);
    store.switchOrderType('all');
    store.switchOrderType('all');
    store.switchOrderType('travel');
    expect(sent()).toEqual(['all:1:5', 'travel:1:5']);
    expect(ids(store, 'all')).toHaveLength(5);
  });

  // 13 orders make 3 pages of 5, 5 and 3. The first two pull-ups fetch pages 2 and 3; the last two
  // find hasMore false and send nothing, and pageNum stays at 3.
  it('pages to the end: with 3 pages, pull-ups ask for 2 and 3, then nothing', async () => {
    const store = await signedInStore({ all: 13 });
    for (let i = 0; i < 4; i += 1) {
      store.pullUpLoading();
      await flush();
    }
    expect(sent()).toEqual(['all:1:5', 'all:2:5', 'all:3:5']);
    expect(store.shownList.hasMore).toBe(false);
    expect(store.shownList.pageNum).toBe(3);
    expect(ids(store)).toHaveLength(13);
    expect(store.shownList.refresh).toBe(false);
  });

  // Of the five names sent, three are removed and the remaining two keep their relative order.
  it('keeps only the buttons the list acts on, in their order', async () => {
    pageRequest.mockResolvedValue({
      code: 1,
      data: pageOf(['1'], 1, [
        '退款详情',
        '投诉',
        '订单咨询',
        '获取发票',
        '申请退款',
      ]),
    });
    const store = new OrderListStore();
    await store.initOrderList();
    await flush();
    expect(store.shownList.list[0].button_list.map(b => b.name)).toEqual([
      '退款详情',
      '订单咨询',
    ]);
  });

  it('the tc store removes the traditional names', async () => {
    pageRequest.mockResolvedValue({
      code: 1,
      data: pageOf(['1'], 1, ['退款詳情', '投訴', '獲取發票', '申請退款']),
    });
    const store = new OrderListStoreTc();
    await store.initOrderList();
    await flush();
    expect(store.shownList.list[0].button_list.map(b => b.name)).toEqual([
      '退款詳情',
    ]);
  });
});

describe('counts', () => {
  // An undefined entry falls back to the default reply in serveCounts, so in each row exactly one
  // of the two requests fails.
  it.each([
    ['the order count fails', { code: 500 }, undefined],
    ['the order number fails', undefined, { code: 'network error' as const }],
  ])('%s: no badge changes', async (_, total, numbers) => {
    const store = await signedInStore({ all: 2 });
    serveCounts(total, numbers);
    store.getOrderNumber();
    await flush();
    expect(store.orderList.allTypeList.map(tab => tab.number)).toEqual([
      12, 3, 4, 2, 1,
    ]);
  });

  // The first call takes the held reply and the second gets 9. When the held reply then delivers
  // 1, the badge must stay at 9: the order of sending decides, not the order of arrival.
  it('an older count reply is dropped behind a newer one', async () => {
    const store = await signedInStore({ all: 2 });
    const old = deferred<ApiResponse<unknown>>();
    totalRequest.mockImplementationOnce(() => old.promise);
    store.getOrderNumber();
    serveCounts({ code: 1, data: { total: 9 } });
    store.getOrderNumber();
    await flush();
    old.resolve({ code: 1, data: { total: 1 } });
    await flush();
    expect(store.orderList.allTypeList[1].number).toBe(9);
  });
});

describe('reloads', () => {
  // The list has reached page 2 before the reload, so pageNum 1 shows that paging was reset. The
  // prefix proves that the cards come from the new reply. The second total request shows that a
  // reload also refreshes the counts.
  it('a reload replaces the list with page 1 and starts paging afresh', async () => {
    const store = await signedInStore({ all: 13 });
    store.pullUpLoading();
    await flush();
    serve({ all: 13 }, 'new-');
    const done = jest.fn();
    store.pullDownLoading(undefined, done);
    await flush();
    expect(ids(store)).toEqual([
      'new-all-1',
      'new-all-2',
      'new-all-3',
      'new-all-4',
      'new-all-5',
    ]);
    expect(store.shownList.pageNum).toBe(1);
    expect(store.shownList.hasMore).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(totalRequest).toHaveBeenCalledTimes(2);
  });

  // Before the failing reload there are 10 cards from two pages, and all of them stay. As there
  // are cards to show, no retry screen appears. A reply with code 1 but no data counts as a
  // failure too. The overlay is closed and the toast shown whatever the outcome of the reload.
  it.each([
    ['a refused reply', { code: 500 }],
    ['a transport failure', { code: 'network error' as const }],
    ['a reply without orders', { code: 1 }],
  ])(
    '%s keeps the cards and paging; the cancellation overlay still closes with its toast',
    async (_, reply) => {
      const store = await signedInStore({ all: 13 });
      store.pullUpLoading();
      await flush();
      pageRequest.mockResolvedValueOnce(reply);
      const overlay = { destroy: jest.fn() };
      store.pullDownLoading(overlay);
      await flush();
      expect(ids(store)).toHaveLength(10);
      expect(store.shownList.pageNum).toBe(2);
      expect(store.shownList.hasMore).toBe(true);
      expect(store.shownLoadInfo).toBeNull();
      expect(overlay.destroy).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith('订单已取消');
    },
  );

  // The pull-up sends nothing while the reload is pending, and it is not remembered either: the
  // test has to pull again after the reply, which then asks for page 2.
  it('a pull-up waits while a reload of the shown type runs', async () => {
    const store = await signedInStore({ all: 13 });
    const reload = deferred();
    pageRequest.mockImplementationOnce(() => reload.promise);
    store.pullDownLoading();
    store.pullUpLoading();
    expect(sent()).toEqual(['all:1:5', 'all:1:5']);
    reload.resolve({ code: 1, data: pageOf(['r-1', 'r-2'], 3) });
    await flush();
    store.pullUpLoading();
    expect(sent()).toEqual(['all:1:5', 'all:1:5', 'all:2:5']);
  });

  // Page 2 is on its way when the reload answers with a new page 1. Appending the late page would
  // mix results from before and after the reload, so its reply is ignored and the following
  // pull-up asks for page 2 afresh.
  it('a next page sent before a reload is dropped, not appended behind the new page 1', async () => {
    const store = await signedInStore({ all: 13 });
    const next = deferred();
    pageRequest.mockImplementationOnce(() => next.promise);
    store.pullUpLoading();
    // The cancellation's reload does not wait for the pull-up.
    store.pullDownLoading({ destroy: jest.fn() });
    await flush();
    next.resolve({ code: 1, data: pageOf(['late-1'], 3) });
    await flush();
    expect(ids(store)).toEqual(['all-1', 'all-2', 'all-3', 'all-4', 'all-5']);
    expect(store.shownList.pageNum).toBe(1);
    store.pullUpLoading();
    expect(sent().at(-1)).toBe('all:2:5');
  });

  // The reload makes the pending page 2 obsolete even though the reload itself fails. Paging
  // therefore has to go back to page 1, whichever reply lands first. If pageNum stayed at 2, the
  // next pull-up would ask for page 3 and orders 6 to 10 would never be listed.
  it.each([
    ['the reload fails before the next page arrives', 'reload first'],
    ['the next page arrives before the reload fails', 'next page first'],
  ])('no order is skipped when %s', async (_, order) => {
    const store = await signedInStore({ all: 13 });
    const firstFive = ['all-1', 'all-2', 'all-3', 'all-4', 'all-5'];
    const next = deferred();
    const reload = deferred();
    // Queued replies are used in call order, so the pull-up must be called before the reload for
    // each to get its own promise.
    pageRequest
      .mockImplementationOnce(() => next.promise)
      .mockImplementationOnce(() => reload.promise);
    store.pullUpLoading();
    store.pullDownLoading({ destroy: jest.fn() });
    expect(sent()).toEqual(['all:1:5', 'all:2:5', 'all:1:5']);
    expect(ids(store)).toEqual(firstFive);

    const failReload = async () => {
      reload.resolve({ code: 'network error' });
      await flush();
      expect(ids(store)).toEqual(firstFive);
    };
    const arriveNext = async () => {
      next.resolve({ code: 1, data: pageOf(['all-6', 'all-7'], 3) });
      await flush();
      expect(ids(store)).toEqual(firstFive);
    };
    if (order === 'reload first') {
      await failReload();
      await arriveNext();
    } else {
      await arriveNext();
      await failReload();
    }
    expect(store.shownList.refresh).toBe(false);

    store.pullUpLoading();
    expect(sent().at(-1)).toBe('all:2:5');
    await flush();
    expect(ids(store)).toEqual([
      ...firstFive,
      'all-6',
      'all-7',
      'all-8',
      'all-9',
      'all-10',
    ]);
  });

  // Two failures in a row leave the travel type without a first page, so the retry remains on
  // offer. The third request reaches the fake server, which has no travel orders; an empty but
  // successful page is enough to clear the retry.
  it('a failed reload of a type whose first page never came offers the retry', async () => {
    const store = await signedInStore({ all: 13 });
    pageRequest.mockResolvedValueOnce({ code: 'network error' });
    store.switchOrderType('travel');
    await flush();
    pageRequest.mockResolvedValueOnce({ code: 500 });
    store.retryShownType();
    await flush();
    expect(store.shownLoadInfo).toEqual({ type: 'retry' });
    store.retryShownType();
    await flush();
    expect(store.shownLoadInfo).toBeNull();
  });
});

describe('failed and short pages', () => {
  // The failed request for page 2 leaves pageNum at 1, so page 2 is requested twice and the list
  // ends with 10 orders, without a gap.
  it('a failed next page steps back, so the next pull-up asks for it again', async () => {
    const store = await signedInStore({ all: 13 });
    pageRequest.mockResolvedValueOnce({ code: 'network error' });
    store.pullUpLoading();
    await flush();
    expect(store.shownList.pageNum).toBe(1);
    expect(store.shownList.refresh).toBe(false);
    store.pullUpLoading();
    await flush();
    expect(sent()).toEqual(['all:1:5', 'all:2:5', 'all:2:5']);
    expect(ids(store)).toHaveLength(10);
  });

  // The reply still claims 3 pages, but the empty page ends paging regardless. The last pull-up
  // sends nothing, leaving the two requests.
  it('a later page without orders keeps the orders and ends paging', async () => {
    const store = await signedInStore({ all: 13 });
    pageRequest.mockResolvedValueOnce({ code: 1, data: pageOf([], 3) });
    store.pullUpLoading();
    await flush();
    expect(ids(store)).toHaveLength(5);
    expect(store.shownList.hasMore).toBe(false);
    store.pullUpLoading();
    expect(sent()).toHaveLength(2);
  });

  // After the failure firstLoad stays true, and a pull-up in this state sends no request; only the
  // retry loads the page. Its 3 orders fit on one page, so hasMore ends up false.
  it('a failed first page offers a retry instead of "no orders", and the retry loads it', async () => {
    serve({ all: 3 });
    pageRequest.mockResolvedValueOnce({ code: 500 });
    const store = new OrderListStore();
    await store.initOrderList();
    await flush();
    expect(store.shownLoadInfo).toEqual({ type: 'retry' });
    expect(store.shownList.firstLoad).toBe(true);
    store.pullUpLoading();
    expect(sent()).toEqual(['all:1:5']);
    store.retryShownType();
    expect(store.shownList.load).toBe(true);
    await flush();
    expect(store.shownLoadInfo).toBeNull();
    expect(ids(store)).toEqual(['all-1', 'all-2', 'all-3']);
    expect(store.shownList.hasMore).toBe(false);
  });

  // The code is 1 here, so the store can recognise the failure only by the decoded data.
  it('a reply that is not a list of orders counts as a failure', async () => {
    pageRequest.mockResolvedValueOnce({
      code: 1,
      data: decode(orderListReply, 'x'),
    });
    const store = new OrderListStore();
    await store.initOrderList();
    await flush();
    expect(store.shownLoadInfo).toEqual({ type: 'retry' });
  });

  // No orders means ceil(0 / 5) = 0 pages. This is a successful reply, so it must not lead to the
  // retry screen.
  it('an empty first page lists nothing and ends paging', async () => {
    const store = await signedInStore({ all: 0 });
    expect(ids(store)).toEqual([]);
    expect(store.shownList.hasMore).toBe(false);
    expect(store.shownLoadInfo).toBeNull();
  });
});

describe('another login', () => {
  // The pull-up for travel takes the held reply before the server changes to the second account,
  // so that reply belongs to the first one. It arrives after the new start and must not fill any
  // list. Types not loaded again have empty lists, for which every() is true.
  it('after "Login" no order of the previous account is left, even from replies still on the way', async () => {
    const store = await signedInStore({ all: 13, travel: 6 });
    store.switchOrderType('travel');
    await flush();
    const late = deferred();
    pageRequest.mockImplementationOnce(() => late.promise);
    store.pullUpLoading();
    serve({ all: 2 }, 'second-');
    await store.initOrderList();
    await flush();
    late.resolve({ code: 1, data: pageOf(['first-travel-6'], 2) });
    await flush();
    for (const type of [
      'all',
      'unpaid',
      'travel',
      'comment',
      'refund',
    ] as const) {
      expect(ids(store, type).every(id => id.startsWith('second-'))).toBe(true);
    }
    expect(ids(store, 'all')).toEqual(['second-all-1', 'second-all-2']);
    expect(store.orderList.allList.travel.firstLoad).toBe(false);
    expect(store.orderList.currType).toBe('all');
  });

  it('after "Logout" the list asks for sign-in', async () => {
    const store = await signedInStore({ all: 3 });
    isLogin.mockResolvedValue(false);
    await store.initOrderList();
    expect(store.orderList.isLogin).toBe(false);
    expect(ids(store)).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('UserAuth');
  });
});

describe('a change of login without the app events', () => {
  // The login changes after the requests are sent and before their replies land. Both replies are
  // dropped, yet the loading state still ends. The store keeps the old cards and reports through
  // belongsToOtherLogin that they are from another login, until it is reloaded.
  it('drops a page and counts that land after the login expired', async () => {
    const store = await signedInStore({ all: 3 });
    const page = deferred();
    const total = deferred<ApiResponse<unknown>>();
    pageRequest.mockImplementationOnce(() => page.promise);
    totalRequest.mockImplementationOnce(() => total.promise);
    store.pullDownLoading();
    loginIdentity.signedOut('expired');
    page.resolve({ code: 1, data: pageOf(['late-1'], 1) });
    total.resolve({ code: 1, data: { total: 9 } });
    await flush();
    expect(ids(store)).toEqual(['all-1', 'all-2', 'all-3']);
    expect(counts(store)).toEqual([12, 3, 4, 2, 1]);
    expect(store.shownList.load).toBe(false);
    expect(store.belongsToOtherLogin).toBe(true);
  });

  // The expired identity decides here, although isLogin still answers true. In contrast to
  // initOrderList for a signed-out user, reloadForLogin shows the prompt without navigating. The
  // single request in the list is the one from the first start.
  it('reloaded after an expired login: the sign-in prompt without opening sign-in, even while the token is still stored', async () => {
    const store = await signedInStore({ all: 3 });
    loginIdentity.signedOut('expired');
    // The sign-out has moved the login; the token leaves storage after.
    isLogin.mockResolvedValue(true);
    await store.reloadForLogin();
    await flush();
    expect(store.orderList.isLogin).toBe(false);
    expect(store.loadInfo?.type).toBe('needLogin');
    expect(ids(store)).toEqual([]);
    expect(sent()).toEqual(['all:1:5']);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.belongsToOtherLogin).toBe(false);
  });

  // The last column holds the badges expected while the number request is pending. A different
  // login clears all five; signing in again as 10001, the user set in beforeEach, keeps them.
  it.each([
    [
      "a guest's order",
      () => loginIdentity.signedIn('30001', 'guestOrder'),
      [undefined, undefined, undefined, undefined, undefined],
    ],
    [
      'the same account again',
      () => loginIdentity.signedIn('10001'),
      [12, 3, 4, 2, 1],
    ],
  ])(
    'reloaded after %s, the counts shown before the new counts arrive',
    async (_case, change, kept) => {
      const store = await signedInStore({ all: 3 });
      change();
      const numbers = deferred<ApiResponse<unknown>>();
      numberRequest.mockImplementationOnce(() => numbers.promise);
      serve({ all: 1 }, 'new-');
      await store.reloadForLogin();
      await flush();
      expect(ids(store)).toEqual(['new-all-1']);
      expect(counts(store)).toEqual(kept);
      // The total reply of 3 came earlier but changed no badge by itself, since the badges are
      // written once both replies are in. Together they give 1, 3, 0, 0, 0.
      numbers.resolve({
        code: 1,
        data: { all: 1, travel: 0, comment: 0, refund: 0 },
      });
      await flush();
      expect(counts(store)).toEqual([1, 3, 0, 0, 0]);
    },
  );
});
