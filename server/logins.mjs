// @ts-check
/**
 * The logins a server instance handed out, token to user id, shared by the
 * sign-in routes that grant them and every route that needs a signed-in
 * user. Each server instance has its own (tests that build a server start
 * with nobody signed in).
 */

/** @typedef {{ userId: string, token: string }} Login */

/** @type {WeakMap<object, Map<string, string>>} */
const byServer = new WeakMap();

/**
 * The tokens a server handed out, to the user id each was handed to.
 * @param {object} app
 * @returns {Map<string, string>}
 */
export function liveLogins(app) {
  let tokens = byServer.get(app);
  if (!tokens) {
    tokens = new Map();
    byServer.set(app, tokens);
  }
  return tokens;
}

/**
 * The pair an "Authorization: Bearer base64(user_id:token)" header carries,
 * or null; whether it is live is not checked here.
 * @param {unknown} header
 * @returns {Login | null}
 */
export function loginPairOf(header) {
  const match = /^Bearer ([A-Za-z0-9+/]+=*)$/.exec(
    typeof header === 'string' ? header.trim() : '',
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

/**
 * The live login of a request: a token this server handed out, sent with
 * the user id it was handed to; null otherwise.
 * @param {object} app
 * @param {{ headers: Record<string, unknown> }} request
 * @returns {Login | null}
 */
export function liveLoginOf(app, request) {
  const pair = loginPairOf(request.headers.authorization);
  return pair !== null && liveLogins(app).get(pair.token) === pair.userId
    ? pair
    : null;
}
