/*
 * Drives the product list screen by presses and focus events, with real ProductStore and
 * RootCommonStore objects behind it and mocks for the API, the loading overlay, the price display
 * and navigation. renderList builds a store, a fake navigator and the provider for one edition.
 * The tests then check what is on screen and which queries reached the API. A reply for two
 * products is set before each test; a test that needs another one sets it before the step that
 * triggers the load.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import React from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Product } from '../../foundation/api';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import { ProductList, ProductListTc } from './ProductListScreen';
import { ProductStore } from './ProductStore';
import type { ProductListSummary } from './productListTypes';
import { MANGLING_KINDS, mangled } from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';

// Jest lifts this call above the imports, so the factory loads what it needs through
// requireActual. It replaces the whole module: API_Product is the one export the mocked version
// has.
jest.mock('../../foundation/api', () => {
  // A function and not the module itself, which leaves the moment of loading to decodingMocks.
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      [
        'getProductList',
        'getPreferentialPList',
        'getDestinationPList',
        'getDepatureDate',
      ],
    ),
  };
});
jest.mock('../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
// The prices a row hands on, newest last.
const mockPrices: Array<{ price?: unknown; currency?: string }> = [];
// The factory may refer to mockPrices because Jest lets lifted factories use outer variables whose
// names start with "mock".
jest.mock('../../components/priceDisplay/PriceDisplay', () => ({
  PriceDisplay: (props: { price?: unknown; currency?: string }) => {
    // Called on each draw, so the list counts draws as well as keeping the values. Returning null
    // keeps prices off the screen.
    mockPrices.push(props);
    return null;
  },
}));
// Returns a promise, so code that awaits the navigation or chains on it keeps working.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(() => Promise.resolve()) },
}));

const getProductList = API_Product.getProductList as jest.Mock;
/**
 * The cast opens up the recorded reports and the clear method, which the tests use to read and
 * empty the record.
 */
const recorded = analytics as unknown as RecordingAnalytics;

/**
 * The product line matters when a row is pressed: the tests expect a tour to open
 * ProductTourDetailPage and a ttd product to open ProductDetailPage.
 */
function product(id: number, line = 'tour'): ProductListSummary {
  return {
    id_new: String(id),
    product_line: line,
    name: `产品${id}`,
    departure_desc: '洛杉矶',
    tags: [],
    order_count: 1,
    price_info: { display_price: 100 },
    stock_status: 1,
    tag_pic: [],
  };
}

/**
 * By default this is page 1 of 30 products at 10 a page, so more can be loaded. Page 3 reaches the
 * end, since 3 × 10 = 30.
 */
const reply = (products: ProductListSummary[], page = 1, total = 30) => ({
  code: 1,
  data: {
    product_list: products,
    conditions: {},
    page,
    page_size: 10,
    total_count: total,
  },
});

/** A navigator stand-in: params the screen can change, and focus on demand. */
function fakeNavigation(initial: Record<string, unknown>) {
  // The params are copied one level deep, so setParams does not write into the object the test
  // passed in.
  const route = { key: 'list', name: 'ProductList', params: { ...initial } };
  const focusListeners: Array<() => void> = [];
  const navigation = {
    addListener: jest.fn((event: string, listener: () => void) => {
      // Just the focus listeners are kept; a listener for another event is accepted and never
      // called.
      if (event === 'focus') {
        focusListeners.push(listener);
      }
      return () => {};
    }),
    setParams: jest.fn((params: Record<string, unknown>) => {
      // Changes the route object in place and causes no new render, so a test can read the new
      // value from route.params.
      Object.assign(route.params, params);
    }),
    goBack: jest.fn(),
  };
  // The asynchronous act lets promise callbacks and state updates started by the listeners run
  // before the test goes on.
  const focus = () =>
    act(async () => {
      focusListeners.forEach(listener => listener());
    });
  return { route, navigation, focus };
}

/**
 * The root store can be passed in, so a test can hold on to it and change it after the screen is
 * drawn.
 */
function renderList(
  params: Record<string, unknown>,
  edition: 'sc' | 'tc' = 'sc',
  root: RootCommonStore = new RootCommonStore(),
) {
  // A new store for each render, so filters and loaded rows do not carry over.
  const store = new ProductStore(edition);
  const nav = fakeNavigation(params);
  const Screen = edition === 'tc' ? ProductListTc : ProductList;
  // Each edition finds its product store under its own provider name, while RootCommon has the
  // same name in both.
  const stores =
    edition === 'tc'
      ? { ProductStoreTc: store, RootCommon: root }
      : { ProductStore: store, RootCommon: root };
  render(
    <Provider {...stores}>
      <Screen navigation={nav.navigation as never} route={nav.route as never} />
    </Provider>,
  );
  return { store, ...nav };
}

/**
 * The query is the first argument of the latest call. This throws when no call has been made yet.
 */
const lastQuery = () =>
  getProductList.mock.calls[getProductList.mock.calls.length - 1][0];

// One product of each of two lines, so that both detail pages can be reached from the default
// reply.
beforeEach(() => {
  getProductList.mockResolvedValue(reply([product(1), product(2, 'ttd')]));
  (API_Product.getDepatureDate as jest.Mock).mockResolvedValue({ code: 0 });
  recorded.clear();
});

describe('opening the list', () => {
  it('loads once when mounted without reload, and not again on focus', async () => {
    const { focus } = renderList({ listParams: { product_line: 'tour' } });
    // Shown straight after mounting, before a reply has arrived. The focus that follows must not
    // send a second request.
    expect(screen.getByText('Loading………')).toBeTruthy();
    await focus();
    expect(await screen.findByText('产品1')).toBeTruthy();
    expect(getProductList).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toMatchObject({ page: 1, product_line: 'tour' });
    // A first load uses the inline text; the overlay belongs to a reload after a new choice, as
    // tested further down.
    expect(LoadingModal.show).not.toHaveBeenCalled();
  });

  it('with reload "1" loads once on focus, and coming back does not reload', async () => {
    const { focus, route } = renderList({
      listParams: { keyword: '黄石', product_line: '' },
      reload: '1',
    });
    // Nothing may be asked at mount here. The first focus loads and turns the flag to '0', and the
    // second focus finds '0' and leaves the list alone.
    expect(getProductList).not.toHaveBeenCalled();
    await focus();
    expect(route.params.reload).toBe('0');
    await focus();
    await screen.findByText('产品1');
    expect(getProductList).toHaveBeenCalledTimes(1);
    expect(screen.getByText('黄石')).toBeTruthy();
  });

  it('asks the list source named by the route', async () => {
    const getDestinationPList = API_Product.getDestinationPList as jest.Mock;
    // Product 5 is in this reply and not in the default one, so seeing it proves where the rows
    // came from.
    getDestinationPList.mockResolvedValue(reply([product(5)]));
    renderList({
      listParams: { product_line: 'tour' },
      productListType: 'destination',
      id: 3,
    });
    expect(await screen.findByText('产品5')).toBeTruthy();
    // The route's id travels as a second argument, apart from the query.
    expect(getDestinationPList).toHaveBeenCalledWith(
      expect.objectContaining({ page: 1 }),
      3,
    );
  });
});

describe('the product line and the sort', () => {
  // A tab alone is enough to name the product line, and an empty product line reads as 全部 even
  // with a keyword.
  it.each([
    [{ tab: 'tickets' }, 'sc', '票务'],
    [{ product_line: 'tickets', tab: 'tickets' }, 'sc', '票务'],
    [{ product_line: '', keyword: '东京' }, 'sc', '全部'],
    [{ product_line: 'tour' }, 'tc', '多日遊'],
  ] as const)(
    'opened with %j the %s tab reads %s',
    async (listParams, edition, label) => {
      renderList({ listParams }, edition);
      await screen.findByText('产品1');
      // The pattern is tied to the start of the text and not to its end, because the tab holds an
      // icon after its label.
      expect(
        screen.getByTestId('product-list-tab-productLine'),
      ).toHaveTextContent(new RegExp(`^${label}`));
    },
  );

  it('builds the drawer of product lines when its tab first opens it', async () => {
    renderList({});
    await screen.findByText('产品1');
    // The drawer is not in the tree at all before the first press, rather than drawn and hidden.
    expect(screen.queryByTestId('product-list-down-drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('product-list-tab-productLine'));
    expect(screen.getByTestId('product-list-option-多日游')).toBeTruthy();
  });

  it('choosing 多日游 on a ticket list drops the tab and reloads page 1 under the overlay', async () => {
    const { store } = renderList({ listParams: { tab: 'tickets' } });
    await screen.findByText('产品1');
    fireEvent.press(screen.getByTestId('product-list-tab-productLine'));
    expect(
      screen.getByTestId('product-list-option-票务').props.accessibilityState,
    ).toEqual({
      selected: true,
    });
    // Set after the first load is on screen, so product 7 can come only from the reload.
    getProductList.mockResolvedValue(reply([product(7)]));
    fireEvent.press(screen.getByTestId('product-list-option-多日游'));
    expect(await screen.findByText('产品7')).toBeTruthy();
    expect(lastQuery()).toMatchObject({ product_line: 'tour', page: 1 });
    // The key itself must be gone from the query; a tab that is present but undefined would fail
    // this check.
    expect(lastQuery()).not.toHaveProperty('tab');
    expect(LoadingModal.show).toHaveBeenCalledWith('加载中');
    expect(store.filterParams.tab).toBeUndefined();
    expect(screen.queryByTestId('product-list-dim')).toBeNull();
  });

  it('"重置" keeps exactly the product line now chosen', async () => {
    renderList({ listParams: { tab: 'tickets' } });
    await screen.findByText('产品1');
    fireEvent.press(screen.getByTestId('product-list-tab-productLine'));
    fireEvent.press(screen.getByTestId('product-list-option-多日游'));
    // Waits for the request of the new choice before the reset is pressed; the third request is
    // then the reset's own.
    await waitFor(() => expect(getProductList).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('product-list-tab-filter'));
    fireEvent.press(screen.getByTestId('product-list-filter-reset'));
    await waitFor(() => expect(getProductList).toHaveBeenCalledTimes(3));
    // The reset falls back to the line chosen last, tour, and not to the tickets tab the route
    // opened with.
    expect(lastQuery()).toMatchObject({
      product_line: 'tour',
      page: 1,
      custom_tag: '',
    });
    expect(lastQuery()).not.toHaveProperty('tab');
  });

  it('a sort row sends its sort and marks itself; the sort tab switches the open drawer', async () => {
    renderList({});
    await screen.findByText('产品1');
    fireEvent.press(screen.getByTestId('product-list-tab-productLine'));
    fireEvent.press(screen.getByTestId('product-list-tab-sort'));
    // The dimmed layer is still there but the product line rows are gone: the drawer changed its
    // content without closing.
    expect(screen.getByTestId('product-list-dim')).toBeTruthy();
    expect(screen.queryByTestId('product-list-option-多日游')).toBeNull();
    fireEvent.press(screen.getByTestId('product-list-option-价格由低到高'));
    // One row of the drawer sets two fields of the query, sort and sortType.
    await waitFor(() =>
      expect(lastQuery()).toMatchObject({
        sort: 'price',
        sortType: 'asc',
        page: 1,
      }),
    );
    // Choosing a row closed the drawer, so this press opens it again to read the mark. The next
    // press on the same tab closes it.
    fireEvent.press(screen.getByTestId('product-list-tab-sort'));
    expect(
      screen.getByTestId('product-list-option-价格由低到高').props
        .accessibilityState,
    ).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('product-list-tab-sort'));
    expect(screen.queryByTestId('product-list-dim')).toBeNull();
  });

  it('the filter tab closes an open drop-down and opens the side drawer', async () => {
    renderList({});
    await screen.findByText('产品1');
    fireEvent.press(screen.getByTestId('product-list-tab-sort'));
    fireEvent.press(screen.getByTestId('product-list-tab-filter'));
    expect(screen.queryByTestId('product-list-dim')).toBeNull();
    expect(screen.getByTestId('product-list-right-dim')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-list-right-dim'));
    expect(screen.queryByTestId('product-list-right-dim')).toBeNull();
    // The single call is the first load: opening and closing drawers without choosing anything
    // must not ask the API again.
    expect(getProductList).toHaveBeenCalledTimes(1);
  });
});

describe('paging and opening products', () => {
  it('shows a retry footer for a failed page and asks for the same page again', async () => {
    const { store } = renderList({});
    await screen.findByText('产品1');
    // Queued for one call, so just the next page fails.
    getProductList.mockResolvedValueOnce({ code: 'network error' });
    // Asks for page 2 through the store, in place of scrolling to the end of the list.
    await act(() => store.loadMoreProductList());
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    // Answers as page 3 of 30 products, which ends the list, so the footer changes to the end text
    // after the retry.
    getProductList.mockResolvedValueOnce(reply([product(3)], 3, 30));
    fireEvent.press(screen.getByTestId('product-list-retry-page'));
    expect(await screen.findByText('没有更多的数据啦…………')).toBeTruthy();
    // The first 1 is the opening load. The failed page 2 is asked for again as 2, so a failure
    // must not move the page on.
    expect(getProductList.mock.calls.map(([query]) => query.page)).toEqual([
      1, 2, 2,
    ]);
  });

  it('shows the empty state when a new choice finds nothing', async () => {
    renderList({});
    await screen.findByText('产品1');
    getProductList.mockResolvedValueOnce(reply([], 1, 0));
    fireEvent.press(screen.getByTestId('product-list-tab-sort'));
    fireEvent.press(screen.getByTestId('product-list-option-销量由高到低'));
    expect(await screen.findByTestId('load-state-remind')).toBeTruthy();
    // The old rows must go when the new choice finds nothing, but the tabs checked next have to
    // stay so that another choice can be made.
    expect(screen.queryByText('产品1')).toBeNull();
    expect(screen.getByTestId('product-list-tab-sort')).toBeTruthy();
  });

  // The product's line decides the route, in both editions alike; the edition decides the label in
  // the report.
  it.each([
    ['sc', '1', 'ProductTourDetailPage', 'ProductList'],
    ['sc', '2', 'ProductDetailPage', 'ProductList'],
    ['tc', '2', 'ProductDetailPage', 'ProductListTc'],
  ] as const)(
    'in %s product %s opens %s, reported under %s',
    async (edition, id, route, label) => {
      renderList({}, edition);
      await screen.findByText('产品1');
      fireEvent.press(screen.getByTestId(`product-list-item-${id}`));
      // Looks for this report among whatever else was recorded, so other reports do not disturb
      // the test.
      expect(recorded.reports).toContainEqual({
        kind: 'event',
        id: route,
        label,
        values: { val: id },
      });
      expect(NavigationService.navigate).toHaveBeenCalledWith(route, {
        pId: id,
      });
    },
  );

  it('reports and opens the search from the search box', async () => {
    renderList({});
    await screen.findByText('产品1');
    fireEvent.press(screen.getByTestId('product-list-search'));
    expect(recorded.reports).toContainEqual({
      kind: 'event',
      id: 'Search',
      label: 'Click',
      values: { val: 'ProductList' },
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Search');
  });
});

describe('the display currency', () => {
  it.each(['sc', 'tc'] as const)(
    'a change draws every row again with the new currency (%s)',
    async edition => {
      const root = new RootCommonStore();
      renderList({ listParams: { product_line: 'tour' } }, edition, root);
      expect(await screen.findByText('产品2')).toBeTruthy();
      // Emptied in place, since the mocked price display pushes to this same array. What it holds
      // afterwards comes from the currency change alone.
      mockPrices.length = 0;
      // runInAction makes the write a MobX action, and act applies the renders it causes before
      // the check.
      act(() => {
        runInAction(() => {
          root.curType = 'CNY';
        });
      });
      // Two products give exactly two entries, so each row draws its price once for the change.
      expect(mockPrices.map(props => props.currency)).toEqual(['CNY', 'CNY']);
    },
  );
});

describe('a mangled reply', () => {
  const la = { id: 101, name: '洛杉矶' };
  // A function, so each case damages a fresh object. It fills the pictures, tags and filter
  // conditions too, so the mangling reaches the filter panel as well as the rows.
  const fullReply = () => ({
    product_list: [
      {
        ...product(1),
        image: 'tour/a.jpg',
        tags: [{ name: '热卖' }, { name: '中文导游' }],
        tag_pic: ['https://cdn.test/badge.png'],
      },
      product(2, 'ttd'),
    ],
    conditions: {
      departure_date: ['2027-01', '2027-02'],
      holidays: [{ start: '2027-01-01', end: '2027-01-03', name: '元旦' }],
      service_languages: [{ provider_language_id: 1, name: '中文' }],
      start_city_group: { L: [la] },
      end_city_group: { L: [la] },
      visited_city_group: { L: [la] },
    },
    page: 1,
    page_size: 10,
    total_count: 30,
  });

  it.each(MANGLING_KINDS)(
    'with %s draws the rows or the load state, and the filter panel opens',
    async kind => {
      // The damage is confined to data; the code stays 1, so the reply still counts as answered.
      getProductList.mockResolvedValue({
        code: 1,
        data: mangled(kind, fullReply()),
      });
      renderList({});
      // Rows or either load state will do, but a screen with neither fails. The queryAll lookups
      // return an empty list instead of throwing, so both can be gathered into one check.
      await waitFor(() =>
        expect([
          ...screen.queryAllByTestId(/^product-list-item-/),
          ...screen.queryAllByTestId(/^load-state-(remind|retry)$/),
        ]).not.toHaveLength(0),
      );
      expectNoProgramValues();
      fireEvent.press(screen.getByTestId('product-list-tab-filter'));
      expect(screen.getByTestId('product-list-right-dim')).toBeTruthy();
      // Checked a second time because the open filter panel draws more texts from the reply.
      expectNoProgramValues();
    },
  );

  // Stricter than the test above: with these two kinds both products, the first holiday and the
  // language must still appear, so a load state would not pass.
  it.each(['null items', 'lists as index-keyed objects'] as const)(
    'with %s draws the rows and the filters of the good reply',
    async kind => {
      getProductList.mockResolvedValue({
        code: 1,
        data: mangled(kind, fullReply()),
      });
      renderList({});
      expect(await screen.findByText('产品1')).toBeTruthy();
      expect(screen.getByText('产品2')).toBeTruthy();
      fireEvent.press(screen.getByTestId('product-list-tab-filter'));
      expect(screen.getByTestId('filter-holiday-0')).toBeTruthy();
      expect(screen.getByText('中文')).toBeTruthy();
    },
  );
});
