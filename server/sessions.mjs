// @ts-check
/**
 * Login sessions of the stand-in. A session is the pair "user id:token" of
 * the app's authorisation header; the user centre keeps its changeable state
 * per session, so that every test that signs in starts from the same data.
 */

/** @type {WeakMap<object, Set<string>>} */
const issued = new WeakMap();

/**
 * The tokens handed out by one server instance; a restart signs everyone out.
 * @param {object} app
 * @returns {Set<string>}
 */
export function issuedTokens(app) {
  let tokens = issued.get(app);
  if (!tokens) {
    tokens = new Set();
    issued.set(app, tokens);
  }
  return tokens;
}

/**
 * The user id and token of an authorisation header "Bearer base64(id:token)".
 * @param {unknown} header
 * @returns {{ userId: string, token: string, key: string } | null}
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
  if (colon <= 0) {
    return null;
  }
  return {
    userId: decoded.slice(0, colon),
    token: decoded.slice(colon + 1),
    key: decoded,
  };
}

/**
 * The session of a request whose token this server handed out, or null.
 * @param {object} app
 * @param {import('fastify').FastifyRequest} request
 */
export function signedInSession(app, request) {
  const session = sessionOf(request.headers.authorization);
  return session && issuedTokens(app).has(session.token) ? session : null;
}
