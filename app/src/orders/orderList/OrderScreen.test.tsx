/*
 * Renders the Order tab with a real OrderListStore and drives it through presses, app events and
 * login changes, then checks the screen and the calls that reached the mocked API, navigation,
 * toast and overlays. loginIdentity, AppEvents and the reply decoder are not mocked, so the login
 * comparison and the event wiring run as they do in the app. A test opens the tab in front with
 * `open`, or behind another screen with `openBehind`, and awaits `flush` after whatever starts a
 * request. The answer of `userAuth.isLogin` and the state of `loginIdentity` are set separately,
 * so a test that changes the login usually has to move both.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { orderListReply } from '../../foundation/api/replies/order';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { userAuth } from '../../foundation/auth/userAuth';
import { AppEvents } from '../../foundation/events/AppEvents';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { OrderListStore, OrderListStoreTc } from './OrderListStore';
import { OrderScreenTcView, OrderScreenView } from './OrderScreen';

// Jest hoists these calls above the imports, which is why the factories build their mocks inline.
// `getOrderList` has no default answer: `servePage` must run before the first render, or the store
// would await undefined and throw on reading its `code`. The count replies do have defaults,
// because the store changes no badge unless both succeed.
jest.mock('../../foundation/api', () => ({
  API_Order: {
    getOrderList: jest.fn(),
    getOrderTotal: jest.fn(async () => ({ code: 1, data: { total: 2 } })),
    getOrderNumber: jest.fn(async () => ({
      code: 1,
      data: { all: 3, travel: 0, comment: 1, refund: 0 },
    })),
    cancelOrder: jest.fn(),
    oldCancelOrder: jest.fn(),
    getAllWeather: jest.fn(async () => ({ code: 1, data: [] })),
  },
}));
// Without an answer here; `beforeEach` signs the user in, and single tests switch it to false
// before the store asks again.
jest.mock('../../foundation/auth/userAuth', () => ({
  userAuth: { isLogin: jest.fn() },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
// The stored id equals the one `beforeEach` adopts, and is what the old cancel endpoint is
// expected to receive.
jest.mock('../../foundation/storage/Storage', () => ({
  Storage: { get: jest.fn(async () => '10001') },
}));
jest.mock('../../foundation/ui/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../components/overlays/ActionSheet', () => ({
  ActionSheet: { show: jest.fn() },
}));

/**
 * The casts expose the mock methods on the very functions the screen and store call, so answers
 * can be changed per test.
 */
const pageRequest = API_Order.getOrderList as unknown as jest.Mock;
const cancelOrder = API_Order.cancelOrder as unknown as jest.Mock;
const oldCancelOrder = API_Order.oldCancelOrder as unknown as jest.Mock;
const weather = API_Order.getAllWeather as unknown as jest.Mock;
const isLogin = userAuth.isLogin as unknown as jest.Mock;
const navigate = NavigationService.navigate as unknown as jest.Mock;
const sheet = ActionSheet.show as unknown as jest.Mock;

/**
 * Promise callbacks run before a `setImmediate` one, so a whole chain of already resolved mock
 * replies (login check, page, counts) settles in one call. Wrapping it in `act` applies the
 * resulting renders before the next assertion.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * Three orders, each built for certain branches. 7001 can be cancelled and has a forecast; 7002 is
 * an old-system order with a weather notice but no forecast; 7003 has two flight products, so the
 * chooser is needed, and five buttons, so the last two go under "更多". Tests pick buttons by
 * position among equal labels, so changing the order or the buttons here shifts those indexes.
 */
const ORDERS = [
  {
    order_id: '7001',
    product_list: [
      {
        product_id: 1,
        order_product_id: 71,
        product_name: '洛杉矶一日游',
        weather_info: { name: '洛杉矶', picture: '', temperature: '18℃' },
        weather_offer: 1,
      },
    ],
    button_list: [
      { name: '立即支付', class: 'order-confirm-btn' },
      { name: '取消订单', class: 'order-cancel-btn' },
      { name: '订单咨询', class: 'order-normal-btn' },
    ],
  },
  {
    order_id: '7002',
    is_old: 1,
    product_list: [
      {
        product_id: 2,
        order_product_id: 72,
        weather_notice: '出发前7天可查看天气',
      },
    ],
    button_list: [
      { name: '取消订单', class: 'order-cancel-btn' },
      { name: '订单咨询', class: 'order-normal-btn' },
    ],
  },
  {
    order_id: '7003',
    product_list: [
      {
        product_id: 3,
        order_product_id: 73,
        has_flight: 1,
        product_name: '<b>旧金山</b>接机',
      },
      {
        product_id: 4,
        order_product_id: 74,
        has_flight: 1,
        product_name: '拉斯维加斯送机',
      },
    ],
    has_flight: 1,
    button_list: ['评价', '参团凭证', '航班信息', '订单咨询', '发票信息'].map(
      name => ({
        name,
        class: 'order-normal-btn',
      }),
    ),
  },
];

/**
 * Holds just the names the tc cases rely on; other button names are served unchanged.
 */
const tcNames: Record<string, string> = {
  取消订单: '取消訂單',
  订单咨询: '訂單諮詢',
};

/**
 * Answers every page request with the same orders, whatever type or page was asked for, so tests
 * tell requests apart by their arguments and count. The raw fixtures pass through the real
 * decoder, giving the store the shape it gets in the app.
 */
function servePage(tc = false) {
  pageRequest.mockImplementation(async () => ({
    code: 1,
    data: decode(orderListReply, {
      total_page: 1,
      order_list: ORDERS.map(order => ({
        ...order,
        button_list: order.button_list.map(button => ({
          ...button,
          name: tc ? tcNames[button.name] ?? button.name : button.name,
        })),
      })),
    }),
  }));
}

/**
 * The page answer is set before rendering because the screen asks for its list as soon as it
 * mounts. No navigation handle is passed, so the screen counts as being in front.
 */
async function open(edition: 'sc' | 'tc' = 'sc') {
  servePage(edition === 'tc');
  const store =
    edition === 'tc' ? new OrderListStoreTc() : new OrderListStore();
  const View = edition === 'tc' ? OrderScreenTcView : OrderScreenView;
  const view = render(<View store={store} />);
  await flush();
  return { store, view };
}

// Each test starts signed in as 10001 with both cancel endpoints succeeding; a test that needs
// otherwise overrides this before opening or pressing.
beforeEach(() => {
  loginIdentity.adopt({ kind: 'user', userId: '10001' });
  isLogin.mockResolvedValue(true);
  cancelOrder.mockResolvedValue({ code: 1 });
  oldCancelOrder.mockResolvedValue({ code: 1 });
});

describe('the tab', () => {
  it('lists the orders under the five types with their badges', async () => {
    await open();
    expect(screen.getByTestId('order-card-7001')).toBeTruthy();
    expect(screen.getByTestId('order-card-7003')).toBeTruthy();
    expect(screen.getByTestId('order-badge-all')).toHaveTextContent('3');
    // The unpaid badge comes from the `total` of `getOrderTotal`, 2 here, while the other four
    // come from `getOrderNumber`. The store pairs counts with tabs by position, so a mix-up would
    // show 3, 0 or 1.
    expect(screen.getByTestId('order-badge-unpaid')).toHaveTextContent('2');
    // A count of 0 draws no badge at all.
    expect(screen.queryByTestId('order-badge-travel')).toBeNull();
    // Page 1 of a `total_page` of 1 leaves `hasMore` false (1 < 1), which swaps the footer for the
    // closing text.
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
  });

  it('reloads on "Login" and "Logout" while it exists, and stops listening when removed', async () => {
    const { view } = await open();
    expect(pageRequest).toHaveBeenCalledTimes(1);
    act(() => AppEvents.emit('Login'));
    await flush();
    expect(pageRequest).toHaveBeenCalledTimes(2);
    isLogin.mockResolvedValue(false);
    act(() => AppEvents.emit('Logout'));
    await flush();
    // "Logout" goes through `initOrderList`, which opens the sign-in screen besides showing the
    // prompt; `reloadForLogin` would show the prompt alone.
    expect(navigate).toHaveBeenCalledWith('UserAuth');
    expect(screen.getByText('请先登录再查看订单哦！')).toBeTruthy();
    expect(screen.queryByTestId('order-type-all')).toBeNull();
    view.unmount();
    // Signed in again on purpose: a listener that outlived the screen would now send a third page
    // request, whereas signed out it would send none and go unnoticed.
    isLogin.mockResolvedValue(true);
    AppEvents.emit('Login');
    await flush();
    expect(pageRequest).toHaveBeenCalledTimes(2);
  });

  it('signed out, the sign-in prompt; the "Login" event then loads the list', async () => {
    isLogin.mockResolvedValue(false);
    await open();
    expect(screen.getByText('去登录')).toBeTruthy();
    // The store returns before asking for orders or counts when the login check says no.
    expect(pageRequest).not.toHaveBeenCalled();
    isLogin.mockResolvedValue(true);
    act(() => AppEvents.emit('Login'));
    await flush();
    expect(screen.getByTestId('order-card-7001')).toBeTruthy();
  });

  it('a type tab fetches that type', async () => {
    await open();
    fireEvent.press(screen.getByTestId('order-type-travel'));
    await flush();
    // Page 1 at the store's page size of 5: each type has its own page number, so a first visit
    // starts at 1 whatever "all" has reached.
    expect(pageRequest).toHaveBeenLastCalledWith(1, 5, 'travel');
  });
});

describe('cancellation', () => {
  it.each([
    ['sc', '7001', '取消订单', '是，确认取消', '不想买了'],
    ['tc', '7001', '取消訂單', '是，確認取消', '不想買了'],
  ] as const)(
    '%s: confirm, reason, overlay, cancel request, reload and toast',
    async (edition, orderId, cancelName, yes, reason) => {
      await open(edition);
      fireEvent.press(screen.getAllByText(cancelName)[0]);
      fireEvent.press(screen.getByText(yes));
      fireEvent.press(screen.getByText(reason));
      // Checked before `flush`, since the overlay has to be up as soon as the reason is pressed
      // and not after the reply.
      expect(LoadingModal.show).toHaveBeenCalledWith('取消中...');
      await flush();
      expect(cancelOrder).toHaveBeenCalledWith(orderId, reason);
      // One request from opening and one from the reload after the cancellation.
      expect(pageRequest).toHaveBeenCalledTimes(2);
      // The store closes the overlay it was handed once the reload's page reply is in, then shows
      // the toast in its edition's words.
      expect(LoadingModal.destroy).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith(
        edition === 'tc' ? '訂單已取消' : '订单已取消',
      );
    },
  );

  it('an old-system order goes to the old endpoint with the stored user id', async () => {
    await open();
    // Index 1 is the button of 7002, the order with `is_old` set; 7003 has no cancel button.
    fireEvent.press(screen.getAllByText('取消订单')[1]);
    fireEvent.press(screen.getByText('是，确认取消'));
    fireEvent.press(screen.getByText('重复下单'));
    await flush();
    expect(Storage.get).toHaveBeenCalledWith('user_id');
    expect(oldCancelOrder).toHaveBeenCalledWith('10001', '7002', '重复下单');
    expect(cancelOrder).not.toHaveBeenCalled();
  });

  it('a refused cancellation closes the overlay and reloads nothing', async () => {
    cancelOrder.mockResolvedValue({ code: 500 });
    await open();
    fireEvent.press(screen.getAllByText('取消订单')[0]);
    fireEvent.press(screen.getByText('是，确认取消'));
    fireEvent.press(screen.getByText('其他因素'));
    await flush();
    expect(LoadingModal.destroy).toHaveBeenCalledTimes(1);
    // Just the request from opening: a refusal must not trigger the reload, which would also bring
    // the "cancelled" toast.
    expect(pageRequest).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('"不，再考虑下" sends nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByText('取消订单')[0]);
    fireEvent.press(screen.getByText('不，再考虑下'));
    await flush();
    expect(screen.queryByText('您取消订单的原因？')).toBeNull();
    expect(cancelOrder).not.toHaveBeenCalled();
  });
});

describe('other actions', () => {
  it('"更多" lists the fourth and fifth buttons; the second entry runs the fifth', async () => {
    await open();
    fireEvent.press(screen.getByTestId('order-more'));
    // The first three of the five buttons of 7003 stand on the card itself, so the sheet gets the
    // rest.
    expect(sheet).toHaveBeenCalledWith(
      ['订单咨询', '发票信息'],
      expect.any(Function),
    );
    // Calls the handler given to the mocked sheet, as a tap on its second entry would. Position 1
    // in the sheet has to map to the fifth button, not to the second one on the card.
    act(() => sheet.mock.calls[0][1]('发票信息', 1));
    expect(navigate).toHaveBeenCalledWith('InvoiceResult', {
      orderId: '7003',
      isOld: 0,
    });
  });

  it('"订单咨询" sends its own card\'s order, also after another order\'s cancellation was started', async () => {
    await open();
    fireEvent.press(screen.getAllByText('取消订单')[0]);
    fireEvent.press(screen.getByText('不，再考虑下'));
    // Index 1 belongs to 7002, while the cancellation was begun on 7001. An order id remembered
    // from that dialog would put 7001 in the parameters.
    fireEvent.press(screen.getAllByText('订单咨询')[1]);
    expect(navigate).toHaveBeenCalledWith('CustomerWebview', {
      meiChatParams: '{"order_id":"7002"}',
    });
  });

  it('the chooser offers both flight products and opens the chosen one', async () => {
    await open();
    fireEvent.press(screen.getByText('航班信息'));
    const chooser = within(screen.getByTestId('product-chooser'));
    // The fixture name is '<b>旧金山</b>接机'; the chooser must show it without the tags.
    expect(chooser.getByText('旧金山接机')).toBeTruthy();
    fireEvent.press(chooser.getByText('拉斯维加斯送机'));
    // Ids 74 and 4 are those of the second product, proving that the choice and not the first
    // flight product is passed on.
    expect(navigate).toHaveBeenLastCalledWith('OrderFlight', {
      orderId: '7003',
      isOld: 0,
      orderProductId: 74,
      productId: 4,
      refundDetail: undefined,
    });
  });

  it('a weather control with a forecast opens the panel, which asks each time; one without opens nothing', async () => {
    await open();
    // Product 72 comes first, so that the absence of a request can be checked before 71 makes one.
    fireEvent.press(screen.getByTestId('order-weather-72'));
    await flush();
    expect(weather).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-weather-71'));
    await flush();
    expect(weather).toHaveBeenCalledWith({
      orderId: '7001',
      orderProductId: 71,
    });
    expect(screen.getByTestId('weather-panel')).toBeTruthy();
  });
});

/** The tab's navigation handle: focus is the test's to give and take. */
function tabNavigation() {
  // Holds several listeners because the screen registers more than one for focus: one for the
  // status bar, one for the login.
  const listeners = new Set<() => void>();
  let focused = true;
  return {
    navigation: {
      addListener: (_event: 'focus', listener: () => void) => {
        listeners.add(listener);
        // The remover has to work, as the screen calls it when its effects are cleaned up.
        return () => listeners.delete(listener);
      },
      isFocused: () => focused,
    },
    blur: () => {
      focused = false;
    },
    // The flag is set before the listeners run, in case one of them asks `isFocused`; the flush
    // then lets a reload they started finish.
    focus: async () => {
      focused = true;
      act(() => listeners.forEach(listener => listener()));
      await flush();
    },
  };
}

/**
 * Loads the tab in front and then takes the focus away, so later login changes meet a screen that
 * is mounted but hidden. When signed in, this already accounts for one page request.
 */
async function openBehind() {
  servePage();
  const tab = tabNavigation();
  const store = new OrderListStore();
  render(<OrderScreenView store={store} navigation={tab.navigation} />);
  await flush();
  tab.blur();
  return tab;
}

describe('another login, seen when the tab comes back into view', () => {
  it('after an expired login: the sign-in prompt, no former order or badge, and sign-in not opened again', async () => {
    const tab = await openBehind();
    act(() => loginIdentity.signedOut('expired'));
    isLogin.mockResolvedValue(false);
    await flush();
    // Behind the sign-in screen nothing is asked for yet.
    expect(pageRequest).toHaveBeenCalledTimes(1);
    // Coming into view finds the lists kept for another login key and starts them afresh, which
    // drops the former orders and counts.
    await tab.focus();
    expect(screen.getByText('请先登录再查看订单哦！')).toBeTruthy();
    expect(screen.queryByTestId('order-card-7001')).toBeNull();
    expect(screen.queryByTestId('order-badge-all')).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('UserAuth');
  });

  it("after a guest's order signed the guest in: the guest's orders, once", async () => {
    // The tab opens signed out, so no page has been asked for when the guest's login arrives, and
    // the count of 1 below is the guest's own.
    isLogin.mockResolvedValue(false);
    const tab = await openBehind();
    expect(screen.getByText('请先登录再查看订单哦！')).toBeTruthy();
    isLogin.mockResolvedValue(true);
    act(() => loginIdentity.signedIn('30001', 'guestOrder'));
    await tab.focus();
    // The first focus already records the new login key for the lists, so the second must find
    // nothing to do.
    await tab.focus();
    expect(screen.getByTestId('order-card-7001')).toBeTruthy();
    expect(pageRequest).toHaveBeenCalledTimes(1);
  });

  it('the same account signing in again reloads nothing on focus', async () => {
    const tab = await openBehind();
    // Signing in as 10001 again leaves the login key equal to the one the lists were loaded for,
    // so the focus check sees no other login.
    act(() => loginIdentity.signedIn('10001'));
    await tab.focus();
    expect(pageRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('order-card-7001')).toBeTruthy();
  });

  it('a cancellation under way is closed and sends nothing once the login has gone', async () => {
    await open();
    fireEvent.press(screen.getAllByText('取消订单')[0]);
    fireEvent.press(screen.getByText('是，确认取消'));
    // Taken while the dialog is open, so it can still be pressed after the login has gone and the
    // dialog is closing.
    const reason = screen.getByText('不想买了');
    isLogin.mockResolvedValue(false);
    // Without a navigation handle the screen counts as shown, so the change closes the dialogs and
    // reloads at once instead of waiting for focus.
    act(() => loginIdentity.signedOut('expired'));
    await flush();
    fireEvent.press(reason);
    await flush();
    expect(cancelOrder).not.toHaveBeenCalled();
    expect(LoadingModal.show).not.toHaveBeenCalled();
    // The dialog slides away before it is gone.
    await waitFor(() =>
      expect(screen.queryByText('您取消订单的原因？')).toBeNull(),
    );
  });
});
