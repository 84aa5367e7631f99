/*
 * Renders the tour landing page inside a mobx Provider with real stores, while its API calls and
 * navigation are mocked. Each case sets the replies first, renders, lets the pending promises
 * settle, and then reads the page by test id or taps it. Taps are judged by what follows from
 * them: changed tiles, recorded analytics events, navigation calls or further requests. The mocks,
 * the analytics record and the stored access token are shared and reset before each case, so a
 * case starts signed out unless it stores a token before it acts. The last group feeds the page
 * damaged sample replies and compares it with the undamaged page.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ActionSheet } from '../../components/overlays/ActionSheet';
import { API_Coupon, API_Secondary } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { Toast } from '../../foundation/ui/Toast';
import { analytics } from '../../platform/analytics';
import type { RecordingAnalytics } from '../../platform/testing/recordingAnalytics';
import {
  SecondaryTour,
  SecondaryTourTc,
  SIGN_IN_DELAY_MS,
} from './SecondaryTour';
import { SecondaryTourStore, SecondaryTourStoreTc } from './SecondaryTourStore';
import type {
  DestinationReply,
  HotCityReply,
  LandingProduct,
  PreferentialReply,
} from './secondaryTourTypes';

import {
  MANGLING_KINDS,
  mangled,
  type ManglingKind,
} from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import { sampleData } from '../../foundation/api/testing/standIn';
import { storeDollarsSignedOut } from '../../foundation/stores/testing/displayCurrency';

jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Secondary: decodingMocks(
      () => actual().API_Secondary,
      ['getDestination', 'getPreferential', 'getHotCity'],
    ),
    API_Coupon: decodingMocks(() => actual().API_Coupon, ['couponReceive']),
  };
});
// navigate returns a promise so that a caller can await it or chain on it.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
  },
}));

type Call = jest.Mock<Promise<ApiResponse<unknown>>, unknown[]>;
const api = API_Secondary as unknown as Record<string, Call>;
const couponReceive = API_Coupon.couponReceive as unknown as Call;
const navigate = NavigationService.navigate as jest.Mock;
const reports = analytics as unknown as RecordingAnalytics;
/**
 * A function rather than a value, so that it reads the record at the time of the call. Reports of
 * other kinds map to an empty list and vanish in the flattening.
 */
const events = () =>
  reports.reports.flatMap(report =>
    report.kind === 'event' ? [[report.id, report.label, report.values]] : [],
  );

const ok = <T,>(data: T): ApiResponse<T> => ({ code: 1, data });

/**
 * Builds one picture and one text more per month than the page shows, so the cut to three and six
 * can be seen. Ids reveal their origin: in month 1, picture 1 has id 1 * 10 + 1 = 11 and text 4
 * has id 1 * 100 + 4 = 104.
 */
const months = (count: number): DestinationReply => {
  const reply: DestinationReply = {};
  for (let n = 1; n <= count; n += 1) {
    reply[String(n)] = {
      image_type: Array.from({ length: 4 }, (_, i) => ({
        id: n * 10 + i,
        title: `${n}月图${i}`,
        sub_title: `${i}条线路`,
        title_image: `/image/product/scene-${i}.png`,
      })),
      word_type: Array.from({ length: 7 }, (_, i) => ({
        id: n * 100 + i,
        title: `${n}月字${i}`,
      })),
    };
  }
  return reply;
};

const tour = (
  id: string,
  extra: Partial<LandingProduct> = {},
): LandingProduct => ({
  id_new: id,
  name: `<b>线路</b>${id}`,
  image: '/image/product/scene-1.png',
  departure_desc: '洛杉矶',
  tags: [{ name: '纯玩' }, { name: '含门票' }, { name: '接机' }],
  order_count: 12,
  default_price: 299,
  origin_price: 399,
  have_special_price: 1,
  tag_pic: [],
  auto_confirm: false,
  is_free_sale: false,
  stock_status: 5,
  discount_type: '',
  discount: 0,
  ...extra,
});

/**
 * The argument sets only the first coupon's used_status, the one the drawer cases watch. The third
 * coupon is there to be left out. Of the regions, the second has no id but is still drawn, and the
 * third has an id but a product count of 0 and gets no tile.
 */
const preferential = (used = 0): PreferentialReply => ({
  coupon: [
    {
      coupon_id: 1,
      name: '立减券',
      type: 'amount',
      value: '20.00',
      min_amount: '199.00',
      used_status: used,
      start_date: '2027-01-01 00:00:00',
      end_date: '2027-03-01 00:00:00',
    },
    {
      coupon_id: 2,
      name: '折扣券',
      type: 'percent',
      value: 9,
      min_amount: 0,
      used_status: 1,
    },
    { coupon_id: 3, name: '第三张', type: 'amount', value: 50, used_status: 0 },
  ],
  region: [
    { region_id: 11, discount: 8, product_count: 3 },
    { discount: 9, product_count: 2 },
    { region_id: 13, discount: 7, product_count: 0 },
  ],
});

/**
 * Seven cities stand against six tiles, so 东京 must not appear. Only cities 1 and 2 have tours; the
 * others serve the case of a city with an empty list.
 */
const cities: HotCityReply = {
  month: '1月热门城市',
  city_info: {
    '1': '洛杉矶',
    '2': '纽约',
    '3': '温哥华',
    '4': '伦敦',
    '5': '悉尼',
    '6': '曼谷',
    '7': '东京',
  },
  product_list: {
    '1': [tour('a1'), tour('a2')],
    '2': [tour('b1')],
  },
};

/**
 * Must run before the render, since the page asks for its data when it mounts. A case can replace
 * a single reply after this call, because a later mockResolvedValue overrides the earlier one.
 */
function answer({ monthCount = 4 } = {}) {
  api.getDestination.mockResolvedValue(ok(months(monthCount)));
  api.getPreferential.mockResolvedValue(ok(preferential()));
  api.getHotCity.mockResolvedValue(ok(cities));
}

async function renderScreen(
  Screen: React.ComponentType = SecondaryTour,
  root: RootCommonStore = new RootCommonStore(),
) {
  // The stores are new for every render, so nothing loaded by one case reaches the next. A case
  // that needs to change the currency later passes in its own root store.
  const stores = {
    SecondaryTourStore: new SecondaryTourStore(),
    SecondaryTourStoreTc: new SecondaryTourStoreTc(),
    RootCommon: root,
  };
  render(
    <Provider {...stores}>
      <Screen />
    </Provider>,
  );
  // The empty async act lets the promises started by mounting settle and their updates render
  // before the case looks at the page.
  await act(async () => {});
  return stores;
}

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms));

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};

/**
 * Reads the selected flag of the accessibility state rather than a style; a tab without that state
 * counts as not underlined.
 */
const underlined = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(async () => {
  Object.values(api).forEach(call => call.mockReset());
  couponReceive.mockReset();
  // Cleared, not reset: a reset would also remove the implementation that returns a promise.
  navigate.mockClear();
  reports.clear();
  await Storage.remove('access_token');
});

describe('sections', () => {
  it('shows three month tabs, three pictures, six texts, two coupons, the regions with ids and six cities', async () => {
    answer();
    await renderScreen();

    expect(screen.getByText('目的地推荐')).toBeTruthy();
    expect(screen.getByTestId('month-tab-2')).toHaveTextContent('3月');
    expect(screen.queryByTestId('month-tab-3')).toBeNull();
    expect(screen.getByTestId('month-expand')).toBeTruthy();
    // Tile numbers start at 0, so this is the fourth picture of the month, one past the last that
    // is shown.
    expect(screen.queryByTestId('destination-picture-3')).toBeNull();
    // Title and subtitle are read as one run of text: "1月图2" followed by "2条线路".
    expect(screen.getByTestId('destination-picture-2')).toHaveTextContent(
      '1月图22条线路',
    );
    expect(screen.getByTestId('destination-text-5')).toHaveTextContent(
      '1月字5',
    );
    expect(screen.queryByTestId('destination-text-6')).toBeNull();
    expect(screen.queryByTestId('coupon-tile-2')).toBeNull();
    // The amount arrives as the string "20.00" and is shown without its decimals.
    expect(screen.getByTestId('coupon-tile-0')).toHaveTextContent(
      '$20劵立减券',
    );
    expect(screen.getByTestId('coupon-tile-1')).toHaveTextContent(
      '9折劵折扣券',
    );
    expect(screen.getByTestId('region-tile-0')).toHaveTextContent(
      '美国低至8折',
    );
    expect(screen.getByTestId('region-tile-1')).toHaveTextContent(
      '加拿大低至9折',
    );
    expect(screen.queryByTestId('region-tile-2')).toBeNull();
    expect(screen.getByTestId('hot-month')).toHaveTextContent('1月热门城市');
    expect(screen.getByTestId('city-tile-5')).toHaveTextContent('曼谷');
    expect(screen.queryByTestId('city-tile-6')).toBeNull();
    // No city has been tapped yet, so the tours of the first city are the ones shown at the start.
    expect(screen.getByTestId('tour-card-a2')).toBeTruthy();
  });

  it('draws the tc edition with its own texts and region names', async () => {
    answer();
    await renderScreen(SecondaryTourTc);
    for (const text of [
      '多日遊',
      '城市、景點、產品、關鍵字',
      '目的地推薦',
      '優惠專區',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('region-tile-0')).toHaveTextContent(
      '美國低至8折',
    );
    expect(screen.getByTestId('screen-SecondaryTourTc')).toBeTruthy();
  });

  it('without the expand glyph for exactly three months', async () => {
    answer({ monthCount: 3 });
    await renderScreen();
    expect(screen.getByTestId('month-tab-2')).toHaveTextContent('3月');
    expect(screen.queryByTestId('month-expand')).toBeNull();
  });

  it('a first visit whose load fails shows the six regions, no cities and the empty list', async () => {
    answer();
    // Only this one call fails. The preferential reply would draw just two regions, yet a sixth
    // tile is expected, so a single failure on a first visit keeps the other replies' regions off
    // the page as well.
    api.getHotCity.mockResolvedValue({ code: 'network error' });
    await renderScreen();
    expect(screen.getByTestId('region-tile-5')).toHaveTextContent('更多低至');
    expect(screen.queryByTestId('city-tile-0')).toBeNull();
    expect(screen.getByTestId('tour-list-empty')).toHaveTextContent(
      'empty list',
    );
    expect(screen.getByTestId('tour-list-more')).toBeTruthy();

    // The regions shown after a failed load lead nowhere when tapped.
    await tap('region-tile-0');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the display currency', () => {
  beforeEach(async () => {
    await storeDollarsSignedOut();
  });

  it("a change redraws the tours' prices in it", async () => {
    answer();
    const root = new RootCommonStore();
    await renderScreen(SecondaryTour, root);
    const card = screen.getByTestId('tour-card-a1');
    // The price may be drawn some time after the card itself, hence the wait instead of a direct
    // expectation.
    await waitFor(() => expect(card).toHaveTextContent(/\$299起\$399/));
    await act(() => root.setCurType('CNY'));
    // The same card element must now show the new prices, at seven to the dollar here: 299 * 7 =
    // 2093 and 399 * 7 = 2793.
    await waitFor(() => expect(card).toHaveTextContent(/¥2093起¥2793/));
  });
});

describe('months', () => {
  it('the third tab of the first window becomes the first tab with five months', async () => {
    answer({ monthCount: 5 });
    await renderScreen();
    // With five months the window can start at March and still fill three tabs with months 3, 4
    // and 5, so the tapped month moves to the front.
    await tap('month-tab-2');
    expect(screen.getByTestId('month-tab-0')).toHaveTextContent('3月');
    expect(underlined('month-tab-0')).toBe(true);
    expect(screen.getByTestId('destination-text-0')).toHaveTextContent(
      '3月字0',
    );
  });

  it('with four months the tabs stay and the third is underlined', async () => {
    answer({ monthCount: 4 });
    await renderScreen();
    // With four months a window starting at March would hold only months 3 and 4, so the tabs stay
    // at 1 to 3 and only the underline moves.
    await tap('month-tab-2');
    expect(screen.getByTestId('month-tab-0')).toHaveTextContent('1月');
    expect(underlined('month-tab-2')).toBe(true);
  });

  it('the sheet lists every month; one of the last two shows its destinations with no tab underlined', async () => {
    // The replacement keeps the real sheet from opening and records its arguments, so the case can
    // read the labels and call the choice callback itself.
    const show = jest.spyOn(ActionSheet, 'show').mockImplementation(() => {});
    answer({ monthCount: 4 });
    await renderScreen();
    await tap('month-expand');
    const [labels, choose] = show.mock.calls[0];
    expect(labels).toEqual(['1月', '2月', '3月', '4月']);
    // The index counts from 0, so April is 3. It lies outside the window of months 1 to 3, which
    // is why its texts appear while none of the three tabs is underlined.
    await act(async () => choose?.('4月', 3));

    expect(screen.getByTestId('destination-text-0')).toHaveTextContent(
      '4月字0',
    );
    expect(screen.getByTestId('month-tab-0')).toHaveTextContent('1月');
    expect([0, 1, 2].some(n => underlined(`month-tab-${n}`))).toBe(false);
    show.mockRestore();
  });
});

describe('where the page leads', () => {
  // Each row gives the tapped test id, the analytics event or null if none may be sent, the route,
  // and the parameters that must be among those passed.
  it.each<[string, string, [string, string, object] | null, string, object]>([
    [
      'a picture tile',
      'destination-picture-1',
      ['secondaryTour', 'destination', { val: 11 }],
      'ProductList',
      { productListType: 'destination', id: 11 },
    ],
    [
      'a text tile',
      'destination-text-4',
      ['secondaryTour', 'destination', { val: 104 }],
      'ProductList',
      { productListType: 'destination', id: 104 },
    ],
    [
      'a region tile',
      'region-tile-0',
      ['secondaryTour', 'preferential', { val: 11 }],
      'ProductList',
      { productListType: 'preferential', id: 11 },
    ],
    [
      'the search box',
      'landing-search',
      ['Search', 'Click', { val: 'SecondaryTour' }],
      'Search',
      {},
    ],
    [
      'the more link',
      'tour-list-more',
      null,
      'ProductList',
      { listParams: { product_line: 'tour' } },
    ],
    [
      'a tour card',
      'tour-card-a1',
      null,
      'ProductTourDetailPage',
      { pId: 'a1' },
    ],
  ])('%s', async (_name, testID, event, route, params) => {
    answer();
    await renderScreen();
    await tap(testID);
    expect(events()).toEqual(event ? [event] : []);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    // Parameters beyond the listed ones are allowed. The fallback lets a navigate call without
    // parameters match the empty object of the search row.
    expect(navigate.mock.calls[0][1] ?? {}).toMatchObject(params);
  });

  it('a region tile without an id opens nothing', async () => {
    answer();
    api.getPreferential.mockResolvedValue(
      ok({ coupon: [], region: [{ discount: 9, product_count: 2 }] }),
    );
    await renderScreen();
    await tap('region-tile-0');
    expect(navigate).not.toHaveBeenCalled();
    // The tap is not reported either, so the missing id is noticed before the event is sent.
    expect(events()).toEqual([]);
  });

  it('a city tap shows its tours; a city without any shows the empty list', async () => {
    answer();
    await renderScreen();
    // Tile 1 is city "2", whose list holds b1. Tile 2, tapped below, is city "3", which has no
    // entry in product_list at all.
    await tap('city-tile-1');
    expect(screen.getByTestId('tour-card-b1')).toBeTruthy();
    expect(screen.queryByTestId('tour-card-a1')).toBeNull();
    await tap('city-tile-2');
    expect(screen.getByTestId('tour-list-empty')).toBeTruthy();
    expect(screen.getByTestId('tour-list-more')).toBeTruthy();
  });
});

describe('coupon drawer', () => {
  // The style may be a nested array, so it is flattened before the colour is read.
  const couponTileColour = () =>
    StyleSheet.flatten(screen.getByTestId('coupon-tile-0').props.style)
      .backgroundColor;

  it('signed in: one request however often tapped, then the toast, the drawer closes and the tiles reload', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await Storage.set('access_token', 'token');
    answer();
    await renderScreen();
    // The first coupon still has used_status 0 here; the other colour, expected at the end, goes
    // with status 1.
    expect(couponTileColour()).toBe('#a0a0a0');

    await tap('coupon-tile-0');
    const drawer = screen.getByTestId('coupon-drawer');
    let finish!: (reply: ApiResponse<unknown>) => void;
    // The reply is held back so that the second press falls while the first request is still open.
    couponReceive.mockReturnValue(new Promise(done => (finish = done)));
    // Only the next request gets this reply, so the colour changes only if the page really loads
    // the coupons again.
    api.getPreferential.mockResolvedValue(ok(preferential(1)));
    fireEvent.press(within(drawer).getByTestId('coupon-receive'));
    fireEvent.press(within(drawer).getByTestId('coupon-receive'));
    await act(async () => {});
    await act(async () => finish({ code: 1 }));

    expect(couponReceive).toHaveBeenCalledTimes(1);
    expect(couponReceive).toHaveBeenCalledWith({ coupon_id: 1 });
    expect(toast).toHaveBeenCalledWith('领取成功');
    // One call comes from mounting and one from the reload after the coupon was received.
    expect(api.getPreferential).toHaveBeenCalledTimes(2);
    // This waits in real time, since the drawer need not be gone the moment the reply arrives.
    await act(() => wait(500));
    expect(screen.queryByTestId('coupon-drawer')).toBeNull();
    expect(couponTileColour()).toBe('#e67d8e');
    toast.mockRestore();
  });

  it('signed out: the drawer closes and sign-in opens, once on the stack', async () => {
    answer();
    await renderScreen();
    await tap('coupon-tile-0');
    fireEvent.press(
      within(screen.getByTestId('coupon-drawer')).getByTestId('coupon-receive'),
    );
    await act(async () => {});
    expect(couponReceive).not.toHaveBeenCalled();
    // Waits past the page's own sign-in delay, with 300 ms to spare, so that the delayed
    // navigation is counted too.
    await act(() => wait(SIGN_IN_DELAY_MS + 300));
    expect(screen.queryByTestId('coupon-drawer')).toBeNull();
    // The mock records calls, not screens: two calls to the same route are expected, one of them
    // after the delay.
    expect(navigate.mock.calls.map(call => call[0])).toEqual([
      'UserAuth',
      'UserAuth',
    ]);
  });

  it('a refused receive leaves the drawer open and the tiles as they were', async () => {
    await Storage.set('access_token', 'token');
    answer();
    await renderScreen();
    await tap('coupon-tile-0');
    couponReceive.mockResolvedValue({ code: 4005, message: '已领取过' });
    await tap('coupon-receive');
    // The same pause as in the successful case, so that a drawer closing late would be noticed.
    await act(() => wait(500));
    expect(screen.getByTestId('coupon-drawer')).toBeTruthy();
    expect(api.getPreferential).toHaveBeenCalledTimes(1);
    expect(couponTileColour()).toBe('#a0a0a0');
  });
});

describe('the stand-in replies', () => {
  // Without a kind the sample replies are served undamaged, which gives the page that the damaged
  // ones are compared with.
  function answerFromStandIn(kind?: ManglingKind) {
    for (const call of ['getDestination', 'getPreferential', 'getHotCity']) {
      const data = sampleData(`API_Secondary.${call}`);
      api[call].mockResolvedValue(ok(kind ? mangled(kind, data) : data));
    }
  }
  /** What the page shows of each section, by test id. */
  const sections = () =>
    [
      /^month-tab-/,
      /^destination-picture-/,
      /^destination-text-/,
      /^coupon-tile-/,
      /^region-tile-/,
      /^city-tile-/,
      /^tour-card-/,
    ].map(id => screen.queryAllByTestId(id).map(tile => tile.props.testID));

  it.each(MANGLING_KINDS)('mangled with %s draw the page', async kind => {
    answerFromStandIn(kind);
    await renderScreen();
    expect(screen.getByTestId('screen-SecondaryTour')).toBeTruthy();
    expect(screen.getByText('目的地推荐')).toBeTruthy();
    expectNoProgramValues();
  });

  // These two kinds of damage must not cost any content, so the lists of test ids have to be
  // equal, not merely drawn without an error.
  it.each(['null items', 'lists as index-keyed objects'] as const)(
    'with %s draw what the good ones draw',
    async kind => {
      answerFromStandIn();
      await renderScreen();
      const good = sections();
      // Guards the comparison: two pages with the same empty section would otherwise count as
      // equal.
      expect(good.every(section => section.length > 0)).toBe(true);
      screen.unmount();
      answerFromStandIn(kind);
      await renderScreen();
      const shown = sections();
      if (kind === 'null items') {
        // Regions match the page's regions by position, so an added null
        // entry stands for a region without offers and moves the others.
        good.splice(4, 1);
        // Index 4 is the region pattern in sections(). It is removed from both sides, so the other
        // six lists are still compared.
        shown.splice(4, 1);
      }
      expect(shown).toEqual(good);
    },
  );
});
