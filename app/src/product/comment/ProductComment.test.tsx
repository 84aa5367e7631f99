/*
 * Tests the review screen with a real store, and single reviews on their own; the product API, the
 * photo viewer and `goBack` are mocked. `open` creates the store, renders the view and waits for
 * the first load, so a test must set the request's answer before calling it. The cases then press
 * elements and check the drawn text, the request's arguments or the navigation calls. The last
 * group sends altered sample data down the same path.
 */
import type { Sent } from '../../foundation/api/testing/decodingMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { act } from 'react-test-renderer';
import { goBack } from '../../components/overlays/goBack';
import { PhotoViewer } from '../../components/photoViewer/PhotoViewer';
import { API_Product } from '../../foundation/api';
import type { CommentRecord, CommentReply } from './commentTypes';
import { ProductCommentItem } from './ProductCommentItem';
import { ProductCommentStore } from './ProductCommentStore';
import {
  ProductCommentTcView,
  ProductCommentView,
  type ProductCommentScreenProps,
} from './ProductComment';
import type { ApiResponse } from '../../foundation/http/ApiResponse';

import { MANGLING_KINDS, mangled } from '../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../foundation/api/testing/shownText';
import { sampleData } from '../../foundation/api/testing/standIn';

// Jest lifts this call above the imports, so the factory fetches its helpers with `requireActual`
// instead of using imported names. `actual` is a function, which puts off loading the real API
// until it is called.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Product: decodingMocks(
      () => actual().API_Product,
      ['getProductComment'],
    ),
  };
});
jest.mock('../../components/photoViewer/PhotoViewer', () => ({
  PhotoViewer: { show: jest.fn() },
}));
jest.mock('../../components/overlays/goBack', () => ({ goBack: jest.fn() }));

/**
 * The view's store calls this same mock. Its arguments are page, page size, filter and product id,
 * so `call[0]` below is the page and `call[2]` the filter.
 */
const request = API_Product.getProductComment as unknown as jest.Mock;
const showPhotos = PhotoViewer.show as jest.Mock;

/**
 * `extra` is spread last and so overrides the defaults. The default date carries a time, which
 * lets a test see that only the day is drawn.
 */
const review = (id: number, extra: Partial<CommentRecord> = {}) => ({
  review_id: id,
  customer_name: `旅客${id}`,
  created_at: '2024-05-06 10:11:12',
  rating: 4,
  content: `第${id}条评价`,
  ...extra,
});

/**
 * Builds a successful reply, which is code 1. By default `total` equals the list's length, so
 * nothing is left to page; a larger total leaves further pages.
 */
function reply(
  list: CommentRecord[],
  summary?: Sent<CommentReply['summary']>,
  total = list.length,
): ApiResponse<Sent<CommentReply>> {
  return { code: 1, data: { total, list, summary } };
}

/**
 * Waits for one `setImmediate` turn inside `act`, so that promise callbacks already queued have
 * run and their changes are drawn before the test goes on.
 */
const flush = () => act(() => new Promise(resolve => setImmediate(resolve)));

/**
 * A navigation with a given number of routes. The routes are empty objects because only their
 * count matters here; `dispatch` records the action it gets.
 */
function stack(routes: number) {
  return {
    getState: () => ({ routes: Array.from({ length: routes }, () => ({})) }),
    dispatch: jest.fn(),
  };
}

async function open(
  props: Partial<ProductCommentScreenProps> = {},
  View = ProductCommentView,
) {
  // The store's edition has to follow the view's, or the two would speak different scripts.
  const store = new ProductCommentStore(
    View === ProductCommentTcView ? 'tc' : 'sc',
  );
  // `props` comes last, so a test can replace the default route, which names product 10007 and no
  // filter. The store is returned for tests that page by hand.
  render(<View store={store} route={{ params: { pid: 10007 } }} {...props} />);
  await flush();
  return store;
}

// `goBack` is not reset here. The cases that expect no call to it therefore stand before the one
// that makes a call and counts it.
beforeEach(() => {
  request.mockReset();
  showPhotos.mockReset();
});

describe('the back action', () => {
  it.each([
    ['sc', ProductCommentView, 'Root', 'Order'],
    ['tc', ProductCommentTcView, 'RootTc', 'OrderTc'],
  ])(
    'as the only route (%s) it resets to the tabs on the Order tab',
    async (_edition, View, root, tab) => {
      request.mockResolvedValue(reply([]));
      const navigation = stack(1);
      await open({ navigation }, View);
      fireEvent.press(screen.getByTestId('page-header-back'));
      expect(goBack).not.toHaveBeenCalled();
      // The first argument of the first dispatch is the finished action. The tab is nested in the
      // root route's own state, which is how a reset can land on a chosen tab.
      const action = navigation.dispatch.mock.calls[0][0];
      expect(action.type).toBe('RESET');
      expect(action.payload.routes).toEqual([
        { name: root, state: { index: 0, routes: [{ name: tab }] } },
      ]);
    },
  );

  it('above another screen it goes back one step', async () => {
    request.mockResolvedValue(reply([]));
    // Three routes mean there are screens below this one, so the plain step back applies and no
    // reset may be dispatched.
    const navigation = stack(3);
    await open({ navigation });
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  it('a product without reviews shows the summary, the tags and the end text', async () => {
    request.mockResolvedValue(reply([]));
    await open();
    expect(screen.getByText('综合满意度')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
  });

  it('shows the satisfaction, the aspects and tag counts (none for 全部 and 最新)', async () => {
    // 4.65 of 5 gives 93% and 4.5 of 5 gives 90%. The photo tag takes its number from
    // `contain_image_total`, the topic tag from its own `tag_count`.
    request.mockResolvedValue(
      reply([review(1)], {
        avg_rating: 4.65,
        view_item_avg_rating: [{ description: '导游服务', avg_rating: 4.5 }],
        contain_image_total: 3,
        tag_counter: [{ tag_desc: '行程紧凑', tag_count: 2 }],
      }),
    );
    await open();
    expect(screen.getByText('93%')).toBeTruthy();
    expect(screen.getByText('导游服务')).toBeTruthy();
    expect(screen.getByText('90%')).toBeTruthy();
    expect(screen.getByText('全部 ')).toBeTruthy();
    expect(screen.getByText('最新 ')).toBeTruthy();
    expect(screen.getByText('有图 3')).toBeTruthy();
    expect(screen.getByText('行程紧凑 2')).toBeTruthy();
  });

  it('an average of 0 shows no percentage', async () => {
    // The pattern finds text ending in a percent sign anywhere on screen. No aspects are sent, so
    // the overall figure is the only one that could match.
    request.mockResolvedValue(
      reply([review(1)], { avg_rating: 0, contain_image_total: 0 }),
    );
    await open();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText('有图 ')).toBeTruthy();
  });

  it('opening on "new" marks 最新; a tap on 全部 loads that filter once', async () => {
    request.mockResolvedValue(reply([review(1)]));
    await open({ route: { params: { pid: 7, type: 'new' } } });
    expect(
      screen.getByTestId('review-tag-new').props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('review-tag-all'));
    await flush();
    // Both filters are loaded by now, so these two taps must send nothing and the request list
    // stays at "new", "all".
    fireEvent.press(screen.getByTestId('review-tag-new'));
    fireEvent.press(screen.getByTestId('review-tag-all'));
    await flush();
    expect(request.mock.calls.map(call => call[2])).toEqual(['new', 'all']);
  });

  it('a failed first page shows the retry state, and 重试 loads the current filter afresh', async () => {
    // Any code other than 1 counts as a failure, and here it is even a string. "Once" limits the
    // failure to the first request.
    request.mockResolvedValueOnce({ code: 'network error' });
    await open({ route: { params: { pid: 7, type: 'image' } } });
    expect(screen.getByText('服务器出小差啦！')).toBeTruthy();
    request.mockResolvedValue(reply([review(5)]));
    fireEvent.press(screen.getByText('重试'));
    await flush();
    // The retry starts over at page 1 with ten per page and keeps the "image" filter instead of
    // falling back to "all".
    expect(request).toHaveBeenLastCalledWith(1, 10, 'image', 7);
    expect(screen.getByText('第5条评价')).toBeTruthy();
  });

  it('a failed further page offers its retry in the footer', async () => {
    // Ten reviews out of a total of 15 leave a second page to ask for.
    request.mockResolvedValueOnce(
      reply(
        Array.from({ length: 10 }, (_, i) => review(i + 1)),
        undefined,
        15,
      ),
    );
    const store = await open();
    request.mockResolvedValueOnce({ code: 500 });
    // Stands for reaching the end of the list, whose `onEndReached` is this same method.
    act(() => store.pullUpLoading());
    await flush();
    request.mockResolvedValueOnce(reply([review(11)], undefined, 15));
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await flush();
    // Page 2 is asked for twice: a failed page must not move the page number on, or its reviews
    // would be skipped. The eleventh review then ends the list, although the total says 15.
    expect(request.mock.calls.map(call => call[0])).toEqual([1, 2, 2]);
    expect(screen.getByText('没有更多的数据啦…………')).toBeTruthy();
  });

  it('the tc twin speaks traditional Chinese', async () => {
    request.mockResolvedValue(reply([review(1, { customer_name: '' })]));
    await open({}, ProductCommentTcView);
    expect(screen.getByText('評價')).toBeTruthy();
    expect(screen.getByText('綜合滿意度')).toBeTruthy();
    expect(screen.getByText('有圖 ')).toBeTruthy();
    expect(screen.getByText('沒有更多的數據啦…………')).toBeTruthy();
    expect(screen.getByText('漫禾旅客')).toBeTruthy();
    expect(screen.getByText('評分')).toBeTruthy();
  });
});

describe('a review', () => {
  it('without a name, tags, photos or reply shows the guest name and the text alone', () => {
    // No edition is passed, so the item's default texts apply. The `<br/>` is dropped with nothing
    // in its place, and the date loses its time.
    render(
      <ProductCommentItem
        comment={review(1, { customer_name: '', content: '很好<br/>推荐' })}
      />,
    );
    expect(screen.getByText('漫禾旅客')).toBeTruthy();
    expect(screen.getByText('很好推荐')).toBeTruthy();
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    expect(screen.queryByTestId('review-reply')).toBeNull();
  });

  it('with a reply shows 漫禾回复 and its time above it', () => {
    render(
      <ProductCommentItem
        comment={review(1, {
          reply_content: '感谢您的好评',
          reply_time: '2024-05-07 09:00',
          select_tags: ['导游专业'],
        })}
      />,
    );
    expect(screen.getByText('漫禾回复')).toBeTruthy();
    expect(screen.getByText('2024-05-07 09:00')).toBeTruthy();
    expect(screen.getByText('感谢您的好评')).toBeTruthy();
    expect(screen.getByText('导游专业')).toBeTruthy();
  });

  // The photo index counts from 0, so "review-photo-4-1" is the second photo of review 4. Slashes
  // are removed from the name, turning "a/../b" into "a..b", and "review" replaces an empty name.
  it.each([
    ['张三', '张三-1.jpg'],
    ['', 'review-1.jpg'],
    ['a/../b', 'a..b-1.jpg'],
  ])(
    'a tap on the second of three photos (name %p) opens all three there as %s',
    (name, fileName) => {
      const photos = ['http://x/1.png', 'http://x/2.png', 'http://x/3.png'];
      render(
        <ProductCommentItem
          comment={review(4, { customer_name: name, image_url: photos })}
        />,
      );
      fireEvent.press(screen.getByTestId('review-photo-4-1'));
      expect(showPhotos).toHaveBeenCalledWith(photos, fileName, 1);
    },
  );
});

describe('the stand-in reviews', () => {
  // One sample serves the whole group, both as it is and as the input to `mangled`.
  const data = sampleData('API_Product.getProductComment');
  /** The reviews, photos and filter tags on screen, by test id. */
  const shown = () =>
    [/^review-\d+$/, /^review-photo-/, /^review-tag-/].map(id =>
      screen.queryAllByTestId(id).map(item => item.props.testID),
    );

  it.each(MANGLING_KINDS)(
    'mangled with %s draw the list or its retry state',
    async kind => {
      request.mockResolvedValue({ code: 1, data: mangled(kind, data) });
      await open();
      // Either outcome passes, the list or the retry state; a screen showing neither fails.
      expect(
        screen.queryByTestId('review-list') ?? screen.queryByText('重试'),
      ).toBeTruthy();
      expectNoProgramValues();
    },
  );

  it.each(['null items', 'lists as index-keyed objects'] as const)(
    'with %s draw what the good ones draw',
    async kind => {
      request.mockResolvedValue({ code: 1, data });
      await open();
      const good = shown();
      // Without this check two screens that draw nothing would compare as equal and the test would
      // pass for no reason. Each of the three id groups must have a member.
      expect(good.every(ids => ids.length > 0)).toBe(true);
      screen.unmount();
      request.mockResolvedValue({ code: 1, data: mangled(kind, data) });
      await open();
      expect(shown()).toEqual(good);
    },
  );
});
