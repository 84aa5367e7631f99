/*
 * Tests the points screen of both editions against a mocked API_User, with currency settings
 * written to the real Storage module. Each test starts from a successful balance and a paged
 * history, then overrides single replies to reach the failure paths. Because the screen waits for
 * several promises in a row, the tests call flush before they look at the result.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_User } from '../../foundation/api';
import { Storage } from '../../foundation/storage/Storage';
import { UserPoint, UserPointTc } from './UserPoint';

jest.mock('../../foundation/api', () => ({
  API_User: { getUserpoint: jest.fn(), getPointsDetails: jest.fn() },
}));

const getUserpoint = API_User.getUserpoint as unknown as jest.Mock;
const getPointsDetails = API_User.getPointsDetails as unknown as jest.Mock;
/**
 * Five turns of the event loop inside act let the chained balance, history and storage promises
 * settle and their state updates render.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

/**
 * One entry more than the page size of 30, so the first page cannot hold the whole history.
 */
const history = Array.from({ length: 31 }, (_, i) => ({
  comment: `变动${i + 1}`,
  created_at: '2026-12-01 10:00:00',
  value: i % 2 ? '-50' : '+100',
}));

beforeEach(async () => {
  getUserpoint.mockReset().mockResolvedValue({
    code: 1,
    data: { total_point: 1200, total_point_value: '12.00' },
  });
  // Pages count from 1: page 1 of 30 is slice(0, 30) with 30 entries, page 2 is slice(30, 60) with
  // the last one.
  getPointsDetails
    .mockReset()
    .mockImplementation(async ({ page, page_size }) => ({
      code: 1,
      data: {
        total_num: history.length,
        history_list: history.slice((page - 1) * page_size, page * page_size),
      },
    }));
  await Storage.set('priceRate', { USD: 1, CNY: 7.1236 });
});

describe('points', () => {
  it.each([
    ['dollars', 'USD', '$', '$12.00'],
    ['yuan', 'CNY', '¥', '¥85.48'],
  ])(
    'shows the balance and its value in %s',
    async (_, curType, curTag, shown) => {
      await Storage.set('curType', curType);
      await Storage.set('curTag', curTag);
      render(<UserPoint />);
      await flush();
      expect(screen.getByText('可用积分')).toBeTruthy();
      expect(screen.getByTestId('point-total')).toHaveTextContent('1200');
      await waitFor(() =>
        expect(screen.getByTestId('price-display-text')).toHaveTextContent(
          shown,
        ),
      );
      expect(getPointsDetails).toHaveBeenCalledWith({ page: 1, page_size: 30 });
      expect(screen.getByText('变动1')).toBeTruthy();
    },
  );

  it('a failed balance shows the retry state, whose "重试" opens the screen again', async () => {
    // Fails a single call, so the retry falls back to the successful reply from beforeEach.
    getUserpoint.mockResolvedValueOnce({ code: 'network error' });
    render(<UserPointTc />);
    await flush();
    expect(screen.getByText('積分詳情')).toBeTruthy();
    expect(screen.getByTestId('load-state-retry')).toBeTruthy();
    expect(screen.queryByTestId('point-balance')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    expect(getUserpoint).toHaveBeenCalledTimes(2);
    expect(screen.getByText('可用積分')).toBeTruthy();
  });

  it('a balance of 0 still shows the block over an empty history after a failed page', async () => {
    getUserpoint.mockResolvedValue({
      code: 1,
      data: { total_point: 0, total_point_value: 0 },
    });
    getPointsDetails.mockResolvedValue({ code: 500 });
    render(<UserPoint />);
    await flush();
    expect(screen.getByTestId('point-total')).toHaveTextContent('0');
    expect(screen.queryByText('没有更多的数据啦…………')).toBeNull();
  });
});
