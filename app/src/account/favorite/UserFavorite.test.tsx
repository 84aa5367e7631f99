/*
 * Drives the favourites screen against a small in-memory server: the list mock pages an array and
 * the delete mock shrinks it, so a reload really shows what a removal changed. Each test opens the
 * screen through one helper, which waits for the first page and hands back a fake navigator for
 * focus and blur. The tests cover removal, opening with its analytics report, reloading on focus,
 * incomplete entries and a change of display currency.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_Product, API_User } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { favouriteEntry } from '../../foundation/api/replies/user';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { favoriteRouteOf } from './openFavoriteProduct';
import { UserFavorite, UserFavoriteTc } from './UserFavorite';
import { storeDollarsSignedOut } from '../../foundation/stores/testing/displayCurrency';

// Only the two calls the screen makes are replaced. Jest hoists these mocks above the imports, so
// the screen already receives them when it loads.
jest.mock('../../foundation/api', () => ({
  API_User: { favoriteList: jest.fn() },
  API_Product: { deleteListFavorite: jest.fn() },
}));
jest.mock('../../foundation/ui/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const favoriteList = API_User.favoriteList as unknown as jest.Mock;
const deleteFavorite = API_Product.deleteListFavorite as unknown as jest.Mock;
const navigate = NavigationService.navigate as jest.Mock;
const recorder = analytics as RecordingAnalytics;
/**
 * Runs five turns of the event loop inside act, so that replies and the state updates that follow
 * them are drawn before the next assertion.
 */
const flush = () =>
  act(async () => {
    // Prices read the stored currency a few turns later.
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

/**
 * The remove_id differs from the product id on purpose: product 11 gets 90011, so a removal sent
 * with the wrong one would fail its assertion.
 */
const entry = (productId: number, isTtd = 0) => ({
  product_id: productId,
  is_ttd: isTtd,
  remove_id: productId + 90000,
  retail: { display_price: 100 },
  extra_info: {
    name: `产品${productId}`,
    image: '/image/product/a.png',
    departure_desc: '东京',
    order_count: 3,
    tags: [],
  },
});

/** The server's favourites; the list route pages them. */
let server: ReturnType<typeof entry>[] = [];

/**
 * Stands in for the navigator. Listeners are kept per event and emit calls them inside act; the
 * returned unsubscribe does nothing, so a listener stays registered for the whole test.
 */
function focusEvents() {
  const listeners = {
    focus: [] as Array<() => void>,
    blur: [] as Array<() => void>,
  };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
    emit: (event: 'focus' | 'blur') =>
      act(() => listeners[event].forEach(listener => listener())),
  };
}

beforeEach(() => {
  recorder.clear();
  navigate.mockReset();
  (Toast.show as jest.Mock).mockReset();
  // Product 11 has is_ttd 1 and the other two have 0, so both detail routes are reachable by row.
  server = [entry(11, 1), entry(12), entry(13)];
  // Pages count from 1: page 1 with size 10 slices from 0 to 10 and returns all three entries.
  favoriteList.mockReset().mockImplementation(async ({ page, page_size }) => ({
    code: 1,
    data: {
      total_num: server.length,
      favourite_list: server.slice((page - 1) * page_size, page * page_size),
    },
  }));
  // Reassigns the shared array, so the next list request no longer contains the product.
  deleteFavorite.mockReset().mockImplementation(async (productId: number) => {
    server = server.filter(f => f.product_id !== productId);
    return { code: 1, data: { is_favorite: 0 } };
  });
});

async function open(Screen = UserFavorite, root = new RootCommonStore()) {
  const navigation = focusEvents();
  render(
    <Provider RootCommon={root}>
      <Screen navigation={navigation} />
    </Provider>,
  );
  await flush();
  return navigation;
}

describe('favourites', () => {
  it('removes a favourite in edit mode by its product id and loads page 1 again', async () => {
    await open();
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
    // Outside edit mode the delete button is not rendered at all.
    expect(screen.queryByTestId('favorite-remove-11')).toBeNull();
    fireEvent.press(screen.getByText('编辑'));
    await flush();
    expect(screen.getByText('完成')).toBeTruthy();

    fireEvent.press(screen.getByTestId('favorite-remove-11'));
    await flush();
    expect(deleteFavorite).toHaveBeenCalledWith(11);
    expect(Toast.show).toHaveBeenCalledWith('删除成功');
    // One request from opening and one from the reload after the removal; the last call shows that
    // it asks for page 1 again.
    expect(favoriteList).toHaveBeenCalledTimes(2);
    expect(favoriteList).toHaveBeenLastCalledWith({ page: 1, page_size: 10 });
    expect(screen.queryByText('产品11')).toBeNull();
    expect(screen.getByText('产品12')).toBeTruthy();
    expect(screen.getByText('产品13')).toBeTruthy();
    // Removing opens nothing.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the row when the removal fails', async () => {
    // A reply that is no success ends the removal early: the row stays and no toast appears.
    deleteFavorite.mockResolvedValue({ code: 500, message: '服务器繁忙' });
    await open();
    fireEvent.press(screen.getByText('编辑'));
    await flush();
    fireEvent.press(screen.getByTestId('favorite-remove-12'));
    await flush();
    expect(screen.getByText('产品12')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a ttd product', 0, 'ProductDetailPage', UserFavorite, 'UserFavorite'],
    ['a tour', 1, 'ProductTourDetailPage', UserFavorite, 'UserFavorite'],
    [
      'a tour (tc)',
      1,
      'ProductTourDetailPage',
      UserFavoriteTc,
      'UserFavoriteTc',
    ],
  ])('opens %s and reports it first', async (_, row, route, Screen, label) => {
    await open(Screen);
    // The row number is an index into the server's array: 0 gives product 11 and 1 gives product
    // 12.
    const id = server[row].product_id;
    fireEvent.press(screen.getByTestId(`favorite-${id}`));
    // The event carries the route as its id and the edition's screen name as its label; toEqual on
    // the whole array also rules out a second report.
    expect(recorder.reports).toEqual([
      { kind: 'event', id: route, label, values: { val: id } },
    ]);
    expect(navigate).toHaveBeenCalledWith(route, { pId: id });
  });

  it('opens the product also in edit mode', async () => {
    await open();
    fireEvent.press(screen.getByText('编辑'));
    await flush();
    fireEvent.press(screen.getByTestId('favorite-12'));
    expect(navigate).toHaveBeenCalledWith('ProductTourDetailPage', { pId: 12 });
  });

  it.each([
    [1, 'ProductDetailPage'],
    ['1', 'ProductDetailPage'],
    [0, 'ProductTourDetailPage'],
    [undefined, 'ProductTourDetailPage'],
    ['ttd', 'ProductTourDetailPage'],
  ])('is_ttd %p opens %s', (isTtd, route) => {
    // Goes through the real decoder, so the string '1' leads to the same route as the number 1,
    // while a missing or non-numeric value falls to the tour page.
    const decoded = decode(favouriteEntry, { ...entry(5), is_ttd: isTtd });
    expect(favoriteRouteOf(decoded!)).toBe(route);
  });

  it('loads page 1 again when it regains focus, not at its first focus', async () => {
    const navigation = await open();
    // A focus without an earlier blur must not reload, so the count stays at the one request from
    // opening.
    navigation.emit('focus');
    await flush();
    expect(favoriteList).toHaveBeenCalledTimes(1);
    // Dropping product 11 on the server only makes its disappearance below proof that the second
    // reply was drawn.
    server = server.slice(1);
    navigation.emit('blur');
    navigation.emit('focus');
    await flush();
    expect(favoriteList).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('产品11')).toBeNull();
  });

  it('does not show a favourite that lacks its product details', async () => {
    // Without extra_info the entry is filtered out of the rows but still counts as received, so
    // the list reaches its end text.
    const bare = { product_id: 14, is_ttd: 0, remove_id: 1 };
    server = [entry(11), bare as ReturnType<typeof entry>];
    await open();
    expect(screen.getByText('产品11')).toBeTruthy();
    expect(screen.queryByTestId('favorite-14')).toBeNull();
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
  });
});

describe('favourites when the display currency changes', () => {
  it('draw their prices again in it, without a reload', async () => {
    await storeDollarsSignedOut();
    const root = new RootCommonStore();
    await open(UserFavorite, root);
    expect(screen.getByTestId('favorite-12')).toHaveTextContent(/\$100起/);
    // Counted before the switch: the price of 100 goes from $100 to ¥700 while the number of
    // requests must stay the same.
    const requests = favoriteList.mock.calls.length;
    await act(() => root.setCurType('CNY'));
    await flush();
    expect(screen.getByTestId('favorite-12')).toHaveTextContent(/¥700起/);
    expect(favoriteList.mock.calls.length).toBe(requests);
  });
});
