// @ts-check
/**
 * Login sessions as the user centre keeps its changeable state: one per pair
 * "user id:token" of the app's authorisation header, so that every test that
 * signs in starts from the same data.
 */

/**
 * The session key of an authorisation header "Bearer base64(id:token)", or
 * null when the header names no user.
 * @param {unknown} header
 * @returns {string | null}
 */
export function sessionKeyOf(header) {
  const match = /^Bearer ([A-Za-z0-9+/]+=*)$/.exec(
    typeof header === 'string' ? header : '',
  );
  if (!match) {
    return null;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  return decoded.indexOf(':') > 0 ? decoded : null;
}

/** @param {{ userId: string, token: string }} session */
export const keyOfSession = ({ userId, token }) => `${userId}:${token}`;
