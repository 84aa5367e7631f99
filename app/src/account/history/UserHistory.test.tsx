/*
 * Renders the history screens with real stores over a mocked product request and a stored browse
 * record. Before each test the record lists two products for today and the recorded calls are
 * emptied. `open` then renders the view with a fresh store and waits for the first page. The tests
 * press what is drawn and check the requests, the navigation, the analytics reports and the
 * storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { API_Resource } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import type { UserHistoryReply } from '../../foundation/api/replies/resource';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { dateFormat } from './historyEntries';
import { UserHistoryTcView, UserHistoryView } from './UserHistory';
import { UserHistoryStore, UserHistoryStoreTc } from './UserHistoryStore';
import { storeDollarsSignedOut } from '../../foundation/stores/testing/displayCurrency';

jest.mock('../../foundation/api', () => ({
  API_Resource: { getUserHistory: jest.fn() },
}));

const request = API_Resource.getUserHistory as unknown as jest.Mock<
  Promise<ApiResponse<UserHistoryReply>>,
  [Id[]]
>;
/**
 * The cast relies on the test setup supplying an analytics object that records its events in
 * `reports`.
 */
const reports = analytics as unknown as RecordingAnalytics;
const navigate = jest.spyOn(NavigationService, 'navigate');

/**
 * The two differ in `is_ttd`, which decides the detail route in the opening tests. The first name
 * carries markup so that the list test can see it removed.
 */
const products: Record<string, UserHistoryReply[string]> = {
  '101': {
    product_id: '101',
    is_ttd: 1,
    name: '<b>东京</b>迪士尼乐园门票',
    image_url: '/image/product/scene-1.png',
    departure_city: '东京',
    number_of_order: 35,
    tag: [{ name: '特价' }],
    price: 82.5,
  },
  '202': {
    product_id: '202',
    is_ttd: 0,
    name: '洛杉矶出发 5日游',
    image_url: '/image/product/scene-2.png',
    departure_city: '洛杉矶',
    number_of_order: 1268,
    tag: [],
    price: 699,
  },
};

/**
 * Lets the promise work queued so far finish inside `act`, so React has applied the store's
 * changes before the next assertion.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * The store class has to match the view, because the reminder for an empty history comes from the
 * store and not from the view's texts.
 */
async function open(View = UserHistoryView) {
  const store =
    View === UserHistoryTcView
      ? new UserHistoryStoreTc()
      : new UserHistoryStore();
  render(<View store={store} root={new RootCommonStore()} />);
  await flush();
  return store;
}

beforeEach(async () => {
  request.mockReset();
  // Answers with an object keyed by id, like the server's reply; an id without a product is left
  // out.
  request.mockImplementation(async ids => ({
    code: 1,
    data: Object.fromEntries(
      ids.filter(id => products[id]).map(id => [id, products[id]]),
    ),
  }));
  navigate.mockReset().mockResolvedValue(undefined);
  reports.clear();
  // The day key comes from the same `dateFormat` the history uses, so the section gets the title
  // "今天".
  await Storage.set('browseHistory', {
    [dateFormat(new Date())]: [{ productId: '101' }, { productId: '202' }],
  });
});

describe('the list', () => {
  it('shows the day with its count, the cards without markup and the end text', async () => {
    await open();
    expect(screen.getByText('今天 (2)')).toBeTruthy();
    expect(screen.getByText('东京迪士尼乐园门票')).toBeTruthy();
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
    expect(screen.getByText('清空')).toBeTruthy();
  });

  it('a failed first page offers a retry that asks for the same page', async () => {
    // Only the first request fails; the retry falls through to the implementation set before each
    // test.
    request.mockResolvedValueOnce({ code: 500 });
    await open();
    expect(screen.queryByText('清空')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(request.mock.calls.map(([ids]) => ids)).toEqual([
      ['101', '202'],
      ['101', '202'],
    ]);
    expect(screen.getByText('今天 (2)')).toBeTruthy();
  });
});

describe('opening a product', () => {
  // The detail route depends on the product, while the analytics label is the route name of the
  // screen it was opened from and so differs between the editions.
  it.each([
    [
      'a ttd product',
      UserHistoryView,
      '101',
      'ProductDetailPage',
      'UserHistory',
    ],
    [
      'any other line',
      UserHistoryView,
      '202',
      'ProductTourDetailPage',
      'UserHistory',
    ],
    [
      'in the tc edition',
      UserHistoryTcView,
      '202',
      'ProductTourDetailPage',
      'UserHistoryTc',
    ],
  ])(
    '%s opens its detail route with the analytics event',
    async (_, View, id, route, label) => {
      await open(View);
      fireEvent.press(screen.getByTestId(`history-item-${id}`));
      // Compares the whole list, so an additional report would fail the test too.
      expect(reports.reports).toEqual([
        { kind: 'event', id: route, label, values: { val: id } },
      ]);
      expect(navigate).toHaveBeenCalledWith(route, { pId: id });
    },
  );
});

describe('clearing', () => {
  it('"取消" and the back key close the dialog and keep everything', async () => {
    await open();
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('您确定清空浏览历史记录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('清空'));
    // `requestClose` is the event a Modal receives for the Android back key. The dialog was opened
    // a second time because "取消" had already closed it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await flush();
    expect(await Storage.get('browseHistory')).not.toBeNull();
    expect(screen.getByText('今天 (2)')).toBeTruthy();
  });

  it('"确定" removes the history and shows the remind state without "清空"', async () => {
    await open(UserHistoryTcView);
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByText('清空確認')).toBeTruthy();
    fireEvent.press(screen.getByText('確定'));
    await flush();
    expect(await Storage.get('browseHistory')).toBeNull();
    expect(screen.getByText('您還沒有留下足跡哦！')).toBeTruthy();
    expect(screen.queryByText('清空')).toBeNull();
  });
});

describe('the browse history when the display currency changes', () => {
  it('draws its prices again in it', async () => {
    await storeDollarsSignedOut();
    const root = new RootCommonStore();
    render(<UserHistoryView store={new UserHistoryStore()} root={root} />);
    await flush();
    // A function, so that the rows are looked up again after the currency change.
    const rows = () => screen.getAllByTestId(/^history-item-/);
    expect(rows()[0]).toHaveTextContent(/\$\d+起/);
    // The currency lives in the root store and the history store is untouched, so new prices prove
    // that the view itself follows `curType`.
    await act(() => root.setCurType('CNY'));
    await flush();
    for (const row of rows()) {
      expect(row).toHaveTextContent(/¥\d+起/);
    }
  });
});
