/*
 * Renders the place screens over real order stores and checks what lands in the draft and whether
 * the screen closes. Navigation and toasts are replaced by spies, so leaving the screen shows up
 * as a call to goBack. storeWith prepares a draft with a given list of start places and an empty
 * list of end places, which lets one helper serve both the ticking and the typing tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import { defaultProductInfo } from '../../product/detail/productInfo';
import { locationGroupOf } from '../locationGroup';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import {
  OrderDepartureChoose,
  OrderDepartureChooseTc,
} from './OrderDepartureChoose';

let goBack: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted here, so the call is stubbed and only counted.
  goBack = jest
    .spyOn(NavigationService, 'goBack')
    .mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `time` and `tips` may be empty strings, which the tests use to see how a blank part is shown and
 * stored.
 */
const place = (id: number, region: string, time: string, tips = '') => ({
  id,
  region,
  time,
  location: `地点${id}`,
  address: `${id} Main St`,
  tips,
});

function storeWith(places: ReturnType<typeof place>[], status = 1) {
  const store = new OrderStore();
  store.initTtdOrderStore({
    ...defaultProductInfo(),
    productId: '7',
    productLine: 'ttd',
  });
  store.changeOrderState(
    locationGroupOf(
      { locations: places, location_status: status },
      'departure',
    ),
    'start_locations',
  );
  // The end group exists but lists nothing, which is the case where the screen offers a text
  // field.
  store.changeOrderState(
    locationGroupOf({ locations: [], location_status: 3 }, 'end_departure'),
    'end_locations',
  );
  return store;
}

describe('choosing a listed place', () => {
  it('groups places by region, ticks one into the draft and goes back', () => {
    const store = storeWith([
      place(1, '洛杉矶', '07:00', '提前15分钟'),
      place(2, '尔湾', '08:00'),
      place(3, '洛杉矶', ''),
    ]);
    render(
      <Provider OrderStore={store}>
        <OrderDepartureChoose />
      </Provider>,
    );
    expect(screen.getByText('上车时间地点')).toBeTruthy();
    // The pattern matches the place rows as well, but their children are an array; only a region
    // heading has the bare name as its child.
    expect(
      screen.getAllByText(/洛杉矶|尔湾/).map(node => node.props.children),
    ).toContain('洛杉矶');
    expect(screen.getByText('(提前15分钟)')).toBeTruthy();
    // The row's text also holds region and address, so the match has to be partial.
    fireEvent.press(screen.getByText('地点3', { exact: false }));
    // The empty time still leaves its comma at the front, while the empty tips add nothing at the
    // end.
    expect(store.zuborder.departure).toEqual({
      time: '',
      id: 3,
      location: ',洛杉矶,地点3,3 Main St',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('tapping the ticked place again clears the choice and stays', () => {
    const store = storeWith([place(1, '洛杉矶', '07:00')]);
    // Id 1 matches the listed place, so its box starts ticked; the text 'x' plays no part in that.
    store.changeZubOrder({ time: '07:00', id: 1, location: 'x' }, 'departure');
    render(
      <Provider OrderStore={store}>
        <OrderDepartureChoose />
      </Provider>,
    );
    fireEvent.press(screen.getByText('地点1', { exact: false }));
    expect(store.zuborder.departure).toEqual({});
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('typing a place', () => {
  it('writes each change, and "确定" with nothing typed only toasts', () => {
    const store = storeWith([]);
    render(
      <Provider OrderStoreTc={store}>
        <OrderDepartureChooseTc
          route={{ params: { departureType: 'end_locations' } }}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByText('確定'));
    expect(toast).toHaveBeenCalledWith('\b請填寫後再確認');
    fireEvent.changeText(
      screen.getByTestId('departure-input'),
      '酒店大堂 9:00',
    );
    // Typed under end_locations, the text lands in end_departure, the group's order_type, and
    // carries no id or time.
    expect(store.zuborder.end_departure).toEqual({ location: '酒店大堂 9:00' });
    fireEvent.press(screen.getByText('確定'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

// A new store has no start group yet, so neither the list nor the text field may appear.
it('shows nothing below the header without a place group', () => {
  const store = new OrderStoreTc();
  render(
    <Provider OrderStoreTc={store}>
      <OrderDepartureChooseTc />
    </Provider>,
  );
  expect(screen.getByText('上車時間地點')).toBeTruthy();
  expect(screen.queryByTestId('departure-input')).toBeNull();
});
