// @ts-check
/**
 * The signed-in user's messages and points, page by page (the coupons and
 * favourites lists are with the sign-in routes, which keep them per login).
 */
import { ok } from '../envelope.mjs';
import {
  messages,
  pointBalanceOf,
  pointHistory,
} from '../fixtures/userCentre.mjs';
import { accounts, testAccount } from '../fixtures/users.mjs';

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
   * @param {(query: Query, userId: string) => unknown} answer
   * @returns {(request: import('fastify').FastifyRequest) => Promise<unknown>}
   */
  const signedIn = answer => async request => {
    const session = users.sessionOf(request);
    return session
      ? answer(/** @type {Query} */ (request.query ?? {}), session.userId)
      : users.expired(request);
  };
  /** @param {string} userId */
  const pointsOf = userId =>
    accounts.find(account => String(account.profile.id) === userId)?.profile
      .point ?? 0;
  /** @param {string} userId */
  const historyOf = userId =>
    userId === String(testAccount.profile.id) ? pointHistory : [];

  app.get(
    '/api/user/message/list',
    signedIn(query =>
      ok({
        total: messages.length,
        messageList: pageOf(messages, query, 'pageSize'),
      }),
    ),
  );

  app.get(
    '/api/user/point',
    signedIn((_query, userId) => ok(pointBalanceOf(pointsOf(userId)))),
  );

  app.get(
    '/api/user/point/history',
    signedIn((query, userId) =>
      ok({
        total_num: historyOf(userId).length,
        history_list: pageOf(historyOf(userId), query, 'page_size'),
      }),
    ),
  );
}
