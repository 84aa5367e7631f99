/*
 * Renders the product detail screen over real stores, with the API and navigation mocked, so the
 * tests cover the path from a decoded reply to the text on screen. The open helper prepares a
 * reply, renders one edition and waits for the load. Tests that need a failed, pending or
 * old-system reply build the store themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_Order, API_Product } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  oldOrderDetailReply,
  orderProductDetailReply,
} from '../../foundation/api/replies/order';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { WeatherDialog } from '../orderList/WeatherDialog';
import {
  OrderProductDetailTcView,
  OrderProductDetailView,
} from './OrderProductDetail';
import { OrderProductStore, OrderProductStoreTc } from './OrderProductStore';

// The weather call has a default answer because opening the dialog triggers it; the other calls
// get their replies from the tests.
jest.mock('../../foundation/api', () => ({
  API_Order: {
    getOrderProDetail: jest.fn(),
    getOldOrderDetail: jest.fn(),
    getAllWeather: jest.fn(async () => ({ code: 1, data: [] })),
  },
  API_Product: { getType: jest.fn() },
}));
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

const detail = API_Order.getOrderProDetail as unknown as jest.Mock;
const weather = API_Order.getAllWeather as unknown as jest.Mock;

/**
 * setImmediate fires after the pending promise callbacks, so one flush lets a chain of already
 * resolved awaits finish, and act applies the resulting updates.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

const route = {
  params: { orderId: '52702001', productId: '10217', orderProductId: 880008 },
};

/**
 * The overrides are merged one level deep: passing travel_info, for instance, replaces the whole
 * object, date and time included.
 */
function reply(op: Record<string, unknown> = {}) {
  return {
    code: 1,
    data: decode(orderProductDetailReply, {
      price_currency_map: { USD: '320.00' },
      order_product: {
        product_line: 'tour',
        product_name: '大峡谷一日游',
        travel_info: { departure_date: '2027-01-04', departure_time: '08:00' },
        guest_info: [{ type: 'adult', firstname_en: 'AA', lastname_en: 'BB' }],
        weather_notice: '出发前7天可查看天气',
        ...op,
      },
    }),
  };
}

async function open(op?: Record<string, unknown>, tc = false) {
  detail.mockResolvedValue(reply(op));
  const root = new RootCommonStore();
  const store = tc
    ? new OrderProductStoreTc(root)
    : new OrderProductStore('sc', root);
  const View = tc ? OrderProductDetailTcView : OrderProductDetailView;
  render(<View store={store} route={route} />);
  await flush();
  return store;
}

/**
 * Reads the prop the screen passes, so the answer does not depend on what the dialog draws.
 */
const weatherShown = () =>
  screen.UNSAFE_getByType(WeatherDialog).props.weatherInfo.show as boolean;

// Clearing drops the recorded calls but keeps the implementations, so the default weather answer
// survives from test to test.
beforeEach(() => jest.clearAllMocks());

it('loads the product once it opens and shows summary, departure and sections', async () => {
  await open();
  expect(detail).toHaveBeenCalledTimes(1);
  // The product is requested by its order product id, not by the productId in the route.
  expect(detail).toHaveBeenCalledWith('52702001', 880008);
  expect(screen.getByText('订单号：52702001')).toBeTruthy();
  expect(screen.getByText('$320.00')).toBeTruthy();
  expect(screen.getByText('2027-01-04出发')).toBeTruthy();
  // The reply lists one guest, an adult, hence one adult and no children.
  expect(screen.getByText('成人1，小孩0')).toBeTruthy();
});

it('collapses a section to its header and expands it again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('order-section-detail'));
  expect(screen.getByText('详细信息')).toBeTruthy();
  // The row label is gone while the header checked above remains, so just the body folds.
  expect(screen.queryByText('出发时间')).toBeNull();
  fireEvent.press(screen.getByTestId('order-section-detail'));
  expect(screen.getByText('出发时间')).toBeTruthy();
});

it('without a weather offer shows the notice and a tap opens nothing', async () => {
  await open();
  expect(screen.getByText('出发前7天可查看天气')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-weather'));
  // The dialog stays mounted throughout; a tap without an offer must leave its show flag false.
  expect(weatherShown()).toBe(false);
});

it('with a weather offer shows name and temperature; the dialog opens again after closing', async () => {
  await open({
    weather_offer: 1,
    weather_info: { name: '晴', picture: '/sunny.png', temperature: '18℃' },
  });
  expect(screen.getByText('晴')).toBeTruthy();
  expect(screen.getByText('18℃')).toBeTruthy();
  expect(screen.queryByText('出发前7天可查看天气')).toBeNull();
  fireEvent.press(screen.getByTestId('order-weather'));
  expect(weatherShown()).toBe(true);
  // Lets the first weather request settle before the dialog is closed.
  await flush();
  act(() => screen.UNSAFE_getByType(WeatherDialog).props.onClose());
  expect(weatherShown()).toBe(false);
  fireEvent.press(screen.getByTestId('order-weather'));
  expect(weatherShown()).toBe(true);
  await flush();
  // Opening the same product twice makes two requests, so the second opening does not reuse the
  // first answer.
  expect(weather).toHaveBeenCalledTimes(2);
  expect(weather).toHaveBeenLastCalledWith({
    orderId: '52702001',
    orderProductId: 880008,
  });
});

it('a failed load shows the retry state, which loads again', async () => {
  // A code other than 1 stands for the failure; the order number must then stay off the screen.
  detail.mockResolvedValue({ code: 'network error' });
  const store = new OrderProductStoreTc(new RootCommonStore());
  render(<OrderProductDetailTcView store={store} route={route} />);
  await flush();
  expect(screen.queryByText('訂單號：52702001')).toBeNull();
  // The good reply has to be in place before the press, since the retry requests again.
  detail.mockResolvedValue(reply());
  fireEvent.press(screen.getByText('重试'));
  await flush();
  expect(detail).toHaveBeenCalledTimes(2);
  expect(screen.getByText('訂單號：52702001')).toBeTruthy();
  expect(screen.getByText('2027-01-04出發')).toBeTruthy();
});

it('opened for another product, shows nothing of the one the store holds', async () => {
  detail.mockResolvedValue(reply({ product_name: '上一个产品' }));
  const store = new OrderProductStore('sc', new RootCommonStore());
  // Fills the store with another product before the screen is rendered.
  await store.initOrderProduct('52702001', '10217', 880008, 0, 0);
  // A promise that never settles keeps the second load pending, so the old product cannot
  // disappear merely because a new reply replaced it.
  detail.mockReturnValue(new Promise(() => {}));
  render(
    <OrderProductDetailView
      store={store}
      route={{ params: { orderId: '52702002', orderProductId: 880009 } }}
    />,
  );
  expect(screen.queryByText('上一个产品')).toBeNull();
  // The new order's number is held back as well: the content waits as a whole for its own load.
  expect(screen.queryByText('订单号：52702002')).toBeNull();
  await flush();
  expect(detail).toHaveBeenLastCalledWith('52702002', 880009);
});

it.each([
  ['ttd', 'ProductDetailPage'],
  ['tour', 'ProductTourDetailPage'],
])(
  'an old order of type "%s" opens %s from its summary',
  async (type, page) => {
    (API_Order.getOldOrderDetail as unknown as jest.Mock).mockResolvedValue({
      code: 1,
      data: decode(oldOrderDetailReply, {
        order: { amount: '58.00', order_products: [{ name: '老订单' }] },
      }),
    });
    // The looked-up type is the one input that differs between the two runs, so it alone decides
    // which page opens.
    (API_Product.getType as unknown as jest.Mock).mockResolvedValue({
      code: 1,
      data: { type },
    });
    await Storage.set('user_id', '7');
    const store = new OrderProductStore('sc', new RootCommonStore());
    render(
      <OrderProductDetailView
        store={store}
        route={{
          params: { orderId: '18805002', productId: '10035', isOld: 1 },
        }}
      />,
    );
    await flush();
    // The press comes after the flush because the summary is not drawn until the load has
    // finished.
    fireEvent.press(screen.getByTestId('order-product-summary'));
    expect(NavigationService.navigate).toHaveBeenCalledWith(page, {
      pId: '10035',
    });
  },
);
