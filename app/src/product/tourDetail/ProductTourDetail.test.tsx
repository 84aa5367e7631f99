import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Provider } from 'mobx-react';
import React from 'react';
import { OrderStore } from '../../booking/OrderStore';
import {
  MANGLING_KINDS,
  type ManglingKind,
} from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import {
  answerFromStandIn,
  standInSamples,
} from '../../foundation/api/testing/standIn';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { statusBar } from '../../platform/statusBar';
import type { StatusBarDouble } from '../../platform/testing/deviceDoubles';
import {
  makeProductTourDetailView,
  ProductTourDetail,
} from './ProductTourDetail';
import { ProductTourDetailStore } from './ProductTourDetailStore';
import type { TourProductInfo } from './tourDetailTypes';
import { defaultTourProductInfo } from './tourProductInfo';
import {
  rootWithRates,
  storeDollarsSignedOut,
} from '../../foundation/stores/testing/displayCurrency';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. It is read when
 * useRoute is called, not when the factory runs, so openDetail can change params.pId before it
 * renders.
 */
const mockRoute = { name: 'ProductTourDetailPage', params: { pId: '' } };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => mockRoute,
    // There is no navigator here to give focus, so the effect runs on mount instead, and again
    // whenever the page passes a new callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// navigate and push return resolved promises, so code that awaits them or chains on them keeps
// working, and tests can assert on the calls.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(() => Promise.resolve()),
    push: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
  },
}));

interface DetailData {
  base: { product_id: number; product_line: string; name: string };
}

/** The stand-in's detail reply of one product of each line but "ttd". */
const products = standInSamples()
  .filter(sample => sample.call === 'API_Product.getTourDetailInfo')
  .map(sample => (sample.data as DetailData).base);
/**
 * The non-null assertion relies on the samples holding a product of the requested line; without
 * one, the callers fail as soon as they read a property.
 */
const ofLine = (line: string) =>
  products.find(product => product.product_line === line)!;

/**
 * The replies are set up and the route id written before render, because the page starts loading
 * as soon as it mounts. Leaving out kind asks for the unmangled reply.
 */
async function openDetail(line: string, kind?: ManglingKind) {
  answerFromStandIn(kind);
  mockRoute.params.pId = String(ofLine(line).product_id);
  const store = new ProductTourDetailStore();
  render(
    <Provider
      RootCommon={new RootCommonStore()}
      ProductTourDetailStore={store}
      OrderStore={new OrderStore()}
    >
      <ProductTourDetail />
    </Provider>,
  );
  await waitFor(() => expect(store.load).toBe(false));
  // Lets promise callbacks still queued after loading update the tree inside act, before the test
  // makes its assertions.
  await act(async () => {});
  return store;
}

/**
 * Removes tags from the sample's name, since the page is expected to show it as plain text:
 * "<b>Trip</b>" is searched for as "Trip".
 */
const nameOf = (line: string) => ofLine(line).name.replace(/<[^>]*>/g, '');

// Puts the real prototype methods back. Without this, the initProductDetail stub from openPage
// would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the tour detail page over the stand-in replies', () => {
  it.each(products.map(product => product.product_line))(
    'draws a good %s reply',
    async line => {
      const store = await openDetail(line);
      expect(store.loadInfo).toBeNull();
      expect(screen.getAllByText(nameOf(line)).length).toBeGreaterThan(0);
    },
  );

  // Two product lines are run through each kind of mangling, so a failure names both the line and
  // the kind.
  describe.each(['tour', 'activity'])('of a %s', line => {
    it.each(MANGLING_KINDS)(
      'draws a reply with %s as the product or its error state',
      async kind => {
        const store = await openDetail(line, kind);
        expect(screen.getByTestId('screen-ProductTourDetailPage')).toBeTruthy();
        // Either outcome is accepted, but nothing in between: with no loadInfo the store must hold
        // a product id, otherwise exactly one error or remind state must be on screen.
        if (store.loadInfo === null) {
          expect(store.productInfo.productId).not.toBe('');
        } else {
          expect(
            screen.queryAllByTestId(/^load-state-(error|remind)$/),
          ).toHaveLength(1);
        }
        expectNoProgramValues();
      },
    );

    // These two kinds are held to a stricter rule than the test above: an error state is not
    // enough. The name has to be drawn and the similar products must survive as a non-empty list.
    it.each(['null items', 'lists as index-keyed objects'] as const)(
      'draws a reply with %s as the good one',
      async kind => {
        const store = await openDetail(line, kind);
        expect(store.loadInfo).toBeNull();
        expect(screen.getAllByText(nameOf(line)).length).toBeGreaterThan(0);
        expect(store.productInfo.similar.length).toBeGreaterThan(0);
      },
    );
  });
});

/**
 * Made once for the module, so all openPage calls of an edition render the same component type.
 */
const PageSc = makeProductTourDetailView('sc');
const PageTc = makeProductTourDetailView('tc');

/**
 * The given fields are spread last and override the defaults. Some tests rely on the defaults: 120
 * orders gives "120人已出游", and four banners give the "1/4" counter.
 */
const product = (fields: Partial<TourProductInfo>): TourProductInfo => ({
  ...defaultTourProductInfo(),
  productId: 7,
  oldId: 'T1007',
  pName: '黄石公园五日游',
  numberOfOrder: 120,
  isSoldout: 1,
  minGuestNumber: 1,
  banners: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'],
  ...fields,
});

/**
 * Without a level, the root store keeps the userData it was built with; the edition falls back to
 * "sc".
 */
interface Options {
  edition?: 'sc' | 'tc';
  level?: { level?: number };
  /** The root store has loaded its rates. */
  rates?: boolean;
}

/** The page of one edition on a product already loaded in its store. */
async function openPage(fields: Partial<TourProductInfo>, options?: Options) {
  // The page loads on focus; here the product is in the store already.
  jest
    .spyOn(ProductTourDetailStore.prototype, 'initProductDetail')
    .mockResolvedValue();
  // Built for the same edition as the page, and filled inside an action because productInfo is
  // observable. This happens before render, so the first drawing already shows the product.
  const store = new ProductTourDetailStore(options?.edition ?? 'sc');
  runInAction(() => {
    store.productInfo = product(fields);
  });
  const root = options?.rates ? rootWithRates() : new RootCommonStore();
  if (options?.level) {
    runInAction(() => {
      root.userData = { level_v2: options.level! };
    });
  }
  // Stubbed on the prototype before the store is created, so a booking is recorded without running
  // the real set-up. The spy is returned for the tests to count its calls.
  const book = jest
    .spyOn(OrderStore.prototype, 'initTourOrderStore')
    .mockImplementation(() => {});
  const orderStore = new OrderStore();
  const Page = options?.edition === 'tc' ? PageTc : PageSc;
  render(<Page rootStore={root} store={store} orderStore={orderStore} />);
  await act(async () => {});
  return { store, book, root };
}

/** The state library's complaint about a change outside an action. */
function watchMobxWarnings() {
  // The spy has no replacement, so warnings still reach the console. Call this before the action
  // under test: the returned function looks only at calls recorded since then and keeps those with
  // MobX's prefix.
  const warn = jest.spyOn(console, 'warn');
  return () =>
    warn.mock.calls.filter(call => String(call[0]).includes('[MobX]'));
}

describe('the tour page footer', () => {
  // The minimum number of guests is added to the label only when the flag is 1 and more than one
  // guest is needed. A flag of true also means the product is for sale, but leaves the suffix out
  // even with 3 guests.
  it.each([
    [1, 2, '立即订购(2人起订)'],
    [1, 1, '立即订购'],
    [true, 3, '立即订购'],
  ])(
    'a product for sale (%p, at least %p guests) reads %p and books',
    async (isSoldout, minGuestNumber, label) => {
      const { book } = await openPage({ isSoldout, minGuestNumber });
      expect(screen.getByTestId('tour-book')).toHaveTextContent(label);
      fireEvent.press(screen.getByTestId('tour-book'));
      expect(book).toHaveBeenCalledTimes(1);
      expect(NavigationService.navigate).toHaveBeenCalledWith(
        'OrderStepTourCalendar',
      );
    },
  );

  it('a product not for sale shows a grey "售罄" that books nothing', async () => {
    // Despite its name, isSoldout is 0 for a product that cannot be bought and 1 or true for one
    // that can. The minimum of 2 guests must not show up in the label either.
    const { book } = await openPage({ isSoldout: 0, minGuestNumber: 2 });
    expect(screen.queryByTestId('tour-book')).toBeNull();
    expect(screen.getByTestId('tour-sold-out')).toHaveTextContent('售罄');
    fireEvent.press(screen.getByText('售罄'));
    expect(book).not.toHaveBeenCalled();
  });
});

describe('the tour page summary', () => {
  it('strikes through the price before the offer beside its label', async () => {
    // Three prices are supplied to pin down which goes where: 39 is the current price, and 48.75,
    // not the future price of 42.9, is the one struck through.
    await openPage({
      offerType: '特价',
      priceInfo: {
        original_display_price: 39,
        original_old_price: 48.75,
        original_future_price: 42.9,
        is_special: 1,
        start_date: '2020-01-01 00:00:00',
        end_date: '2020-01-02 00:00:00',
      },
    });
    const bar = screen.getByTestId('detail-price-bar');
    await waitFor(() => expect(bar).toHaveTextContent(/\$39\.00起/));
    expect(within(bar).getByText('特价')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('detail-struck-price')).toHaveTextContent(
        '$48.75',
      ),
    );
  });

  it('shows no struck price without an offer', async () => {
    await openPage({ priceInfo: { original_display_price: 39 } });
    expect(screen.queryByTestId('detail-struck-price')).toBeNull();
  });

  // The tag is expected in both rows, which shows that the badge depends on isFreeSale alone and
  // that hiding it leaves the other labels in place.
  it.each([
    [1, true],
    [0, false],
  ])(
    'a product with free sale %p shows the instant-confirmation badge: %p',
    async (isFreeSale, shown) => {
      await openPage({
        isFreeSale,
        hasTag: 1,
        groomTagLists: [{ product_icon_id: 3, name: '亲子游' }],
      });
      expect(Boolean(screen.queryByTestId('detail-free-sale'))).toBe(shown);
      expect(screen.getByText('亲子游')).toBeTruthy();
    },
  );

  // The order count is 120 in all three rows, so only the product line can account for the
  // difference.
  it.each([
    ['tour', true],
    ['activity', true],
    ['ticket', false],
  ])('a %s shows how many travelled: %p', async (productLine, shown) => {
    await openPage({ productLine });
    expect(Boolean(screen.queryByText('120人已出游'))).toBe(shown);
  });

  it('a member below the top level taps the membership banner to its offer', async () => {
    await openPage({ priceInfo: { isPremium: 1 } }, { level: { level: 3 } });
    fireEvent.press(screen.getByTestId('detail-membership'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('buyInkJade');
  });

  // Each row fails one condition. Level 14 is the top level, so there is nothing to offer; in the
  // second row the level would qualify, but the flag is the string '1' and only the number 1
  // counts.
  it.each([
    [{ level: 14 }, 1],
    [{ level: 3 }, '1'],
  ])(
    'level %p on premium flag %p shows no membership banner',
    async (level, isPremium) => {
      await openPage({ priceInfo: { isPremium } }, { level });
      expect(screen.queryByTestId('detail-membership')).toBeNull();
    },
  );

  it('drops the membership banner once a top-level profile arrives after the page is drawn', async () => {
    const { root } = await openPage({ priceInfo: { isPremium: 1 } });
    expect(screen.getByTestId('detail-membership')).toBeTruthy();
    // Replacing userData after the first drawing checks that the page observes it. A level read
    // once on mount would leave the banner standing.
    act(() => {
      runInAction(() => {
        root.userData = { id: 5, level_v2: { level: 14 } };
      });
    });
    expect(screen.queryByTestId('detail-membership')).toBeNull();
  });

  it('turns the banner counter as the pictures scroll', async () => {
    await openPage({});
    const width = AppGlobals.screenSize.width;
    expect(screen.getByTestId('detail-banner-counter')).toHaveTextContent(
      '1/4',
    );
    // An offset of 1.1 widths lies on the picture with index 1, and the counter is one-based, so
    // it reads 2 of 4.
    fireEvent.scroll(screen.getByTestId('detail-banner-pictures'), {
      nativeEvent: { contentOffset: { x: width * 1.1, y: 0 } },
    });
    expect(screen.getByTestId('detail-banner-counter')).toHaveTextContent(
      '2/4',
    );
  });

  it('asks for light status-bar icons over its blue header on focus', async () => {
    const double = statusBar as unknown as StatusBarDouble;
    // The double is shared by the module, so calls left by earlier tests are cleared first. The
    // assertion compares the whole list, order included.
    double.calls = [];
    await openPage({});
    expect(double.calls).toEqual(['light-content', 'transparent']);
  });
});

describe('the tour page sections', () => {
  // Only the tour row expects the four summary buttons. The activity has the same heading as the
  // tour, so heading and buttons are checked separately.
  it.each([
    ['ticket', '产品介绍', false],
    ['activity', '行程概要', false],
    ['tour', '行程概要', true],
  ])(
    'a %s heads its itinerary section %p (summary buttons: %p)',
    async (productLine, heading, buttons) => {
      await openPage({
        productLine,
        summary: productLine === 'tour' ? '' : '<p>全天游览</p>',
      });
      const section = screen.getByTestId('itinerary-section');
      expect(within(section).getByText(heading)).toBeTruthy();
      expect(within(section).queryAllByTestId('summary-button')).toHaveLength(
        buttons ? 4 : 0,
      );
    },
  );

  // Stands for one day holding a single item; ownexpenseList is a list of such days, so the fold
  // counts days and not items.
  const expenseDay = (name: string) => [
    { ownexpense_description: { name }, price: '$20' },
  ];

  it('shows two own-expense days, then all after "查看更多", and two again after "收起"', async () => {
    await openPage({
      ownexpenseNum: 3,
      ownexpenseList: [
        expenseDay('直升机'),
        expenseDay('游船'),
        expenseDay('温泉'),
      ],
    });
    const block = screen.getByTestId('ownexpense-block');
    expect(within(block).queryByText('项目： 温泉')).toBeNull();
    fireEvent.press(within(block).getByText('查看更多'));
    expect(within(block).getByText('项目： 温泉')).toBeTruthy();
    fireEvent.press(within(block).getByText('收起'));
    expect(within(block).queryByText('项目： 温泉')).toBeNull();
  });

  // Two days is the boundary: both fit in the folded view, so no button is expected. The three-day
  // test above covers the other side.
  it('has no fold with exactly two own-expense days', async () => {
    await openPage({
      ownexpenseNum: 2,
      ownexpenseList: [expenseDay('直升机'), expenseDay('游船')],
    });
    const block = screen.getByTestId('ownexpense-block');
    expect(within(block).getByText('项目： 游船')).toBeTruthy();
    expect(within(block).queryByText('查看更多')).toBeNull();
  });

  it('opens "第2天" through the store, without a change outside an action', async () => {
    const warnings = watchMobxWarnings();
    const day = (title: string, active: boolean) => ({
      title,
      summary: `<p>${title}概述</p>`,
      attraction: [],
      hotel: [],
      meal: [],
      ownexpense: [],
      active,
    });
    // The first day starts open and the second closed. Opening the second must leave the first as
    // it was, hence two bodies and two active flags.
    const { store } = await openPage({
      itinerary: [day('洛杉矶', true), day('拉斯维加斯', false)],
    });
    expect(screen.getAllByTestId('itinerary-day-body')).toHaveLength(1);
    fireEvent.press(screen.getByText('拉斯维加斯'));
    expect(screen.getAllByTestId('itinerary-day-body')).toHaveLength(2);
    expect(store.productInfo.itinerary.map(d => d.active)).toEqual([
      true,
      true,
    ]);
    // An empty list shows that the flag was changed inside a store action and not directly by the
    // component.
    expect(warnings()).toEqual([]);
  });

  it('opens and closes an upgrade option through the store', async () => {
    const warnings = watchMobxWarnings();
    const { store } = await openPage({
      productLine: 'tour',
      isCombine: true,
      descPrice: [
        {
          upgrade_name: '酒店升级',
          options: [
            {
              option_name: '豪华酒店',
              priceArr: [{ name: '单人一间', num: 1, price: 300 }],
              showInfo: false,
            },
          ],
        },
      ],
    });
    // The option starts closed, so its price row is absent. The first press reveals it and the
    // second hides it, with showInfo in the store ending at false again.
    const entry = screen.getByTestId('upgrade-entry');
    expect(within(entry).queryByText('单人一间')).toBeNull();
    fireEvent.press(within(entry).getByText('豪华酒店'));
    expect(within(entry).getByText('单人一间')).toBeTruthy();
    fireEvent.press(within(entry).getByText('豪华酒店'));
    expect(within(entry).queryByText('单人一间')).toBeNull();
    expect(store.productInfo.descPrice[0].options[0].showInfo).toBe(false);
    expect(warnings()).toEqual([]);
    expect(screen.queryByTestId('room-grid')).toBeNull();
  });

  it.each([
    [
      'sc',
      '注意事项',
      '漫禾温馨提示：请随身保管好贵重物品，如有失窃，漫禾、当地接待社、司机及导游概不负责；健康状况需要特别照顾的旅客如在途中患病，漫禾、当地接待社、司机及导游亦不承担责任。',
    ],
    [
      'tc',
      '注意事項',
      '漫禾溫馨提示：請隨身保管好貴重物品，如有失竊，漫禾、當地接待社、司機及導遊概不負責；健康狀況需要特別照顧的旅客如在途中患病，漫禾、當地接待社、司機及導遊亦不承擔責任。',
    ],
  ] as const)(
    'the %s reminders open folded and read as on the ttd page',
    async (edition, heading, liability) => {
      await openPage({ packageSpecialNote: '' }, { edition });
      expect(screen.queryByTestId('reminders')).toBeNull();
      // The notes are absent from the tree while folded, not just hidden, so they can be queried
      // only after the heading is pressed.
      fireEvent.press(screen.getByText(heading));
      const reminders = screen.getByTestId('reminders');
      expect(within(reminders).getByText(liability)).toBeTruthy();
    },
  );
});

describe('the tour page currency switch', () => {
  // Each run ends with CNY in storage, so the starting currency has to be set again before the
  // next edition runs.
  beforeEach(async () => {
    await storeDollarsSignedOut();
  });

  // All the expected amounts follow from a rate of 7 yuan to the dollar: 39 becomes 273, 100
  // becomes 700, 80 becomes 560 and 20 becomes 140. The coupon's value and its minimum are both
  // converted, 10 to 70 and 50 to 350.
  it.each(['sc', 'tc'] as const)(
    'redraws the price bar, date tiles, coupons, room prices and similar products in yuan at once (%s)',
    async edition => {
      const { store } = await openPage(
        {
          productLine: 'tour',
          priceInfo: { original_display_price: 39 },
          groupPrice: [
            { date: '2030-01-05', time: '01-05 周六', startPrice: 100 },
          ],
          noticePrice: [{ name: '双人间', num: 2, price: 80 }],
          similar: [
            {
              product_id: 8,
              product_name: '大峡谷一日游',
              product_line: 'activity',
              advertised_price: 20,
              tags: [],
            },
          ],
        },
        { edition, rates: true },
      );
      // openPage fills only productInfo, so the coupons are added afterwards. The action satisfies
      // MobX, and act lets React redraw before the next query.
      act(() => {
        runInAction(() => {
          store.couponList = [
            { coupon_id: 1, type: 'amount', value: 10, min_amount: 50 },
          ];
        });
      });
      const bar = screen.getByTestId('detail-price-bar');
      await waitFor(() => expect(bar).toHaveTextContent(/\$39\.00起/));
      // The switch shows the currency it leads to: the yuan icon while prices are in dollars, and
      // the dollar icon after the press.
      expect(
        screen.getByTestId('detail-currency-switch-cnyLight'),
      ).toBeTruthy();

      fireEvent.press(screen.getByTestId('detail-currency-switch'));

      // Only the price bar is waited for. The other sections are checked straight after it,
      // without reopening the page, so they have to follow the same change of currency.
      await waitFor(() => expect(bar).toHaveTextContent(/¥273\.00起/));
      expect(
        screen.getByTestId('detail-currency-switch-usdLight'),
      ).toBeTruthy();
      expect(screen.getByTestId('date-tile-0')).toHaveTextContent(
        '01-05 周六¥700.00',
      );
      // The character class accepts either edition's form of the word, so one pattern serves both
      // runs.
      expect(screen.getByTestId('detail-coupons')).toHaveTextContent(
        /¥70[满滿]¥350可用/,
      );
      expect(screen.getByTestId('room-grid')).toHaveTextContent(/¥560\.00/);
      expect(screen.getByTestId('similar-8')).toHaveTextContent(/¥140起/);
      // The choice must also be written to storage, not just held in the root store.
      expect(await Storage.get('curType')).toBe('CNY');
    },
  );
});
