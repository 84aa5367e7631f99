/*
 * Renders the weather panel against a mocked order API and checks what it shows for each kind of
 * reply: days with cities, a day without cities, no data, an empty list and a failure. Each test
 * goes through `open`, which sets the mocked reply, renders the panel and waits for the reply to
 * reach the screen. Raw data passes through the real `decode` first, so the panel gets the shape
 * the app would give it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { weatherReply } from '../../foundation/api/replies/order';
import { OrderWeatherPanel, OrderWeatherPanelTc } from './OrderWeatherPanel';

// Jest hoists this above the imports, so the panel already receives the fake when it loads.
jest.mock('../../foundation/api', () => ({
  API_Order: { getAllWeather: jest.fn() },
}));

const request = API_Order.getAllWeather as unknown as jest.Mock;
/**
 * `setImmediate` fires after the pending promise callbacks, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

const city = (name: string) => ({
  name,
  picture: '/image/weather/sunny.png',
  text: '晴',
  temperature: '14~23℃',
});

async function open(
  data: unknown,
  code: unknown = 1,
  Panel = OrderWeatherPanel,
) {
  // Set before rendering because the panel asks on mount. Undefined `data` leaves the field out,
  // which the panel turns into "no forecast".
  request.mockResolvedValue(
    data === undefined ? { code } : { code, data: decode(weatherReply, data) },
  );
  render(<Panel orderId="52701002" orderProductId={880002} />);
  await flush();
}

it('asks for the forecast of its order and product once', async () => {
  await open([]);
  expect(request).toHaveBeenCalledTimes(1);
  expect(request).toHaveBeenCalledWith({
    orderId: '52701002',
    orderProductId: 880002,
  });
});

it('three days of two cities give three blocks of two rows, with rules under the first two', async () => {
  await open([
    { date: '2027-01-13', cities: [city('洛杉矶'), city('圣地亚哥')] },
    { date: '2027-01-14', cities: [city('拉斯维加斯'), city('大峡谷')] },
    { date: '2027-01-15', cities: [city('旧金山'), city('圣何塞')] },
  ]);
  const days = screen.getAllByTestId('weather-day');
  expect(days).toHaveLength(3);
  const ruled = days.map(day => {
    // The style may be a nested array holding `false` for the last day, so it is flattened and
    // falsy parts are skipped.
    const style = [day.props.style].flat(3);
    return style.some(part => part && part.borderBottomWidth > 0);
  });
  expect(ruled).toEqual([true, true, false]);
  // Three days of two cities, all with the same temperature text: 3 × 2 = 6.
  expect(screen.getAllByText('14~23℃')).toHaveLength(6);
  expect(screen.getByText('2027-01-14')).toBeTruthy();
});

it('a day without cities shows "未知" and its notice', async () => {
  await open([{ date: '2027-01-14', notice: '天气预报暂未发布' }]);
  expect(screen.getByText('未知')).toBeTruthy();
  expect(screen.getByText('天气预报暂未发布')).toBeTruthy();
});

it.each([
  ['sc', OrderWeatherPanel, '暂无天气信息'],
  ['tc', OrderWeatherPanelTc, '暫無天氣信息'],
])('no forecast (%s) shows %s', async (_, Panel, text) => {
  await open(undefined, 1, Panel);
  expect(screen.getByText(text)).toBeTruthy();
});

it('an empty list shows an empty area', async () => {
  await open([]);
  expect(screen.getByTestId('weather-panel')).toBeTruthy();
  expect(screen.queryByTestId('weather-day')).toBeNull();
  expect(screen.queryByText('暂无天气信息')).toBeNull();
});

it('a failed request offers "重试", which asks again', async () => {
  await open(undefined, 'network error');
  expect(screen.queryByTestId('weather-panel')).toBeNull();
  // Replaced before the press, so the second request succeeds while the first one failed.
  request.mockResolvedValue({
    code: 1,
    data: decode(weatherReply, [
      { date: '2027-01-20', cities: [city('纽约')] },
    ]),
  });
  fireEvent.press(screen.getByText('重试'));
  await flush();
  expect(request).toHaveBeenCalledTimes(2);
  expect(screen.getByText('纽约')).toBeTruthy();
});
