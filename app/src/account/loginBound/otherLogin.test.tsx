/*
 * Checks what four account screens show when the login changes under them. `HttpClient.get` is
 * replaced by a queue: a request lands in `pending` and stays open until a case answers it as
 * account A's or B's server, so the case decides whether a reply arrives before or after the
 * change. The list replies carry their account's letter in a text, which `accountText` looks for
 * on screen. Cases render under account 10001 and flush first, so that the opening requests are
 * queued before they are served or held back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { HttpClient } from '../../foundation/http/HttpClient';
import { RootCommonStore } from '../../foundation/stores/RootCommon';
import { UserCoupons } from '../coupons/UserCoupons';
import { UserFavorite } from '../favorite/UserFavorite';
import { UserMessage } from '../message/UserMessage';
import { UserPoint } from '../point/UserPoint';

type Account = 'A' | 'B';

/** What each account's server holds, by path; every list names its account. */
function replyFor(account: Account, path: string): ApiResponse {
  switch (path) {
    case 'api/user/point':
      return {
        code: 1,
        data: {
          total_point: account === 'A' ? 1200 : 30,
          total_point_value: '1',
        },
      };
    case 'api/user/point/history':
      return {
        code: 1,
        data: {
          total_num: 1,
          history_list: [
            {
              comment: `${account}的积分`,
              created_at: '2026-12-01',
              value: '+1',
            },
          ],
        },
      };
    case 'api/user/message/list':
      return {
        code: 1,
        data: {
          total: 1,
          messageList: [
            {
              message_id: 1,
              message_content: `${account}的消息`,
              create_time: '2026-12-01',
            },
          ],
        },
      };
    case 'api/user/v1/favorite/list':
      return {
        code: 1,
        data: {
          total_num: 1,
          favourite_list: [
            {
              product_id: 10,
              is_ttd: 0,
              remove_id: 90010,
              retail: { display_price: 100 },
              extra_info: { name: `${account}的收藏`, tags: [] },
            },
          ],
        },
      };
    case 'api/user/ucenter/coupons':
      return {
        code: 1,
        data: {
          coupon_list: [
            {
              coupon_id: 5,
              coupon_name: `${account}的券`,
              type: 'amount',
              value: 20,
              min_amount: 0,
              used_status: 1,
              end_date: '2099-01-01',
            },
          ],
        },
      };
    default:
      // An unlisted path is still answered, without data, so its request settles instead of
      // staying open.
      return { code: 404 };
  }
}

/** Requests wait until the test says which account's server answers them. */
let pending: Array<{ path: string; resolve: (reply: ApiResponse) => void }>;

const flush = () =>
  act(async () => {
    // One turn is not enough when a reply sets off further promises or renders, so eight turns of
    // the event loop run inside `act`; a longer chain would need more.
    for (let i = 0; i < 8; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });

/** Answers the requests given, as `account`'s server would. */
async function answer(account: Account, requests: typeof pending) {
  for (const request of requests) {
    request.resolve(replyFor(account, request.path));
  }
  await flush();
}

/** Answers as `account`'s server until the screen asks nothing more. */
async function serve(account: Account) {
  // `splice(0)` empties the queue before answering, so requests made in response to these replies
  // form the next round. A screen that never stopped asking would keep this loop going.
  while (pending.length > 0) {
    await answer(account, pending.splice(0));
  }
}

beforeEach(() => {
  // Requests left open by an earlier case must not be answered in this one.
  pending = [];
  jest.spyOn(HttpClient, 'get').mockImplementation(
    (path: string) =>
      new Promise(resolve => {
        pending.push({
          path,
          resolve: reply => resolve(reply as ApiResponse<never>),
        });
      }),
  );
  loginIdentity.adopt({ kind: 'user', userId: '10001' });
});
afterEach(() => jest.restoreAllMocks());

/** Draws a screen under the root store, as the app provides it. */
function renderScreen(Screen: React.ComponentType) {
  // A new root store for each render keeps one case's store state out of the next.
  render(
    <Provider RootCommon={new RootCommonStore()}>
      <Screen />
    </Provider>,
  );
}

const screens: Array<[string, React.ComponentType]> = [
  ['积分详情', UserPoint],
  ['messages', UserMessage],
  ['favourites', UserFavorite],
  ['coupons', UserCoupons],
];

/** The one text of each screen that names the account its data is of. */
const accountText = (account: Account) =>
  new RegExp(`^${account}的(积分|消息|收藏|券)$`);

describe.each(screens)('%s under another login', (_name, Screen) => {
  it('another account: nothing of the first stays; it loads again from the start', async () => {
    renderScreen(Screen);
    await flush();
    await serve('A');
    expect(screen.getByText(accountText('A'))).toBeTruthy();

    act(() => loginIdentity.signedIn(10002));
    // Checked before any flush: the old data must go and the spinner appear with the login change
    // itself, not when the new reply arrives.
    expect(screen.queryByText(accountText('A'))).toBeNull();
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    await flush();
    await serve('B');
    expect(screen.getByText(accountText('B'))).toBeTruthy();
  });

  it('a reply for the first account that lands after the change is dropped', async () => {
    renderScreen(Screen);
    await flush();
    // Taken out of the queue unanswered, so that A's requests can be answered late and
    // `serve('B')` finds only those made after the change.
    const first = pending.splice(0);
    act(() => loginIdentity.signedIn(10002));
    await flush();
    await answer('A', first);
    expect(screen.queryByText(accountText('A'))).toBeNull();
    await serve('B');
    expect(screen.getByText(accountText('B'))).toBeTruthy();
    // Checked again at the end, since A's late reply must not turn up beside B's data either.
    expect(screen.queryByText(accountText('A'))).toBeNull();
  });

  it('nobody signed in: the sign-in prompt instead, and no request', async () => {
    renderScreen(Screen);
    await flush();
    await serve('A');
    act(() => loginIdentity.signedOut('expired'));
    await flush();
    expect(screen.getByTestId('load-state-needLogin')).toBeTruthy();
    expect(screen.queryByText(accountText('A'))).toBeNull();
    // `serve('A')` left the queue empty, so anything in it now would have been asked for after the
    // sign-out.
    expect(pending).toEqual([]);
  });
});
