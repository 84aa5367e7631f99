// @ts-check
/**
 * What the stand-in remembers for one login. Parallel end-to-end tests sign
 * the same test account in, each with its own token; keeping a change under
 * the token it was made with stops one test's favourites, coupons or
 * currency from showing up in another test's screens.
 */

import { SEED_PRODUCT_IDS } from './favourites.mjs';

/** @typedef {{ userId: string, token: string }} Session */

/**
 * The login an "Authorization: Bearer base64(user_id:token)" header carries,
 * or null. The token is not checked here: routes that need a live login check
 * it against the tokens the sign-in handed out.
 * @param {unknown} header
 * @returns {Session | null}
 */
export function sessionOf(header) {
  const match = /^Bearer ([A-Za-z0-9+/]+=*)$/.exec(
    typeof header === 'string' ? header : '',
  );
  if (!match) {
    return null;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon > 0 && colon < decoded.length - 1
    ? { userId: decoded.slice(0, colon), token: decoded.slice(colon + 1) }
    : null;
}

/** @type {WeakMap<object, Map<string, Map<string, unknown>>>} */
const states = new WeakMap();

/**
 * A piece of state kept per login and per server instance (tests that build
 * their own server start empty): `stateOf(app, 'favourites', () => new Set())`
 * gives, for a session, that login's own value, made on first use.
 * @template T
 * @param {object} app the server instance
 * @param {string} name what the state is, one name per kind
 * @param {() => T} make the value of a login that has none yet
 * @returns {(session: Session) => T}
 */
export function sessionState(app, name, make) {
  let byApp = states.get(app);
  if (!byApp) {
    byApp = new Map();
    states.set(app, byApp);
  }
  let byLogin = byApp.get(name);
  if (!byLogin) {
    byLogin = new Map();
    byApp.set(name, byLogin);
  }
  const logins = byLogin;
  return session => {
    const key = `${session.userId}:${session.token}`;
    if (!logins.has(key)) {
      logins.set(key, make());
    }
    return /** @type {T} */ (logins.get(key));
  };
}

/**
 * The product ids a login has marked as favourite, shared by the detail
 * pages' toggles and the favourite list, in the order marked (the list shows
 * the newest first). A login starts with the seeded favourites.
 * @param {object} app
 * @returns {(session: Session) => Set<string>}
 */
export const favouritesOf = app =>
  sessionState(
    app,
    'favourites',
    () => new Set([...SEED_PRODUCT_IDS].reverse()),
  );

/**
 * The coupons a login has received from the offers (coupon ids).
 * @param {object} app
 * @returns {(session: Session) => Set<number>}
 */
export const receivedCouponsOf = app =>
  sessionState(app, 'receivedCoupons', () => new Set());

/**
 * The display currency a login chose; the profile answers with it.
 * @param {object} app
 * @returns {(session: Session) => { currency: string | null }}
 */
export const currencyOf = app =>
  sessionState(app, 'currency', () => ({ currency: null }));

/**
 * The profile fields a login has changed (nickname, name, e-mail, birth date,
 * phone, avatar); the profile answers them over the account's own.
 * @param {object} app
 * @returns {(session: Session) => Record<string, unknown>}
 */
export const profileEditsOf = app =>
  sessionState(app, 'profileEdits', () => ({}));
