/*
 * Drives the add-on options screen against a real order store, with the price request, navigation
 * and toast replaced by spies. `storeWith` prepares a draft with two add-ons and opens the second,
 * then the tests tick options by their text and check the draft, the price calls and the returns.
 * Covered are the single choice, the exact count and the optional kind, the last one in the tc
 * edition together with the back arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import { defaultTourProductInfo } from '../../product/tourDetail/tourProductInfo';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import type { UpgradeRecord } from '../orderTypes';
import { markUpgradeOptions } from '../upgradeOptions';
import { OrderOptionsChoose, OrderOptionsChooseTc } from './OrderOptionsChoose';

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
let price: jest.SpyInstance;

/**
 * The default "0" fits any number of travellers, so an option is enabled unless a test passes
 * another count.
 */
const option = (id: number, name: string, numberPeople = '0') => ({
  id,
  name,
  price: `+$${id}`,
  number_people: numberPeople,
});

/**
 * The order of steps matters: the add-ons must be in the store before the empty choices are made
 * from them, and the opened add-on carries its position as `index`.
 */
function storeWith(
  upgrade: Omit<UpgradeRecord, 'options'> & {
    options: ReturnType<typeof option>[];
  },
  tc = false,
) {
  const store = tc ? new OrderStoreTc() : new OrderStore();
  store.initTourOrderStore(
    { ...defaultTourProductInfo(), productId: 5, productLine: 'tour' },
    { date: '2030-01-02' },
  );
  // Marked for 3 travellers: an option for "0" stays enabled, one for "2" is disabled because 2 is
  // not 3.
  const [marked] = markUpgradeOptions([upgrade], 3);
  const other = markUpgradeOptions([{ ...upgrade, id: 99 }], 3)[0];
  // The add-on under test sits second, so a screen that ignored `index` would write to entry 0 and
  // fail the checks on `upgrades?.[1]`.
  store.changeOrderState([other, marked], 'upgrades');
  store.inintZuborderUpgrades();
  store.changeOrderState({ ...marked, index: 1 }, 'currentUpgrade');
  // Spied on the instance after the setup, so the counts cover just what the screen itself asks
  // for.
  price = jest.spyOn(store, 'getTourPrice').mockResolvedValue(undefined);
  return store;
}

beforeEach(() => {
  goBack = jest
    .spyOn(NavigationService, 'goBack')
    .mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (store: OrderStore, tc = false) =>
  render(
    tc ? (
      <Provider OrderStoreTc={store}>
        <OrderOptionsChooseTc />
      </Provider>
    ) : (
      <Provider OrderStore={store}>
        <OrderOptionsChoose />
      </Provider>
    ),
  );

describe('a single-choice add-on', () => {
  it('a tick replaces the choice, prices it and returns; an untick empties and stays', () => {
    const store = storeWith({
      id: 1,
      name: '酒店升级',
      required_no: 1,
      can_multi_select: 0,
      options: [option(11, '四星'), option(12, '五星')],
    });
    open(store);
    expect(screen.getByText('此产品是单选')).toBeTruthy();
    // A loose match is needed because name and price share one text element, which reads "五星+$12".
    fireEvent.press(screen.getByText('五星', { exact: false }));
    expect(store.zuborder.upgrades?.[1]).toEqual({
      upgrade_id: 1,
      option_id: [12],
      option_name: ['五星'],
    });
    expect(price).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('五星', { exact: false }));
    expect(store.zuborder.upgrades?.[1]).toEqual({
      upgrade_id: 1,
      option_id: [],
      option_name: [],
    });
    // Still one return, from the tick: emptying the choice leaves the traveller on the screen.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('an exactly-2 add-on', () => {
  const two = (multiSelect = 1) =>
    storeWith({
      id: 3,
      name: '自选项目',
      required_no: 2,
      can_multi_select: multiSelect,
      options: [
        option(31, '游船'),
        option(32, '直升机'),
        option(33, '歌舞秀'),
        option(34, '双人晚餐', '2'),
      ],
    });

  // The multi-select flag does not matter: two are asked for.
  it.each([1, 0])(
    'with can_multi_select %p refuses a third tick silently and "完成" wants exactly two',
    multiSelect => {
      const store = two(multiSelect);
      open(store);
      expect(screen.getByText('此产品为多选，请选择2项')).toBeTruthy();
      // One tick of two, so "完成" has to answer with the toast and stay.
      fireEvent.press(screen.getByText('游船', { exact: false }));
      fireEvent.press(screen.getByText('完成'));
      expect(toast).toHaveBeenCalledWith('请选择2项附加产品');
      expect(goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('直升机', { exact: false }));
      fireEvent.press(screen.getByText('歌舞秀', { exact: false }));
      // The third tick left the first two in place: nothing is swapped out and the order is that
      // of ticking.
      expect(store.zuborder.upgrades?.[1].option_id).toEqual([31, 32]);
      // With an exact count, ticks reach the draft without a price; the request waits for "完成".
      expect(price).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('完成'));
      expect(price).toHaveBeenCalledTimes(1);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('an option for another traveller count is greyed, tipped and takes no tap', () => {
    const store = two();
    open(store);
    expect(screen.getByText('出行人数不符，不能选择')).toBeTruthy();
    fireEvent.press(screen.getByText('双人晚餐', { exact: false }));
    expect(store.zuborder.upgrades?.[1].option_id).toEqual([]);
  });
});

it('the back arrow undoes every tick of the visit, without a price', () => {
  const store = storeWith(
    {
      id: 2,
      name: '接送機',
      required_no: 0,
      can_multi_select: 1,
      options: [option(21, '接機'), option(22, '送機')],
    },
    true,
  );
  open(store, true);
  expect(screen.getByText('該項目爲多選項(非必選)')).toBeTruthy();
  fireEvent.press(screen.getByText('接機', { exact: false }));
  // Anchored at the start, because a loose match for 送機 would also find the add-on's title 接送機.
  fireEvent.press(screen.getByText(/^送機/));
  expect(store.zuborder.upgrades?.[1].option_name).toEqual(['接機', '送機']);
  fireEvent.press(screen.getByTestId('page-header-back'));
  // The whole list is compared, so the untouched add-on 99 must also come back as it was.
  expect(store.zuborder.upgrades).toEqual([
    { upgrade_id: 99, option_id: [], option_name: [] },
    { upgrade_id: 2, option_id: [], option_name: [] },
  ]);
  expect(price).not.toHaveBeenCalled();
  expect(goBack).toHaveBeenCalledTimes(1);
});
