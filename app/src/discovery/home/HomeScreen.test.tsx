/*
 * Mounts the whole Home screen with real stores and a fake HTTP client, and follows it from
 * loading to content, failure, retry and taps. Each request stays pending until a test settles it
 * through answer(), so the loading state can be looked at for as long as needed. Navigation and
 * analytics are recorded instead of carried out, and focus events fire only when a test calls the
 * stored listeners. A test therefore runs in a set order: open(), answer() for that request, then
 * presses and checks. The last suites cover a currency change and damaged response data.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { analytics } from '../../platform/analytics';
import { statusBar } from '../../platform/statusBar';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { HomeScreen, HomeScreenTc } from './HomeScreen';
import { HomeStore } from './HomeStore';
import type { RecommendGroup } from './homeTypes';
import { MANGLING_KINDS, mangled } from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import { sampleData } from '../../foundation/api/testing/standIn';

const reports = (analytics as RecordingAnalytics).reports;

/**
 * The first product has a former price of 0, which is not shown; the second has a real one, so its
 * card carries two amounts. The second group is empty but still counts as a group.
 */
const groups: RecommendGroup[] = [
  {
    id: 1,
    name: '热门推荐',
    products: [
      {
        product_id: '10973',
        product_line: 'ttd',
        image: 'http://cdn.test/a.png',
        name: '环球影城门票',
        price_info: { old_price: 0, display_price: 113 },
      },
      {
        product_id: '11134',
        product_line: 'tour',
        image: 'http://cdn.test/b.png',
        name: '黄石国家公园5日游',
        price_info: { old_price: 1780, display_price: 1483 },
      },
    ],
  },
  { id: 2, name: '邮轮', products: [] },
];

let navigate: jest.SpyInstance;
let get: jest.SpyInstance;
/**
 * One resolver per request, in the order the requests were made; the index given to answer()
 * refers to this list.
 */
let answers: Array<(reply: ApiResponse) => void>;
/**
 * Filled when the screen subscribes and started afresh by each open().
 */
let focusListeners: Array<() => void>;

beforeEach(async () => {
  await Storage.set('curType', 'USD');
  await Storage.set('curTag', '$');
  await Storage.set('priceRate', { USD: 1, CNY: 7 });
  (analytics as RecordingAnalytics).clear();
  answers = [];
  // A promise that settles only on demand holds the screen in its loading state. A mock that
  // resolved at once would let that state pass before it could be checked.
  get = jest.spyOn(HttpClient, 'get').mockImplementation(
    () =>
      new Promise<ApiResponse>(resolve => {
        answers.push(resolve);
      }),
  );
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders one edition with its own store name, route name and texts, and returns the Home store
 * for later checks. A test that changes the currency passes its own root store, so that it holds
 * the same instance as the screen; other tests get a new one per call.
 */
function open(
  edition: 'sc' | 'tc' = 'sc',
  root: RootCommonStore = new RootCommonStore(),
) {
  const store = new HomeStore();
  focusListeners = [];
  // Holds just the navigation members these tests need, hence the cast to never where it is passed
  // in.
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored, so every listener the screen adds is stored here, whatever it
      // listens for.
      focusListeners.push(listener);
      return () => undefined;
    }),
    isFocused: () => true,
  };
  const Screen = edition === 'tc' ? HomeScreenTc : HomeScreen;
  const routeName = edition === 'tc' ? 'HomeTc' : 'Home';
  const stores =
    edition === 'tc'
      ? { HomeStoreTc: store, RootCommon: root }
      : { HomeStore: store, RootCommon: root };
  render(
    <Provider {...stores}>
      <Screen
        navigation={navigation as never}
        route={{ key: routeName, name: routeName } as never}
      />
    </Provider>,
  );
  return store;
}

/**
 * Settles the request at the given position and lets the screen redraw. The second wait is a timer
 * turn, which runs after the promise callbacks already queued.
 */
async function answer(index: number, reply: ApiResponse) {
  await act(async () => answers[index](reply));
  // Prices read the stored currency before they show; let them settle.
  await act(() => new Promise(resolve => setTimeout(resolve, 0)));
}

/**
 * Filters on each call, so it sees reports added since the last one and leaves out other kinds of
 * report.
 */
const events = () => reports.filter(report => report.kind === 'event');

describe('HomeScreen', () => {
  it('shows the spinner while loading, then the search row, the entries and the groups', async () => {
    open();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    // Content and spinner exclude each other: nothing of the page is drawn before the first answer
    // arrives.
    expect(screen.queryByTestId('home-content')).toBeNull();
    await answer(0, { code: 1, data: { recommend: groups } });
    expect(screen.getByTestId('home-content')).toBeTruthy();
    expect(screen.getByText('城市、景点、产品、关键字')).toBeTruthy();
    for (const label of [
      '漫禾精品',
      '多日游',
      '一日游',
      '定制旅行',
      '邮轮游',
      '票务',
      '签证',
      '接送',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('home-recommend')).toBeTruthy();
    expect(screen.getByText('黄石国家公园5日游')).toBeTruthy();
  });

  // All three replies have the success code, so a page without recommendations is a normal result
  // and must not end in the retry state.
  it.each([
    ['an empty recommend list', { recommend: [] }],
    ['no recommend list', {}],
    ['data null', null],
  ])(
    'with %s shows the entries and no recommendation block',
    async (_case, data) => {
      open();
      await answer(0, { code: 1, data });
      expect(screen.getByText('漫禾精品')).toBeTruthy();
      expect(screen.queryByTestId('home-recommend')).toBeNull();
    },
  );

  // Each row gives the exact filter the product list receives. Its single value is also what
  // analytics reports: { tab: 'tickets' } is reported as 'tickets'.
  it.each([
    ['boutique', { product_line: 'boutique' }],
    ['activity', { product_line: 'activity' }],
    ['cruise', { product_line: 'cruise' }],
    ['ticket', { tab: 'tickets' }],
    ['pickup', { tab: 'cars' }],
  ])(
    'the %s entry reports its event, then opens the product list with listParams alone',
    async (entry, listParams) => {
      open();
      await answer(0, { code: 1, data: { recommend: [] } });
      let reportedBefore = 0;
      // The mock counts the events at the moment of the call, because checking both calls
      // afterwards could not show which came first. Its body has no await, so the count is set
      // before press returns.
      navigate.mockImplementation(async () => {
        reportedBefore = events().length;
      });
      fireEvent.press(screen.getByTestId(`home-entry-${entry}`));
      expect(reportedBefore).toBe(1);
      expect(events()).toEqual([
        {
          kind: 'event',
          id: 'home',
          label: 'nav',
          values: { val: Object.values(listParams)[0] },
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('ProductList', { listParams });
    },
  );

  it('the multi-day entry reports "secondaryTour" and opens the landing page without params', async () => {
    open();
    await answer(0, { code: 1, data: { recommend: [] } });
    fireEvent.press(screen.getByTestId('home-entry-tour'));
    expect(events()).toEqual([
      {
        kind: 'event',
        id: 'home',
        label: 'nav',
        values: { val: 'secondaryTour' },
      },
    ]);
    // The call is matched with the route name alone, so passing even an empty params object would
    // fail here.
    expect(navigate).toHaveBeenCalledWith('SecondaryTour');
  });

  it('the custom-trip entry opens the form and reports nothing', async () => {
    open();
    await answer(0, { code: 1, data: { recommend: [] } });
    fireEvent.press(screen.getByTestId('home-entry-customization'));
    expect(navigate).toHaveBeenCalledWith('CustomizedTravel');
    // An empty event list shows that this entry differs from its neighbours, which report before
    // they navigate.
    expect(events()).toEqual([]);
  });

  it('the visa entry only shows its toast', async () => {
    // The toast is replaced so that only the call is recorded and nothing is drawn.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    open();
    await answer(0, { code: 1, data: { recommend: [] } });
    fireEvent.press(screen.getByTestId('home-entry-visa'));
    expect(toast).toHaveBeenCalledWith('暂未开通，敬请期待');
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The reported value is the route name of the screen, 'Home' or 'HomeTc', while the target is
  // the plain 'Search' in both editions.
  it.each([
    ['sc', 'Home'],
    ['tc', 'HomeTc'],
  ] as const)(
    'in the %s edition the search box reports its route name, then opens the search',
    async (edition, routeName) => {
      open(edition);
      await answer(0, { code: 1, data: { recommend: [] } });
      fireEvent.press(screen.getByTestId('home-search'));
      expect(events()).toEqual([
        {
          kind: 'event',
          id: 'Search',
          label: 'Click',
          values: { val: routeName },
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('Search');
    },
  );

  it('the customer-service icon opens the sheet without chat details', async () => {
    const show = jest
      .spyOn(CustomerServiceSheet, 'show')
      .mockImplementation(() => undefined);
    open();
    await answer(0, { code: 1, data: { recommend: [] } });
    fireEvent.press(screen.getByTestId('home-customer-service'));
    // Matching an empty argument list makes sure that the press event is not passed on to the
    // sheet by accident.
    expect(show).toHaveBeenCalledWith();
  });

  it('a failed load shows the retry state, and "重试" loads again into the content', async () => {
    open();
    // Any code other than the success value would do; here it is text where a good reply has the
    // number 1.
    await answer(0, { code: 'network error' });
    expect(screen.getByTestId('load-state-retry')).toBeTruthy();
    expect(screen.getByText('服务器出小差啦！')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    // The retry starts a second request, which is why the reply below goes to index 1. The spinner
    // has to return in the meantime.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    await answer(1, { code: 1, data: { recommend: groups } });
    expect(screen.getByTestId('home-recommend')).toBeTruthy();
  });

  it('focusing the tab again styles the status bar and loads nothing', async () => {
    // The spy is set before open(), because the first styling happens while the screen starts,
    // before any focus event is fired.
    const dark = jest.spyOn(statusBar, 'setDarkContent');
    open();
    await answer(0, { code: 1, data: { recommend: [] } });
    expect(dark).toHaveBeenCalledTimes(1);
    // Stands in for the tab gaining focus again: the status bar is styled a second time, while the
    // request count stays at one.
    act(() => focusListeners.forEach(listener => listener()));
    expect(dark).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('the tc edition shows traditional texts and its own store’s groups', async () => {
    const store = open('tc');
    await answer(0, {
      code: 1,
      data: { recommend: [{ id: 1, name: '熱門推薦', products: [] }] },
    });
    // The reply must land in the store this edition was given. The group has no products, yet its
    // tab name is still drawn.
    expect(store.productsRecommend).toHaveLength(1);
    expect(screen.getByText('城市、景點、產品、關鍵字')).toBeTruthy();
    for (const label of [
      '多日遊',
      '一日遊',
      '定製旅行',
      '郵輪遊',
      '票務',
      '簽證',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('熱門推薦')).toBeTruthy();
  });

  it('a tap on a recommended product opens the detail route of its line', async () => {
    open();
    await answer(0, { code: 1, data: { recommend: groups } });
    // The price appears only after the stored currency has been read, so the test waits for it
    // before it presses the card.
    await waitFor(() =>
      expect(screen.getAllByText('$1483.00')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('home-product-11134'));
    expect(navigate).toHaveBeenLastCalledWith('ProductTourDetailPage', {
      pId: '11134',
    });
  });
});

describe('HomeScreen when the display currency changes', () => {
  it.each(['sc', 'tc'] as const)(
    'redraws every price in the new currency while the tab stays mounted (%s)',
    async edition => {
      // Created here and not inside open(), since the test later changes the currency on this very
      // instance.
      const root = new RootCommonStore();
      open(edition, root);
      await answer(0, { code: 1, data: { recommend: groups } });
      // The same element is checked before and after the change, so the card has to update in
      // place; a reload or a new mount would not satisfy it.
      const card = screen.getByTestId('home-product-11134');
      await waitFor(() => expect(card).toHaveTextContent(/\$1483\.00/));
      await act(() => root.setCurType('CNY'));
      // At a rate of 7, 1483 becomes 10381 and the former price 1780 becomes 12460. The other
      // product goes from 113 to 791, which shows that more than one card is redrawn.
      await waitFor(() => expect(card).toHaveTextContent(/¥10381\.00/));
      expect(card).toHaveTextContent(/¥12460\.00/);
      expect(screen.getByTestId('home-product-10973')).toHaveTextContent(
        /¥791\.00/,
      );
    },
  );
});

describe('HomeScreen over the stand-in configuration', () => {
  const data = sampleData('API_Home.getHomePage');

  // One run per kind of damage, each with a success code, so the screen has to cope with the data
  // itself. Only the page and its search text are required here, because some kinds may leave no
  // usable group.
  it.each(MANGLING_KINDS)(
    'mangled with %s shows the entries and what groups it can',
    async kind => {
      open();
      await answer(0, { code: 1, data: mangled(kind, data) });
      expect(screen.getByTestId('home-content')).toBeTruthy();
      expect(screen.getByText('城市、景点、产品、关键字')).toBeTruthy();
      expectNoProgramValues();
    },
  );

  // These two kinds leave enough to rebuild the full page, so the result is held to more than in
  // the test above.
  it.each(['null items', 'lists as index-keyed objects'] as const)(
    'with %s shows the groups of the good one',
    async kind => {
      open();
      await answer(0, { code: 1, data });
      // The ids of entries, tabs and cards in drawing order serve as a fingerprint of the page, so
      // a lost, added or moved item shows up as a difference.
      const good = screen.getAllByTestId(/^home-/).map(n => n.props.testID);
      // The first screen must go before the second is opened, or the queries below would have the
      // wrong tree to search.
      screen.unmount();
      // Emptying the list makes index 0 the second screen's request again. Otherwise answer(0)
      // would resolve the first promise, which is already settled, and the new screen would keep
      // loading.
      answers = [];
      open();
      await answer(0, { code: 1, data: mangled(kind, data) });
      expect(screen.getByTestId('home-recommend')).toBeTruthy();
      expect(screen.getAllByTestId(/^home-/).map(n => n.props.testID)).toEqual(
        good,
      );
    },
  );
});
