// @ts-check
/**
 * Test controls of the stand-in API: a log of received requests, failures
 * that tests can switch on per path and accounts of a test's own, reached
 * under /__control/.
 */
import { testAccount } from './fixtures/users.mjs';

/**
 * @typedef {'status' | 'code' | 'drop' | 'delay'} FailureMode
 * @typedef {{ mode: FailureMode, method?: string, status?: number, code?: number,
 *   message?: string, delayMs?: number, times?: number, authorization?: string }} Failure
 * @typedef {{ time: string, method: string, path: string, query: Record<string, unknown>,
 *   headers: Record<string, string | undefined>, body: unknown }} LoggedRequest
 */

// Parallel end-to-end workers share one log; tests count their own entries
// in it, so it must hold a whole run.
const MAX_LOG = 20000;
const LOGGED_HEADERS = [
  'x-access-app-version',
  'x-access-platform',
  'x-access-device',
  'x-access-language',
  'authorization',
  'content-type',
];

// Tests read the log; secrets sent to the stand-in still stay out of it.
const SECRET_FIELD = /pass|pwd|token|card|cvv/i;
// A card payment is all card and billing details: only its field names show.
const SECRET_BODY_PATHS = new Set(['api/user/paycc']);

/**
 * @param {unknown} body
 * @param {string} path
 * @returns {unknown}
 */
function redact(body, path) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return SECRET_BODY_PATHS.has(path) && body ? '[redacted]' : body;
  }
  const whole = SECRET_BODY_PATHS.has(path);
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      whole || SECRET_FIELD.test(key) ? '[redacted]' : value,
    ]),
  );
}

/** @param {string} url */
export const pathOf = url => url.split('?')[0].replace(/^\/+/, '');

/**
 * The path of a failure for every request of one login, as when that
 * login has expired: `{"path": "*", "mode": "code", "code": 4001,
 * "authorization": ...}`.
 */
const ANY_PATH = '*';

/**
 * Where a failure is kept: by path, and by login when it is only for the
 * requests that carry one Authorization header.
 * @param {string} path @param {string | undefined} authorization
 */
const failureKey = (path, authorization) =>
  authorization ? `${path} ${authorization}` : path;

export class Controls {
  constructor() {
    /** @type {LoggedRequest[]} */
    this.log = [];
    /** @type {Map<string, Failure>} */
    this.failures = new Map();
  }

  /** @param {import('fastify').FastifyRequest} request */
  record(request) {
    // Pictures are not API calls; logging them would crowd the log tests read.
    if (pathOf(request.url).startsWith('images/')) {
      return;
    }
    /** @type {Record<string, string | undefined>} */
    const headers = {};
    for (const name of LOGGED_HEADERS) {
      const value = request.headers[name];
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.log.push({
      time: new Date().toISOString(),
      method: request.method,
      path: pathOf(request.url),
      query: /** @type {Record<string, unknown>} */ (request.query ?? {}),
      headers,
      body: redact(request.body ?? null, pathOf(request.url)),
    });
    if (this.log.length > MAX_LOG) {
      this.log.splice(0, this.log.length - MAX_LOG);
    }
  }

  /**
   * The failure switched on for this request, if any; counts down `times`.
   * One for the request's login comes before one for everybody, and one
   * for this path before one for every path of the login.
   * @param {string} method
   * @param {string} path
   * @param {string} [authorization] the request's Authorization header
   * @returns {Failure | undefined}
   */
  takeFailure(method, path, authorization) {
    const keys = authorization
      ? [
          failureKey(path, authorization),
          failureKey(ANY_PATH, authorization),
          path,
        ]
      : [path];
    for (const key of keys) {
      const failure = this.failures.get(key);
      if (
        !failure ||
        (failure.method && failure.method.toUpperCase() !== method)
      ) {
        continue;
      }
      if (failure.times !== undefined) {
        failure.times -= 1;
        if (failure.times <= 0) {
          this.failures.delete(key);
        }
      }
      return failure;
    }
    return undefined;
  }

  reset() {
    this.log = [];
    this.failures.clear();
  }
}

const MODES = new Set(['status', 'code', 'drop', 'delay']);

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Controls} controls
 */
export function registerControlRoutes(app, controls) {
  app.get('/__control/requests', async () => ({ requests: controls.log }));
  app.delete('/__control/requests', async () => {
    controls.log = [];
    return { cleared: true };
  });
  app.post('/__control/reset', async () => {
    controls.reset();
    return { reset: true };
  });
  app.post('/__control/fail', async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const path = typeof body?.path === 'string' ? pathOf(body.path) : '';
    const mode = body?.mode ?? 'status';
    if (!path || typeof mode !== 'string' || !MODES.has(mode)) {
      return reply.code(400).send({
        error:
          'expected {"path": "api/...", "mode": "status" | "code" | "drop" | "delay"}',
      });
    }
    /** @type {Failure} */
    const failure = { mode: /** @type {FailureMode} */ (mode) };
    if (typeof body?.method === 'string') failure.method = body.method;
    if (typeof body?.status === 'number') failure.status = body.status;
    if (typeof body?.code === 'number') failure.code = body.code;
    if (typeof body?.message === 'string') failure.message = body.message;
    if (typeof body?.delayMs === 'number') failure.delayMs = body.delayMs;
    if (typeof body?.times === 'number') failure.times = body.times;
    // Parallel tests share the stand-in: one that signs in on a login of its
    // own can fail a path for that login only.
    if (typeof body?.authorization === 'string') {
      failure.authorization = body.authorization;
    }
    if (path === ANY_PATH && !failure.authorization) {
      return reply.code(400).send({
        error: 'every path fails for one login only: give "authorization"',
      });
    }
    controls.failures.set(failureKey(path, failure.authorization), failure);
    return { failing: path, ...failure };
  });
  app.delete('/__control/fail', async () => {
    controls.failures.clear();
    return { cleared: true };
  });
}

/**
 * `POST /__control/account` signs in a new account for one test: a user id
 * of its own, with the test account's name and contact and nothing else yet.
 * What the stand-in keeps per user rather than per login (coupons received,
 * which the coupon lists ask for by user id) then stays that test's.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ grantGuest: (contact: Record<string, unknown>) => { token: string, user_id: number } }} users
 */
export function registerAccountControl(app, { grantGuest }) {
  const { profile } = testAccount;
  app.post('/__control/account', async () =>
    grantGuest({
      firstname_en: profile.firstname_en,
      lastname_en: profile.lastname_en,
      telephone: profile.mobile,
      email: profile.email,
    }),
  );
}
