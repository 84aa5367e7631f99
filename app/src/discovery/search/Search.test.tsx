/*
 * Drives the whole search screen through its inputs and test ids, with the search call and
 * navigation mocked and storage, stores and rendering left to run. Fake timers control both the
 * typing delay and the frame after which the remaining rows appear. Each test gets emptied
 * storage, a default reply with a total of 5 and a fresh store per edition. A typical test renders
 * the screen, types a keyword, lets the delay pass and then reads what is drawn, recorded or
 * opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { API_Search } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Search, SearchTc, SEARCH_DELAY_MS } from './Search';
import { SearchStore } from './SearchStore';
import type { SearchCategoryCount, SearchReply } from './searchTypes';
import { MANGLING_KINDS, mangled } from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual instead of using imported names.
jest.mock('../../foundation/api', () => {
  // Wrapped in a function so that the real module is loaded when the mock asks for it, not while
  // the factory is running.
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Search: decodingMocks(() => actual().API_Search, ['keyword']),
  };
});
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: {
    navigate: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
  },
}));

/**
 * The import already yields the mock; the cast only gives the tests access to its mock methods and
 * lets replies have any shape.
 */
const keywordCall = API_Search.keyword as unknown as jest.Mock<
  Promise<ApiResponse<unknown>>,
  [string]
>;
const navigate = NavigationService.navigate as jest.Mock;

/**
 * Defaults describe a category entry of the ttd line; extra is spread last, so it overrides them.
 */
const category = (
  name_en: string,
  count: number,
  extra: Partial<SearchCategoryCount> = {},
): SearchCategoryCount => ({
  type: 'category',
  product_line: 'ttd',
  name_en,
  name: `类-${name_en}`,
  count,
  ...extra,
});

/**
 * Mixes entries that become tiles with three that must not: activity has a count of 0, visa is
 * left out by name and item-goods by its product line. Tour, ticket, shuttle and guide remain, in
 * this order.
 */
const CATEGORIES: SearchCategoryCount[] = [
  category('tour', 3, { type: 'product_line', product_line: 'tour' }),
  category('activity', 0, { type: 'product_line', product_line: 'activity' }),
  category('ticket', 2),
  category('visa', 4),
  category('item-goods', 5, { product_line: 'item' }),
  category('shuttle', 1),
  category('guide', 1),
];

/**
 * By default at most three rows come back even for a larger total, so total 5 gives rows 100, 101
 * and 102. The first row is a ttd product and the others are tours, which lets the detail tests
 * cover both routes. The categories are present whatever the total, so missing tiles are the
 * screen's own decision.
 */
function reply(
  total: number,
  rows = Math.min(total, 3),
): ApiResponse<SearchReply> {
  return {
    code: 1,
    data: {
      product_list: Array.from({ length: rows }, (_, i) => ({
        id_new: String(100 + i),
        product_line: i === 0 ? 'ttd' : 'tour',
        name: `产品${i}`,
      })),
      product_category: CATEGORIES,
      total_count: total,
    },
  };
}

/**
 * The property names are the ones under which the screen looks up its store in the provider.
 */
let stores: { SearchStore: SearchStore; SearchStoreTc: SearchStore };

async function renderScreen(Screen: React.ComponentType = Search) {
  render(
    <Provider {...stores}>
      <Screen />
    </Provider>,
  );
  // The mount effect reads the history from storage asynchronously; this empty act lets that
  // settle before a test looks at the screen.
  await act(async () => {});
}

/**
 * Changes the text and passes the whole delay inside an async act, so that the timer fires and the
 * mocked reply is also taken in before the caller goes on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A reset also drops queued one-time replies, so none left by one test can answer the next.
  // Navigation below is merely cleared, because it must keep returning a promise.
  keywordCall.mockReset();
  keywordCall.mockResolvedValue(reply(5));
  navigate.mockClear();
  stores = { SearchStore: new SearchStore(), SearchStoreTc: new SearchStore() };
});

afterEach(() => {
  jest.useRealTimers();
});

describe('searching while typing', () => {
  it('searches once, 500 ms after the last change, for the latest text', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('search-input'), '东');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('search-input'), '东京');
    // By now 799 ms have passed since the first change but only 499 since the second. A first
    // timer left running would have fired at 500.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(keywordCall).not.toHaveBeenCalled();
    // The loading state covers the waiting time too, before any request has gone out.
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Comparing the full call list proves both that there was one search and that it used the
    // later text.
    expect(keywordCall.mock.calls).toEqual([['东京']]);
    expect(screen.getByTestId('search-result-title')).toHaveTextContent(
      '东京的旅游产品',
    );
  });

  it('brings the history back at once when the input is emptied', async () => {
    await AsyncStorage.setItem('searchHistorys', '["大阪"]');
    await renderScreen();
    await type('东京');
    // No time is advanced after this, so the history must return without waiting for the delay. It
    // still has one chip, since searching alone does not record a keyword.
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(screen.getAllByTestId('search-history-chip')).toHaveLength(1);
    expect(screen.queryByTestId('search-not-found')).toBeNull();
  });
});

describe('results by total', () => {
  it('shows only the not-found line, the keyword in quotes, for a total of 0', async () => {
    // The reply still carries categories, so the absence of results follows from the total and not
    // from an empty reply.
    keywordCall.mockResolvedValue(reply(0));
    await renderScreen();
    await type('火星');
    expect(screen.getByTestId('search-not-found')).toHaveTextContent(
      '未找到包含 “火星” 相关的产品',
    );
    expect(screen.queryByTestId('search-result-title')).toBeNull();
    expect(screen.queryByTestId('search-all')).toBeNull();
  });

  it('shows the title and the one row for a total of 1, without tiles or the link', async () => {
    keywordCall.mockResolvedValue(reply(1));
    await renderScreen();
    await type('黄石');
    expect(screen.getByTestId('search-result-title')).toBeTruthy();
    // Only the start is matched, because an icon follows the name in the same row.
    expect(screen.getByTestId('search-product-100')).toHaveTextContent(
      /^产品0/,
    );
    expect(screen.queryByTestId(/^search-tile-/)).toBeNull();
    expect(screen.queryByTestId('search-all')).toBeNull();
    expect(screen.queryByTestId('search-not-found')).toBeNull();
  });

  it('shows tiles without empty, visa or item entries, every row and the link above 1', async () => {
    await renderScreen();
    await type('洛杉矶');
    const tiles = screen
      .getAllByTestId(/^search-tile-/)
      .map(tile => tile.props.testID);
    // The order is that of the reply; filtering must not rearrange the tiles.
    expect(tiles).toEqual([
      'search-tile-tour',
      'search-tile-ticket',
      'search-tile-shuttle',
      'search-tile-guide',
    ]);
    // The tile's name and count are separate texts that are joined here: 类-tour and 3.
    expect(screen.getByTestId('search-tile-tour')).toHaveTextContent(
      '类-tour3',
    );
    expect(screen.getAllByTestId(/^search-product-/)).toHaveLength(3);
    // The link shows the reported total of 5 although only three rows were delivered.
    expect(screen.getByTestId('search-all')).toHaveTextContent(
      '查看全部5个产品',
    );
  });

  it('draws the rows in view first and every other row a frame later, in order', async () => {
    keywordCall.mockResolvedValue(reply(80, 80));
    await renderScreen();
    await type('洛杉矶');
    const rows = () =>
      screen
        .getAllByTestId(/^search-product-/)
        .map(row => Number(row.props.testID.replace('search-product-', '')));
    // The reply arrives after the clock has stopped at the end of the typing delay, so the next
    // frame has not yet come and only the first batch is drawn.
    const first = rows();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(80);
    await act(async () => {
      // Long enough for the next frame to run under fake timers.
      jest.advanceTimersByTime(50);
    });
    // Ids 100 to 179 in order: the late rows must follow the first batch without gaps or repeats.
    expect(rows()).toEqual(Array.from({ length: 80 }, (_, i) => 100 + i));
    expect(screen.getByTestId('search-all')).toBeTruthy();
  });

  it('draws fewer rows first when tiles take the top of the view', async () => {
    // Returns the size of the first batch for the given categories. The total stays 80 in both
    // runs, so tiles are the only difference.
    const firstRows = async (categories: SearchCategoryCount[]) => {
      const eighty = reply(80, 80);
      keywordCall.mockResolvedValue({
        ...eighty,
        data: { ...eighty.data!, product_category: categories },
      });
      await renderScreen();
      await type('洛杉矶');
      const count = screen.getAllByTestId(/^search-product-/).length;
      // Removed so that the next run's queries find the rows of one screen only.
      screen.unmount();
      return count;
    };
    const withoutTiles = await firstRows([]);
    const withTiles = await firstRows(CATEGORIES);
    expect(withTiles).toBeGreaterThan(0);
    expect(withTiles).toBeLessThan(withoutTiles);
  });

  it('shows a retry state, not the not-found line, when the current keyword’s search fails', async () => {
    // Replies in call order: no results for the first keyword, a failure for the second, then
    // success on retry. The total of 0 from the first search must not be taken for an answer about
    // the second keyword.
    keywordCall
      .mockResolvedValueOnce(reply(0))
      .mockResolvedValueOnce({ code: 'network error' })
      .mockResolvedValueOnce(reply(2));
    await renderScreen();
    await type('火星');
    await type('巴黎');
    expect(screen.getByTestId('load-state-retry')).toBeTruthy();
    expect(screen.queryByTestId('search-not-found')).toBeNull();
    expect(screen.queryByTestId('search-result-title')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
    });
    // The retry searches the text now in the input, without a new keystroke.
    expect(keywordCall).toHaveBeenLastCalledWith('巴黎');
    expect(screen.getByTestId('search-result-title')).toHaveTextContent(
      '巴黎的旅游产品',
    );
  });
});

describe('a mangled reply', () => {
  const shownTiles = () =>
    screen.queryAllByTestId(/^search-tile-/).map(tile => tile.props.testID);

  it.each(MANGLING_KINDS)(
    'with %s draws results or the retry state',
    async kind => {
      keywordCall.mockResolvedValue({
        code: 1,
        data: mangled(kind, reply(5).data),
      });
      await renderScreen();
      await type('洛杉矶');
      // Either outcome is accepted, since some kinds of damage leave enough to draw and others do
      // not; an empty or crashed screen fails.
      expect(
        screen.queryByTestId('search-results') ??
          screen.queryByTestId('load-state-retry'),
      ).toBeTruthy();
      expectNoProgramValues();
    },
  );

  // These two kinds lose no information, so the tiles and rows must equal those of the intact
  // reply.
  it.each(['null items', 'lists as index-keyed objects'] as const)(
    'with %s draws what the good reply draws',
    async kind => {
      keywordCall.mockResolvedValue({
        code: 1,
        data: mangled(kind, reply(5).data),
      });
      await renderScreen();
      await type('洛杉矶');
      expect(shownTiles()).toEqual([
        'search-tile-tour',
        'search-tile-ticket',
        'search-tile-shuttle',
        'search-tile-guide',
      ]);
      expect(screen.getAllByTestId(/^search-product-/)).toHaveLength(3);
    },
  );

  // A missing total must not be read as 0, which would claim that nothing was found.
  it('without a total is a failed search', async () => {
    keywordCall.mockResolvedValue({
      code: 1,
      data: mangled('every field null', reply(5).data),
    });
    await renderScreen();
    await type('洛杉矶');
    expect(screen.getByTestId('load-state-retry')).toBeTruthy();
  });
});

describe('history', () => {
  it('shows neither title nor delete glyph while the history is empty', async () => {
    await renderScreen();
    expect(screen.queryByTestId('search-history-clear')).toBeNull();
    expect(screen.queryByText('历史搜索')).toBeNull();
  });

  it('puts a tapped chip into the input and searches it 500 ms later, keeping the order', async () => {
    // The history is stored as one JSON list, and the chips follow its order.
    await AsyncStorage.setItem('searchHistorys', '["c","b","a"]');
    await renderScreen();
    const chips = screen.getAllByTestId('search-history-chip');
    ['c', 'b', 'a'].forEach((text, index) =>
      expect(chips[index]).toHaveTextContent(text),
    );
    fireEvent.press(screen.getByText('b'));
    // The input shows the chip's text at once; only the search waits for the delay.
    expect(screen.getByTestId('search-input').props.value).toBe('b');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    expect(keywordCall).toHaveBeenCalledWith('b');
    // The tapped entry does not move to the front, because choosing a chip does not record it
    // again.
    expect(stores.SearchStore.searchHistorys).toEqual(['c', 'b', 'a']);
  });

  it('clears the history without asking', async () => {
    await AsyncStorage.setItem('searchHistorys', '["a"]');
    await renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-history-clear'));
    });
    expect(screen.queryByTestId('search-history-chip')).toBeNull();
    // Clearing writes an empty list instead of removing the entry.
    expect(await AsyncStorage.getItem('searchHistorys')).toBe('[]');
  });
});

describe('opening results', () => {
  // Three kinds of mapping: a product_line entry passes its line on, ticket and shuttle set both
  // product_line and tab, and guide sends the keyword alone although its entry carries the ttd
  // line.
  it.each<[string, Record<string, string>]>([
    ['tour', { keyword: 'kw', product_line: 'tour' }],
    ['ticket', { keyword: 'kw', product_line: 'tickets', tab: 'tickets' }],
    ['shuttle', { keyword: 'kw', product_line: 'cars', tab: 'cars' }],
    ['guide', { keyword: 'kw' }],
  ])(
    'the %s tile records the keyword, then opens the list with its params',
    async (tile, listParams) => {
      await renderScreen();
      await type('kw');
      await act(async () => {
        fireEvent.press(screen.getByTestId(`search-tile-${tile}`));
      });
      // Storage was emptied before the test, so the list holds exactly the keyword just used.
      expect(await AsyncStorage.getItem('searchHistorys')).toBe('["kw"]');
      expect(navigate).toHaveBeenCalledWith('ProductList', {
        listParams,
        productListType: 'category',
        id: null,
        reload: '1',
      });
    },
  );

  // Product 100 is the ttd row of the default reply and 101 a tour.
  it.each([
    ['100', 'ProductDetailPage'],
    ['101', 'ProductTourDetailPage'],
  ])(
    'product %s opens %s with its pId after recording the keyword',
    async (id, route) => {
      await renderScreen();
      await type('kw');
      await act(async () => {
        fireEvent.press(screen.getByTestId(`search-product-${id}`));
      });
      expect(stores.SearchStore.searchHistorys).toEqual(['kw']);
      expect(navigate).toHaveBeenCalledWith(route, { pId: id });
    },
  );

  it('opens every result through the link, writing out type and id, and records nothing', async () => {
    await renderScreen();
    await type('kw');
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-all'));
    });
    expect(navigate).toHaveBeenCalledWith('ProductList', {
      listParams: { product_line: '', keyword: 'kw' },
      productListType: 'category',
      id: null,
      reload: '1',
    });
    // Null shows that the entry was not written at all, unlike the empty list left by clearing.
    expect(await AsyncStorage.getItem('searchHistorys')).toBeNull();
  });

  it('goes back on "取消"', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });
});

describe('traditional edition', () => {
  it('works on its own store in its own texts and shows the history the sc edition recorded', async () => {
    // Written through the sc store but shown by the tc screen: the editions share the stored
    // history while each keeps its own search text.
    await stores.SearchStore.addHistory('京都');
    await renderScreen(SearchTc);
    expect(screen.getByText('歷史搜索')).toBeTruthy();
    expect(screen.getByText('京都')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.placeholder).toBe(
      '城市、景點、產品、關鍵字',
    );
    await type('kw');
    expect(stores.SearchStoreTc.searchText).toBe('kw');
    expect(stores.SearchStore.searchText).toBe('');
    expect(screen.getByTestId('search-result-title')).toHaveTextContent(
      'kw的旅遊產品',
    );
    expect(screen.getByTestId('search-all')).toHaveTextContent(
      '查看全部5個產品',
    );
  });
});
