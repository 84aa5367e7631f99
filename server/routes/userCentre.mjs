// @ts-check
/**
 * The signed-in user's corner: coupons by kind, favourites, messages and
 * points, each page by page. Favourites are kept per login session (see
 * favourites.mjs); the rest is the test account's fixed data.
 */
import { fail, ok } from '../envelope.mjs';
import { favouritesOf } from '../favourites.mjs';
import {
  couponsByKind,
  favouriteEntryOf,
  messages,
  pointBalance,
  pointHistory,
} from '../fixtures/userCentre.mjs';
import { keyOfSession } from '../sessions.mjs';

/**
 * @typedef {Record<string, string | string[] | undefined>} Query
 * @typedef {import('./passengers.mjs').Logins} Logins
 */

/** @param {Query} query @param {string} key @param {number} fallback */
function whole(query, key, fallback) {
  const raw = query[key];
  const value = Number(Array.isArray(raw) ? raw[raw.length - 1] : raw);
  return Number.isInteger(value) && value > 0
    ? Math.min(value, 10000)
    : fallback;
}

/**
 * One page of a list.
 * @template T
 * @param {T[]} list
 * @param {Query} query
 * @param {string} sizeKey
 */
function pageOf(list, query, sizeKey) {
  const page = whole(query, 'page', 1);
  const size = whole(query, sizeKey, 10);
  return list.slice((page - 1) * size, page * size);
}

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} users
 */
export function registerUserCentreRoutes(app, users) {
  /**
   * @param {(sessionKey: string, query: Query) => unknown} answer
   * @returns {(request: import('fastify').FastifyRequest) => Promise<unknown>}
   */
  const signedIn = answer => async request => {
    const session = users.sessionOf(request);
    return session
      ? answer(
          keyOfSession(session),
          /** @type {Query} */ (request.query ?? {}),
        )
      : users.expired(request);
  };

  app.get(
    '/api/user/ucenter/coupons',
    signedIn((_session, query) => {
      const kind = String(query.type ?? 'normal');
      if (kind !== 'normal' && kind !== 'used' && kind !== 'overdue') {
        return fail(1010, '优惠券类型错误');
      }
      const list = couponsByKind[kind];
      return ok({
        total: list.length,
        coupon_list: pageOf(list, query, 'page_size'),
      });
    }),
  );

  app.get(
    '/api/user/v1/favorite/list',
    signedIn((session, query) => {
      const list = favouritesOf(app, session);
      return ok({
        total_num: list.length,
        favourite_list: pageOf(list, query, 'page_size').map(favouriteEntryOf),
      });
    }),
  );

  app.get(
    '/api/user/message/list',
    signedIn((_session, query) =>
      ok({
        total: messages.length,
        messageList: pageOf(messages, query, 'pageSize'),
      }),
    ),
  );

  app.get(
    '/api/user/point',
    signedIn(() => ok(pointBalance)),
  );

  app.get(
    '/api/user/point/history',
    signedIn((_session, query) =>
      ok({
        total_num: pointHistory.length,
        history_list: pageOf(pointHistory, query, 'page_size'),
      }),
    ),
  );
}
