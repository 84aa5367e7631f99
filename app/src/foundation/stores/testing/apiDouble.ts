/* global jest */
/**
 * A stand-in for the API catalogue's calls that start-up and the root store
 * make; tests wire it with `jest.mock('<path>/api', () => apiDouble())`,
 * change replies per test and put the defaults back with `restoreReplies`.
 * Replies reach the store decoded, as the real calls hand them on.
 */
import { decodingMocks } from '../../api/testing/decodingMocks';

export const RATES = { USD: 1, CNY: 7.1 };

export const SIGNED_IN_PROFILE = {
  id: 7,
  nickname: '小明',
  telephone: '13800001111',
  country_code: '86',
  email: 'ming@example.com',
  currency: 'CNY',
  level_v2: { level: 2 },
};

const defaultReplies = {
  API_Resource: {
    getRate: () => ({ code: 1, data: { rate: RATES } }),
    setCurrency: () => ({ code: 1 }),
    captcha: () => ({ code: 1 }),
  },
  API_Common: {
    getCountry: () => ({ code: 1, data: ['中国', '美国'] }),
  },
  // The Home tab recommends one tour at 100 dollars.
  API_Home: {
    getHomePage: () => ({
      code: 1,
      data: {
        recommend: [
          {
            id: 1,
            name: '热门推荐',
            products: [
              {
                product_id: 11,
                product_line: 'tour',
                image: '',
                name: '黄石公园五日游',
                price_info: { old_price: 0, display_price: 100 },
              },
            ],
          },
        ],
      },
    }),
  },
  API_Order: {
    getOrderList: () => ({ code: 1, data: { total_page: 0, order_list: [] } }),
    getOrderTotal: () => ({ code: 1, data: { total: 0 } }),
    getOrderNumber: () => ({
      code: 1,
      data: { all: 0, travel: 0, comment: 0, refund: 0 },
    }),
    // The booking steps open on an empty calendar.
    getPriceCalendar: () => ({
      code: 1,
      data: { month_data: [], min_price: [] },
    }),
    getPrice: () => ({ code: 500 }),
    getOtherSkus: () => ({ code: 1, data: [] }),
    // A flight screen opened by a navigation test shows no form.
    getFlightInfo: () => ({
      code: 1,
      data: {
        has_pickup: false,
        has_dropoff: false,
        departure_city: [],
        return_city: [],
      },
    }),
  },
  API_User: {
    info: () => ({ code: 1, data: { ...SIGNED_IN_PROFILE } }),
    modify: () => ({ code: 1 }),
    forgetPwd: () => ({ code: 1 }),
    changePhone: () => ({ code: 1 }),
    userComment: () => ({ code: 1 }),
    apiLogin: () => ({ code: 1, data: { token: 'token-1', user_id: 7 } }),
    apiAuthLogin: () => ({ code: 1, data: { token: 'token-2', user_id: 7 } }),
    getUserCouponList: () => ({ code: 1, data: { total: 3, coupon_list: [] } }),
    getUserCollectList: () => ({ code: 1, data: { total_num: 2 } }),
  },
};

type Group = keyof typeof defaultReplies;

export function apiDouble() {
  const double: Record<string, Record<string, jest.Mock>> = {};
  for (const [group, calls] of Object.entries(defaultReplies)) {
    double[group] = decodingMocks(
      () => jest.requireActual('../../api')[group],
      Object.keys(calls),
    );
    for (const [name, reply] of Object.entries(calls)) {
      double[group][name].mockImplementation(async () => reply());
    }
  }
  return double as {
    [G in Group]: { [C in keyof (typeof defaultReplies)[G]]: jest.Mock };
  };
}

export type ApiDouble = ReturnType<typeof apiDouble>;

export function restoreReplies(double: ApiDouble) {
  for (const [group, calls] of Object.entries(defaultReplies)) {
    for (const [name, reply] of Object.entries(calls)) {
      (double as Record<string, Record<string, jest.Mock>>)[group][
        name
      ].mockImplementation(async () => reply());
    }
  }
}
