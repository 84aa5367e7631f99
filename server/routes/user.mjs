// @ts-check
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { liveLogins } from '../logins.mjs';
import {
  SMS_TOKEN_TABLE,
  TEST_SMS_CODE,
  expiredLogin,
  testAccount,
} from '../fixtures/users.mjs';

/** @typedef {Record<string, unknown>} Form */

/** @param {unknown} body @returns {Form} */
const formOf = body =>
  typeof body === 'object' && body !== null ? /** @type {Form} */ (body) : {};

/** @param {unknown} value */
const text = value => (typeof value === 'string' ? value.trim() : '');

/** @param {unknown} phone */
const digitsOf = phone => text(phone).replace(/\D/g, '');

/**
 * Reverses the SMS request token: the letters must spell the phone's digits
 * through the shared table and be followed by a time in milliseconds.
 * @param {string} token
 * @param {string} phone
 */
export function tokenMatchesPhone(token, phone) {
  if (!/^[A-Za-z0-9+/]+=*$/.test(token)) {
    return false;
  }
  const decoded = Buffer.from(token, 'base64').toString('utf8');
  const match = /^([A-Za-z]+)(\d{10,})$/.exec(decoded);
  if (!match) {
    return false;
  }
  const table = SMS_TOKEN_TABLE.toUpperCase();
  const digits = Array.from(match[1].toUpperCase(), letter =>
    table.indexOf(letter),
  );
  return !digits.includes(-1) && digits.join('') === digitsOf(phone);
}

/** @param {string} header */
function sessionFrom(header) {
  const match = /^Bearer ([A-Za-z0-9+/]+=*)$/.exec(header);
  if (!match) {
    return null;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0
    ? null
    : { userId: decoded.slice(0, colon), token: decoded.slice(colon + 1) };
}

/** @param {import('fastify').FastifyInstance} app */
export function registerUserRoutes(app) {
  /** Tokens handed out by this process, to the user id; a restart signs everyone out. */
  const tokens = liveLogins(app);

  const grant = () => {
    const token = randomBytes(16).toString('hex');
    tokens.set(token, String(testAccount.profile.id));
    return ok({ token, user_id: testAccount.profile.id }, '登录成功');
  };

  /** @param {unknown} phone */
  const isTestPhone = phone => digitsOf(phone) === testAccount.phone;

  app.post('/api/user/login', async request => {
    const { name, password } = formOf(request.body);
    const known =
      isTestPhone(name) || text(name).toLowerCase() === testAccount.email;
    return known && password === testAccount.password
      ? grant()
      : fail(1001, '账号或密码错误');
  });

  app.post('/api/sms', async request => {
    const { phone, action, tk } = formOf(request.body);
    if (action !== 'login' || !tokenMatchesPhone(text(tk), text(phone))) {
      return fail(1003, '请求无效，请重试');
    }
    return digitsOf(phone).length < 5
      ? fail(1004, '请输入正确的手机号')
      : ok(null, '验证码已发送');
  });

  app.post('/api/phone/login', async request => {
    const { phone, code } = formOf(request.body);
    return isTestPhone(phone) && text(code) === TEST_SMS_CODE
      ? grant()
      : fail(1002, '验证码错误');
  });

  /** @param {import('fastify').FastifyRequest} request */
  const signedIn = request => {
    const session = sessionFrom(text(request.headers.authorization));
    return (
      session !== null &&
      session.userId === String(testAccount.profile.id) &&
      tokens.get(session.token) === session.userId
    );
  };
  /** @param {import('fastify').FastifyRequest} request */
  const expired = request =>
    fail(
      4001,
      sessionFrom(text(request.headers.authorization))?.token ===
        expiredLogin.token
        ? expiredLogin.message
        : '登录已过期，请重新登录',
    );

  app.get('/api/user/profile', async request =>
    signedIn(request) ? ok(testAccount.profile) : expired(request),
  );

  // Accepted but not kept: parallel test runs share the one test account.
  app.post('/api/user/currency', async request => {
    if (!signedIn(request)) {
      return expired(request);
    }
    const { currency } = formOf(request.body);
    if (currency !== 'USD' && currency !== 'CNY') {
      return fail(1005, '不支持的币种');
    }
    return ok(null, '设置成功');
  });
}
