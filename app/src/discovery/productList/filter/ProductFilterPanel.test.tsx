/*
 * Drives the filter panel as a user would, with a real ProductStore behind it and the API, the
 * loading overlay and the toasts mocked. storeWith fills a store with conditions and a calendar, a
 * test renders the panel on it and presses elements by testID, and the outcome is read from the
 * query given to getProductList, from the store's state and from the screen. Where a test checks
 * the query of a load, the press that starts it is awaited inside act, so the mocked reply has
 * settled first.
 */
import { decode } from '../../../foundation/api/decode';
import { listConditions } from '../../../foundation/api/replies/product';
import type { Sent } from '../../../foundation/api/testing/decodingMocks';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { FlatList } from 'react-native';
import { API_Product } from '../../../foundation/api';
import { scaleHeight } from '../../../foundation/environment/ScreenScale';
import { Toast } from '../../../foundation/ui/Toast';
import { ProductStore } from '../ProductStore';
import type { RawListConditions } from '../productListTypes';
import { ProductFilterPanel, ProductFilterPanelTc } from './ProductFilterPanel';

// Jest hoists these mocks above the imports, so the store and the panel load with the stubs in
// place. The factory stands for the whole module: an API_Product method not listed here is
// undefined in these tests.
jest.mock('../../../foundation/api', () => ({
  API_Product: {
    getProductList: jest.fn(),
    getPreferentialPList: jest.fn(),
    getDestinationPList: jest.fn(),
    getDepatureDate: jest.fn(),
  },
}));
jest.mock('../../../components/overlays/LoadingModal', () => ({
  LoadingModal: { show: jest.fn(), destroy: jest.fn() },
}));
jest.mock('../../../foundation/ui/Toast', () => ({
  Toast: { show: jest.fn() },
}));

const getProductList = API_Product.getProductList as jest.Mock;
const la = { id: 101, name: '洛杉矶' };
const lv = { id: 103, name: '拉斯维加斯' };
const ny = { id: 201, name: '纽约' };
const sf = { id: 102, name: '旧金山' };

/**
 * Ids start at 1, so they differ from the array index; filter-language-2 is the second language,
 * not the third.
 */
const languages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    provider_language_id: i + 1,
    name: `语言${i + 1}`,
  }));

/**
 * The holiday order matters, since the panel numbers their testIDs by index: filter-holiday-1 is
 * the range from 2027-05-01 to 2027-05-05. The visited groups give three sections with one, two
 * and one cities, on which the offset sum in the letter bar test depends.
 */
const RAW: Sent<RawListConditions> = {
  departure_date: ['2027-01', '2027-02'],
  holidays: [
    { start: '2027-01-01', end: '2027-01-03', name: '元旦' },
    { start: '2027-05-01', end: '2027-05-05', name: '劳动节' },
  ],
  service_languages: languages(3),
  visited_city_group: { J: [sf], L: [la, lv], N: [ny] },
  end_city_group: { L: [la], N: [ny] },
};

/**
 * showText is the day without its leading zero: '2027-01-06'.slice(8) is '06', which Number turns
 * into 6.
 */
const CALENDAR = {
  month: [{ date: '2027年1月' }],
  // 2027-01-06 is a Wednesday.
  month_data: [
    ['2027-01-06', '2027-01-07', '2027-01-09', '2027-01-13'].map(date => ({
      date,
      showText: String(Number(date.slice(8))),
    })),
  ],
};

/** The queries of the list loads started so far. */
const queries = () =>
  getProductList.mock.calls.map(call => call[0] as Record<string, unknown>);
/**
 * Undefined while no load has started, so a toMatchObject check on it fails instead of passing by
 * chance.
 */
const lastQuery = () => queries()[queries().length - 1];

/**
 * Builds a store that looks as if the first reply had already come in, without calling
 * getProductList. Tests can therefore count calls from zero and see just the loads their own
 * presses start.
 */
function storeWith(raw: Sent<RawListConditions> = RAW) {
  const store = new ProductStore();
  store.initProduct({ product_line: 'tour' });
  // Both fields are set in one MobX action, so an observer sees the conditions and the calendar
  // arrive together.
  runInAction(() => {
    // The raw reply passes through the same decoder as a real one would need and then through the
    // store's own processing, so the panel gets groups and section keys in the shape the store
    // makes.
    store.conditions = store.conditionsProcessing(decode(listConditions, raw));
    // The store gets a deep copy, so whatever it does to the object cannot reach the constant the
    // other tests share.
    store.listDepartureDate = store._machiningDepatureDate(
      JSON.parse(JSON.stringify(CALENDAR)),
    );
  });
  return store;
}

beforeEach(() => {
  // Every reload answers with the same conditions, so the groups stay.
  getProductList.mockResolvedValue({
    code: 1,
    data: {
      product_list: [],
      conditions: RAW,
      page: 1,
      page_size: 10,
      total_count: 0,
    },
  });
  // This reply carries no data, so no days come from it; the ones the calendar tests tap come from
  // storeWith.
  (API_Product.getDepatureDate as jest.Mock).mockResolvedValue({ code: 0 });
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('option taps', () => {
  // A row holds the case name, a step that prepares the store, the testID to press and the part of
  // the query that must be sent. The "again" rows arrange the value first, because a tap on a
  // chosen option has to undo it.
  it.each<
    [string, (store: ProductStore) => void, string, Record<string, unknown>]
  >([
    [
      'a holiday sets its range',
      () => {},
      'filter-holiday-1',
      { departureDate: '20270501_20270505' },
    ],
    [
      'the chosen holiday again clears the range',
      store => store.changeFilterParams('20270501_20270505', 'departureDate'),
      'filter-holiday-1',
      { departureDate: '' },
    ],
    [
      'the custom-range button clears a set range',
      store => store.changeFilterParams('20270101_20270103', 'departureDate'),
      'filter-custom-range',
      { departureDate: '' },
    ],
    ['a flag adds its code', () => {}, 'filter-tag-3', { custom_tag: '3' }],
    [
      'a second flag follows the first',
      store => store.changeFilterParams('2', 'custom_tag'),
      'filter-tag-3',
      { custom_tag: '2,3' },
    ],
    [
      'a chosen flag again takes it out',
      store => store.changeFilterParams('2,3', 'custom_tag'),
      'filter-tag-2',
      { custom_tag: '3' },
    ],
    [
      'a language sends its bracketed id',
      () => {},
      'filter-language-2',
      { service_languages: '[2]' },
    ],
    [
      'the chosen language again clears it',
      store => store.changeFilterParams('[2]', 'service_languages'),
      'filter-language-2',
      { service_languages: '' },
    ],
    [
      'a visited-attraction chip takes its city out',
      store => {
        // Both the id string and the city records are needed: the query carries the ids, while the
        // panel draws its chips from the records. With the string alone there would be no chip to
        // press.
        store.changeFilterParams('101,201', 'visitCityId');
        store.changeListState([la, ny], 'visitCityId');
      },
      'filter-visited-chip-101',
      { visitCityId: '201' },
    ],
    [
      'the end-city chip clears the end city',
      store => {
        // The end city is kept in two places as well, and without the record the panel would show
        // the choose button instead of the chip.
        store.changeFilterParams('201', 'stopCityId');
        store.changeListState([ny], 'stopCityId');
      },
      'filter-stop-chip',
      { stopCityId: '' },
    ],
  ])('%s and reloads page 1', async (_case, arrange, testID, sent) => {
    const store = storeWith();
    // Page 3 is set beforehand so that page 1 in the query proves a reset and not just an
    // untouched default.
    store.changeFilterParams(3, 'page');
    act(() => arrange(store));
    render(<ProductFilterPanel store={store} />);
    await act(async () => press(testID));
    expect(getProductList).toHaveBeenCalledTimes(1);
    // product_line comes from initProduct and is checked to show that a filter write leaves the
    // rest of the query alone.
    expect(lastQuery()).toMatchObject({
      ...sent,
      page: 1,
      product_line: 'tour',
    });
  });

  it('shows a chosen option in blue and the range on the custom-range button', () => {
    const store = storeWith();
    // The value equals the second holiday's start and end in the query's form, so that holiday
    // lights up although no holiday button was pressed.
    store.changeFilterParams('20270501_20270505', 'departureDate');
    store.changeFilterParams('[2]', 'service_languages');
    render(<ProductFilterPanel store={store} />);
    expect(screen.getByText('2027.05.01-2027.05.05')).toBeTruthy();
    expect(
      screen.getByTestId('filter-holiday-1').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(
      screen.getByTestId('filter-holiday-0').props.accessibilityState,
    ).toEqual({ selected: false });
    // A chosen language stands alone.
    expect(screen.queryByTestId('filter-language-1')).toBeNull();
    expect(screen.getByTestId('filter-language-2')).toBeTruthy();
  });

  it('before the first reply offers only days, price and the flags', () => {
    // storeWith is avoided on purpose: the store has no conditions yet, and the groups that depend
    // on them must stay out.
    const store = new ProductStore();
    store.initProduct();
    render(<ProductFilterPanel store={store} />);
    expect(screen.getByText('行程天数')).toBeTruthy();
    expect(screen.getByText('只看极速确认')).toBeTruthy();
    for (const title of ['出发时间', '途径景点', '结束城市', '服务语言']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('folds more than six languages after five, in the tc edition too', () => {
    // Seven languages are one more than the six that fit unfolded. Five of them and the toggle
    // make six buttons, two full rows.
    const store = storeWith({ ...RAW, service_languages: languages(7) });
    render(<ProductFilterPanelTc store={store} />);
    expect(screen.getByText('服務語言')).toBeTruthy();
    expect(screen.queryByTestId('filter-language-6')).toBeNull();
    fireEvent.press(screen.getByText('展開'));
    expect(screen.getByTestId('filter-language-7')).toBeTruthy();
    fireEvent.press(screen.getByText('收起'));
    expect(screen.queryByTestId('filter-language-6')).toBeNull();
    // Folding changes only what is drawn, so it must not start a load.
    expect(getProductList).not.toHaveBeenCalled();
  });
});

describe('typed ranges', () => {
  it('wait for the next reset load without touching the list on screen', async () => {
    const store = storeWith();
    // A page other than 1 shows that typing does not reset the paging of the list on screen.
    store.changeFilterParams(3, 'page');
    render(<ProductFilterPanel store={store} />);
    fireEvent.changeText(screen.getByTestId('filter-durationRangeMin'), '3');
    fireEvent.changeText(screen.getByTestId('filter-durationRangeMax'), '7');
    fireEvent.changeText(screen.getByTestId('filter-priceMax'), '900');
    expect(getProductList).not.toHaveBeenCalled();
    expect(store.filterParams.page).toBe(3);
    // The box is a controlled input, so reading '3' back shows that the typed value went to the
    // store and returned through it.
    expect(screen.getByTestId('filter-durationRangeMin').props.value).toBe('3');

    // Any reset load takes the typed values along; a flag is pressed here to start one. The two
    // day bounds go out joined as '3_7', while the price bound keeps its own field.
    await act(async () => press('filter-tag-2'));
    expect(lastQuery()).toMatchObject({
      page: 1,
      custom_tag: '2',
      duration_range: '3_7',
      priceMax: '900',
    });
  });
});

describe('the departure calendar', () => {
  // Needs a store without a departure range. With one set, the same button clears it and reloads
  // instead of opening the calendar.
  async function openCalendar(store: ProductStore) {
    render(<ProductFilterPanel store={store} />);
    await act(async () => press('filter-custom-range'));
    expect(screen.getByTestId('range-calendar')).toBeTruthy();
    expect(getProductList).not.toHaveBeenCalled();
  }

  it('sends the range picked on it when "完成" is tapped, and shows it', async () => {
    const store = storeWith();
    await openCalendar(store);
    // The later day is tapped first. It stands as a start without an end, '20270113_', until the
    // second tap; the earlier day then becomes the start, giving '20270107_20270113'.
    press('calendar-day-2027-01-13');
    expect(store.pendingFilterValue('departureDate')).toBe('20270113_');
    press('calendar-day-2027-01-07');
    expect(store.pendingFilterValue('departureDate')).toBe('20270107_20270113');
    // Both taps changed the pending value alone; the load waits for the header button.
    expect(getProductList).not.toHaveBeenCalled();
    await act(async () => press('page-header-right'));
    expect(lastQuery()).toMatchObject({
      departureDate: '20270107_20270113',
      page: 1,
    });
    expect(store.productListState.calendarVisible).toBe(false);
    expect(screen.queryByTestId('range-calendar')).toBeNull();
    expect(screen.getByText('2027.01.07-2027.01.13')).toBeTruthy();
  });

  it('refuses "完成" with a start alone and stays open', async () => {
    const store = storeWith();
    await openCalendar(store);
    // One tap leaves '20270109_', which is not a whole range, so the page has to stay and the
    // toast has to ask for two dates.
    press('calendar-day-2027-01-09');
    await act(async () => press('page-header-right'));
    expect(Toast.show).toHaveBeenCalledWith('请选择2个日期');
    expect(getProductList).not.toHaveBeenCalled();
    expect(screen.getByTestId('range-calendar')).toBeTruthy();
  });

  it('its back arrow clears the range and reloads, also with nothing chosen', async () => {
    const store = storeWith();
    await openCalendar(store);
    press('calendar-day-2027-01-09');
    await act(async () => press('page-header-back'));
    expect(lastQuery()).toMatchObject({ departureDate: '' });
    expect(store.productListState.calendarVisible).toBe(false);

    // The first exit emptied the value, so this press opens the calendar again rather than
    // clearing a range. Leaving it untouched still reloads, hence two calls in total, one for each
    // exit.
    await act(async () => press('filter-custom-range'));
    await act(async () => press('page-header-back'));
    expect(getProductList).toHaveBeenCalledTimes(2);
    expect(lastQuery()).toMatchObject({ departureDate: '' });
  });
});

describe('the city pickers', () => {
  // Looked up afresh at each call, because the page's content is mounted anew at each opening. The
  // scope is needed since rows of both pickers use the same city-row testIDs.
  const picker = () => within(screen.getByTestId('city-picker-visitCityId'));

  it('gathers visited attractions and applies them when left, in the order of taps', async () => {
    const store = storeWith();
    render(<ProductFilterPanel store={store} />);
    await act(async () => press('filter-visited-choose'));
    // 201 is tapped twice and so drops out. What remains is 103, 102, the order of the taps; the
    // order of the sections would have put 102 first, as it stands under J.
    for (const id of [103, 201, 102, 201]) {
      fireEvent.press(picker().getByTestId(`city-row-${id}`));
    }
    expect(getProductList).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.press(picker().getByTestId('page-header-back')),
    );
    expect(lastQuery()).toMatchObject({ visitCityId: '103,102' });
    // The store keeps whole records beside the ids, in the same order, so the chips can show
    // names.
    expect(store.productListState.visitCityId).toEqual([lv, sf]);
    expect(store.productListState.visitedCityVisible).toBe(false);
    expect(screen.getByTestId('filter-visited-chip-103')).toHaveTextContent(
      '拉斯维加斯',
    );

    // Reopened, the applied cities show as chosen; taking one out keeps the rest.
    await act(async () => press('filter-visited-choose'));
    expect(
      picker().getByTestId('city-row-102').props.accessibilityState,
    ).toEqual({ selected: true });
    // The reopened picker starts from the applied cities, so this tap removes 103 and leaves '102'
    // instead of starting a new selection.
    fireEvent.press(picker().getByTestId('city-row-103'));
    await act(async () =>
      fireEvent.press(picker().getByTestId('page-header-back')),
    );
    expect(lastQuery()).toMatchObject({ visitCityId: '102' });
    expect(store.productListState.visitCityId).toEqual([sf]);
  });

  it('leaving the visited picker with nothing chosen writes an empty value and reloads', async () => {
    const store = storeWith();
    render(<ProductFilterPanel store={store} />);
    await act(async () => press('filter-visited-choose'));
    await act(async () =>
      fireEvent.press(picker().getByTestId('page-header-back')),
    );
    expect(lastQuery()).toMatchObject({ visitCityId: '' });
    expect(store.productListState.visitCityId).toEqual([]);
  });

  it('drops a second tap on a row before the first has been drawn', () => {
    const store = storeWith();
    render(<ProductFilterPanel store={store} />);
    press('filter-visited-choose');
    const row = picker().getByTestId('city-row-201');
    // Inside one act both presses arrive before the panel is drawn again. If the second counted,
    // it would undo the first and the row would end up unselected.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(
      picker().getByTestId('city-row-201').props.accessibilityState,
    ).toEqual({ selected: true });
    fireEvent.press(picker().getByTestId('page-header-back'));
    expect(store.filterParams.visitCityId).toBe('201');
  });

  it('picks one end city, applies it and closes; its chip stands in place of the button', async () => {
    const store = storeWith();
    render(<ProductFilterPanel store={store} />);
    await act(async () => press('filter-stop-choose'));
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('city-picker-stopCityId')).getByTestId(
          'city-row-201',
        ),
      ),
    );
    // The end city is sent as the number 201, unlike the visited ids, which are joined into a
    // string.
    expect(lastQuery()).toMatchObject({ stopCityId: 201, page: 1 });
    expect(store.productListState.stopCityId).toEqual([ny]);
    expect(screen.queryByTestId('city-picker-stopCityId')).toBeNull();
    expect(screen.getByTestId('filter-stop-chip')).toHaveTextContent('纽约');
    expect(screen.queryByTestId('filter-stop-choose')).toBeNull();
  });

  it('the end-city picker closes by its back arrow without writing or reloading', () => {
    const store = storeWith();
    render(<ProductFilterPanel store={store} />);
    press('filter-stop-choose');
    fireEvent.press(
      within(screen.getByTestId('city-picker-stopCityId')).getByTestId(
        'page-header-back',
      ),
    );
    expect(store.productListState.stopCityVisible).toBe(false);
    // Undefined rather than empty: leaving this picker writes nothing, whereas leaving the visited
    // picker writes even an empty selection.
    expect(store.filterParams.stopCityId).toBeUndefined();
    expect(getProductList).not.toHaveBeenCalled();
  });

  it('the letter bar scrolls the list to the section under the finger', () => {
    const store = storeWith();
    render(<ProductFilterPanel store={store} />);
    press('filter-visited-choose');
    // The spy is put on the mounted list instance, since that is the object whose scrollToOffset
    // gets called.
    const list = picker().UNSAFE_getByType(FlatList).instance as FlatList;
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    const bar = picker().getByTestId('city-letter-bar');
    const sections = store.conditions.visitedCitySectionKey ?? [];
    // Aims at the middle of a letter: letters are 40 high from 188 down, so letter 1 is touched at
    // 188 + 40 + 20 = 248 before scaling and letter 2 at 288.
    const touch = (letter: number) => ({
      nativeEvent: { pageY: scaleHeight(188 + 40 * letter + 20) },
    });
    fireEvent(bar, 'responderGrant', touch(1));
    fireEvent(bar, 'responderMove', touch(2));
    // There are three sections, numbered 0 to 2, so this touch lies below the last letter and must
    // not add a third scroll.
    fireEvent(bar, 'responderMove', touch(3));
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: sections[1].offsetTop, animated: true }],
      [{ offset: sections[2].offsetTop, animated: true }],
    ]);
    // A section head counts 44 and a row 100. Before the third section stand J with one city, 44 +
    // 100, and L with two, 44 + 200, together 388 before scaling.
    expect(sections[2].offsetTop).toBeCloseTo(scaleHeight(44 + 100 + 44 + 200));
  });
});
