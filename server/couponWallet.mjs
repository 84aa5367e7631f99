// @ts-check
/**
 * The coupons each user has received since the stand-in started, shared by
 * every route that offers or hands out coupons (one wallet set per user and
 * server instance, so tests that build their own server start empty).
 */

/** @type {WeakMap<object, Map<string, Set<number>>>} */
const wallets = new WeakMap();

/**
 * @param {object} app the server instance
 * @param {string} userId
 * @returns {Set<number>}
 */
export function walletOf(app, userId) {
  let users = wallets.get(app);
  if (!users) {
    users = new Map();
    wallets.set(app, users);
  }
  let wallet = users.get(userId);
  if (!wallet) {
    wallet = new Set();
    users.set(userId, wallet);
  }
  return wallet;
}
