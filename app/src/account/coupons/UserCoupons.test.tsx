/*
 * Checks the coupon screens against a mocked couponUser call: loading and counting the three
 * kinds, failing and retrying, and drawing damaged replies. The mock answers by the type in the
 * query, and each test flushes pending promises after rendering before it looks at the screen. The
 * damaged replies pass through the real decoder first, so decoder and screen are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_Coupon } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { userCouponsReply } from '../../foundation/api/replies/coupon';
import { MANGLING_KINDS, mangled } from '../../foundation/api/testing/mangle';
import {
  expectNoProgramValues,
  shownText,
} from '../../foundation/api/testing/shownText';
import { sampleData } from '../../foundation/api/testing/standIn';
import { UserCoupons, UserCouponsTc } from './UserCoupons';

// Jest hoists this above the imports, so the screen receives the stub as well. Only the index
// module is replaced; decode and the reply shapes come from their own paths and stay real.
jest.mock('../../foundation/api', () => ({
  API_Coupon: { couponUser: jest.fn() },
}));

const couponUser = API_Coupon.couponUser as unknown as jest.Mock;
/**
 * setImmediate fires after the promise callbacks already queued, so the mocked replies have
 * settled by then; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * A complete coupon with an end date far in the future; tests spread it and override the one field
 * they are about.
 */
const coupon = (id: number, name: string) => ({
  coupon_id: id,
  coupon_name: name,
  type: 'amount',
  value: 20,
  min_amount: 0,
  used_status: 1,
  end_date: '2099-01-01',
});

const kinds: Record<string, object> = {
  normal: {
    code: 1,
    data: { coupon_list: [coupon(1, '立减券'), coupon(2, '满减券')] },
  },
  used: { code: 1, data: { coupon_list: [coupon(3, '已用券')] } },
  // A successful reply without a list holds no coupons of its kind.
  overdue: { code: 1, data: {} },
};

/**
 * Makes the named kind fail and the others succeed. Called without an argument it fails none,
 * since no query has an undefined type.
 */
function answer(failing?: string) {
  couponUser.mockImplementation(async ({ type }: { type: string }) =>
    type === failing ? { code: 'network error' } : kinds[type],
  );
}

// Clears the recorded calls as well as the answer, so the call counts below belong to a single
// test.
beforeEach(() => couponUser.mockReset());

describe('my coupons', () => {
  it('asks for the three kinds at once and counts each in its tab', async () => {
    answer();
    render(<UserCoupons />);
    await flush();
    // Compares the whole list of queries, so a missing kind, a fourth request or another order
    // fails.
    expect(couponUser.mock.calls.map(([query]) => query)).toEqual([
      { page: 1, page_size: 10000, type: 'normal' },
      { page: 1, page_size: 10000, type: 'used' },
      { page: 1, page_size: 10000, type: 'overdue' },
    ]);
    expect(screen.getByText('未使用(2)')).toBeTruthy();
    expect(screen.getByText('已使用(1)')).toBeTruthy();
    expect(screen.getByText('已过期(0)')).toBeTruthy();
    expect(screen.getByText('立减券')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupon-tab-used'));
    expect(screen.getByText('已用券')).toBeTruthy();
    expect(screen.queryByText('立减券')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-tab-overdue'));
    expect(screen.getByTestId('coupon-list-overdue')).toBeTruthy();
    // The pattern matches a coupon such as "coupon-3" but not "coupon-tab-used" or
    // "coupon-list-overdue", so it counts the coupons alone.
    expect(screen.queryAllByTestId(/^coupon-\d+$/)).toHaveLength(0);
  });

  it.each(['normal', 'used', 'overdue'])(
    'shows none of the lists when the %s reply fails, and "重试" loads all three again',
    async failing => {
      answer(failing);
      render(<UserCoupons />);
      await flush();
      expect(screen.getByTestId('load-state-retry')).toBeTruthy();
      // A single failed reply hides the tabs too; otherwise the failed kind would be shown with a
      // count it never received.
      expect(screen.queryByText(/未使用/)).toBeNull();

      answer();
      fireEvent.press(screen.getByText('重试'));
      await flush();
      // Three calls from the first load plus three from the retry: the two kinds that had
      // succeeded are asked for again.
      expect(couponUser).toHaveBeenCalledTimes(6);
      expect(screen.getByText('未使用(2)')).toBeTruthy();
    },
  );

  it('the tc edition labels its tabs in traditional characters', async () => {
    answer();
    render(<UserCouponsTc />);
    await flush();
    expect(screen.getByText('優惠券列表')).toBeTruthy();
    expect(screen.getByText('已過期(0)')).toBeTruthy();
  });
});

describe('my coupons over the stand-in list', () => {
  const data = sampleData('API_Coupon.couponUser');

  it.each(MANGLING_KINDS)(
    'mangled with %s draw the tabs or the retry state, and no program value',
    async kind => {
      // Ignores the query, so all three kinds receive the same damaged list, already decoded.
      couponUser.mockImplementation(async () => ({
        code: 1,
        data: decode(userCouponsReply, mangled(kind, data)),
      }));
      render(<UserCoupons />);
      await flush();
      // Either outcome is accepted, because some damage leaves a usable list and some does not;
      // what fails is a screen showing neither.
      expect(
        screen.queryByTestId('coupon-tab-normal') ??
          screen.queryByTestId('load-state-retry'),
      ).toBeTruthy();
      expectNoProgramValues();
    },
  );

  it('a received coupon sent without an end date shows no validity date', async () => {
    // Decoding matters here: the null end date has to pass through the reply's decoder as it would
    // from the server, and the coupon must survive with its validity line left out.
    couponUser.mockImplementation(async () => ({
      code: 1,
      data: decode(userCouponsReply, {
        coupon_list: [{ ...coupon(1, '立减券'), end_date: null }],
      }),
    }));
    render(<UserCoupons />);
    await flush();
    expect(screen.getByText('立减券')).toBeTruthy();
    expect(shownText()).not.toContain('有效期至');
    expectNoProgramValues();
  });
});
