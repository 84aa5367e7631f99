/*
 * Tests the assembly-place store and its two screens against mocked product requests. The store
 * cases call `getAssemblyInfo` directly and read the places, the loading flag and the retry state;
 * the screen cases render a view with a fresh store, flush the pending reply and look for the text
 * drawn. Types 'start' and 'end' go to the ttd request and a missing type to the tour request,
 * whose replies differ in shape. The last group feeds damaged sample data through the same path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { API_Product } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { ProductAssemblyTcView, ProductAssemblyView } from './ProductAssembly';
import { ProductAssemblyStore, withoutLastField } from './ProductAssemblyStore';

import { MANGLING_KINDS, mangled } from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import { sampleData } from '../../foundation/api/testing/standIn';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// `requireActual` instead of using imported names.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      ['getTtdAssemblyInfo', 'getTourAssemblyInfo'],
    ),
  };
});

const ttd = API_Product.getTtdAssemblyInfo as unknown as jest.Mock;
const tour = API_Product.getTourAssemblyInfo as unknown as jest.Mock;

/**
 * `setImmediate` runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause. Call it after each render or press that starts a load, before looking for
 * its result.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * The two 洛杉矶 places are split by 尔湾, so grouping has to join entries that are not neighbours. The
 * three start places also cover a filled, a missing and an empty `operations`.
 */
const ttdReply: ApiResponse = {
  code: 1,
  data: {
    start_locations: {
      locations: [
        {
          region: '洛杉矶',
          time: '08:00',
          location: 'A酒店',
          address: '1号路',
          tips: '提前10分钟',
          operations: [
            {
              start_date: '2024-05-01',
              end_date: '2024-09-30',
              week_info: '(周一、周三)',
            },
          ],
        },
        { region: '尔湾', time: '08:40', location: 'B广场', address: '2号路' },
        {
          region: '洛杉矶',
          time: '09:00',
          location: 'C车站',
          address: '3号路',
          operations: [],
        },
      ],
    },
    end_locations: {
      locations: [
        {
          region: '拉斯维加斯',
          time: '18:00',
          location: 'D酒店',
          address: '4号路',
        },
      ],
    },
  },
};

/**
 * Here the regions are the keys themselves and the periods sit under `operation`, in the singular.
 * 圣何塞 has no places but must still appear as a region.
 */
const tourReply: ApiResponse = {
  code: 1,
  data: {
    旧金山: [
      {
        time: '07:30',
        location: '联合广场',
        address: '5号路',
        operation: [
          {
            start_date: '2024-05-01 07:30:00',
            end_date: '2024-10-01 07:30:00',
            week_info: '(每天)',
          },
        ],
      },
    ],
    圣何塞: [],
  },
};

// `mockReset` also drops queued one-time replies, so an unused answer cannot reach the next test.
beforeEach(() => {
  ttd.mockReset();
  tour.mockReset();
});

describe('the store', () => {
  it.each([
    [
      'start',
      ttd,
      [
        ['洛杉矶', ['A酒店', 'C车站']],
        ['尔湾', ['B广场']],
      ],
    ],
    ['end', ttd, [['拉斯维加斯', ['D酒店']]]],
    [
      undefined,
      tour,
      [
        ['旧金山', ['联合广场']],
        ['圣何塞', []],
      ],
    ],
  ])(
    'type %p asks its request and gathers places by region in reply order',
    async (type, api, regions) => {
      // Both requests get a reply, so a wrong choice of request shows in the call assertions
      // below.
      ttd.mockResolvedValue(ttdReply);
      tour.mockResolvedValue(tourReply);
      const store = new ProductAssemblyStore();
      await store.getAssemblyInfo(10210, type);
      expect(api).toHaveBeenCalledWith(10210);
      expect(api === ttd ? tour : ttd).not.toHaveBeenCalled();
      // Spreading a Map gives its entries in insertion order, so this comparison checks the order
      // of regions as well as their places.
      expect(
        [...store.assembly.address].map(([region, places]) => [
          region,
          places.map(p => p.hotal),
        ]),
      ).toEqual(regions);
      expect(store.load).toBe(false);
    },
  );

  it('takes the periods of other products without week and without seconds', async () => {
    tour.mockResolvedValue(tourReply);
    const store = new ProductAssemblyStore();
    await store.getAssemblyInfo(7);
    // The reply carries a `week_info`, so an entry that kept it would not equal this one.
    expect(store.assembly.address.get('旧金山')?.[0].operations).toEqual([
      { start_date: '2024-05-01 07:30', end_date: '2024-10-01 07:30' },
    ]);
  });

  // The cut is made at the last colon, whatever stands after it: a text already without seconds
  // loses its minutes, and one without a colon stays whole. Applying it twice therefore removes
  // too much.
  it.each([
    ['2024-05-01 07:30:00', '2024-05-01 07:30'],
    ['2024-05-01 07:30', '2024-05-01 07'],
    ['2024-05-01', '2024-05-01'],
    ['', ''],
  ])('a period text %p becomes %p', (text, shown) => {
    expect(withoutLastField(text)).toBe(shown);
  });

  // The failing reply resolves with a code that is not 1 instead of rejecting. The size of 2
  // counts 旧金山 and 圣何塞 from the first load.
  it('a failure sets the retry state and keeps the places it held', async () => {
    tour
      .mockResolvedValueOnce(tourReply)
      .mockResolvedValueOnce({ code: 'network error' });
    const store = new ProductAssemblyStore();
    await store.getAssemblyInfo(7);
    await store.getAssemblyInfo(7);
    expect(store.loadInfo).toEqual({ type: 'retry' });
    expect(store.assembly.address.size).toBe(2);
  });

  it('the newest load wins when two overlap', async () => {
    // Keeps the first request open by holding its resolver, so the second load finishes first and
    // the older reply arrives late.
    let answerFirst: (reply: ApiResponse) => void = () => {};
    tour.mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)));
    tour.mockResolvedValueOnce({ code: 1, data: { 纽约: [] } });
    const store = new ProductAssemblyStore();
    const first = store.getAssemblyInfo(1);
    await store.getAssemblyInfo(2);
    answerFirst(tourReply);
    await first;
    // Only 纽约 may remain; had the late reply been applied, the regions of `tourReply` would show
    // here.
    expect([...store.assembly.address.keys()]).toEqual(['纽约']);
    expect(store.load).toBe(false);
  });
});

describe('the screen', () => {
  it('numbers places from 1 in every region, shows tips in brackets and periods with their week', async () => {
    ttd.mockResolvedValue(ttdReply);
    render(
      <ProductAssemblyView
        store={new ProductAssemblyStore()}
        route={{ params: { pid: 1, type: 'start' } }}
      />,
    );
    await flush();
    expect(screen.getByText('出发时间地点')).toBeTruthy();
    // A酒店 and B广场 are each first in their region, which makes two 1s, and C车站 as second in 洛杉矶
    // makes the single 2.
    expect(screen.getAllByText('1')).toHaveLength(2);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('(提前10分钟)')).toBeTruthy();
    expect(screen.getByText('B广场，2号路')).toBeTruthy();
    // Only A酒店 has a period, so missing and empty `operations` must both draw no heading.
    expect(screen.getAllByText('可用时间段')).toHaveLength(1);
    expect(
      screen.getByText('2024-05-01 至 2024-09-30(周一、周三)'),
    ).toBeTruthy();
  });

  // Pairs each view with a type to check the title in simplified or traditional characters;
  // 'start' in simplified is covered by the test above.
  it.each([
    [ProductAssemblyView, 'end', '结束时间地点'],
    [ProductAssemblyView, undefined, '集合时间地点'],
    [ProductAssemblyTcView, 'start', '出發時間地點'],
    [ProductAssemblyTcView, 'end', '結束時間地點'],
    [ProductAssemblyTcView, undefined, '集合時間地點'],
  ])('titles the list by its type (%#)', async (View, type, title) => {
    ttd.mockResolvedValue(ttdReply);
    tour.mockResolvedValue(tourReply);
    render(
      <View
        store={new ProductAssemblyStore()}
        route={{ params: { pid: 1, type } }}
      />,
    );
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('after a failure 重试 with the same product and type brings the list', async () => {
    // The first load gets code 500 and draws the retry button; the press uses up the second reply.
    tour.mockResolvedValueOnce({ code: 500 }).mockResolvedValueOnce(tourReply);
    render(
      <ProductAssemblyTcView
        store={new ProductAssemblyStore()}
        route={{ params: { pid: 9 } }}
      />,
    );
    await flush();
    fireEvent.press(screen.getByText('重试'));
    await flush();
    // Two calls with the same product number show that the retry repeats the original request.
    expect(tour.mock.calls).toEqual([[9], [9]]);
    expect(screen.getByText('圣何塞')).toBeTruthy();
    expect(screen.getByText('可用時間段')).toBeTruthy();
    expect(
      screen.getByText('2024-05-01 07:30 至 2024-10-01 07:30'),
    ).toBeTruthy();
  });
});

describe('the stand-in places', () => {
  // Each kind of damage yields two rows, one with 'start' for the ttd request and one without a
  // type for the tour request.
  it.each(
    MANGLING_KINDS.flatMap(kind => [
      [kind, 'start'],
      [kind, undefined],
    ]),
  )(
    'mangled with %s (type %p) draw the places or the retry state',
    async (kind, type) => {
      ttd.mockResolvedValue({
        code: 1,
        data: mangled(kind, sampleData('API_Product.getTtdAssemblyInfo')),
      });
      tour.mockResolvedValue({
        code: 1,
        data: mangled(kind, sampleData('API_Product.getTourAssemblyInfo')),
      });
      render(
        <ProductAssemblyView
          store={new ProductAssemblyStore()}
          route={{ params: { pid: 1, type } }}
        />,
      );
      await flush();
      // The title is expected under every kind of damage, so the screen must survive data it
      // cannot use.
      expect(
        screen.queryByText(type ? '出发时间地点' : '集合时间地点'),
      ).toBeTruthy();
      expectNoProgramValues();
    },
  );
});
