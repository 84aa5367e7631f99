// @ts-check
// Sign-in for the stand-in's node tests: every test file logs in the same way.
import { testAccount } from './fixtures/users.mjs';

/**
 * Logs an account in through the login route.
 * @param {import('fastify').FastifyInstance} app
 * @param {{ phone: string, password: string }} [account]
 * @returns {Promise<{ userId: string, token: string }>}
 */
export async function signInLogin(app, account = testAccount) {
  const { data } = (
    await app.inject({
      method: 'POST',
      url: '/api/user/login',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        name: account.phone,
        password: account.password,
      }).toString(),
    })
  ).json();
  return { userId: String(data.user_id), token: String(data.token) };
}

/**
 * The authorization header value the app sends for a login.
 * @param {{ userId: string, token: string }} login
 */
export const bearerOf = login =>
  `Bearer ${Buffer.from(`${login.userId}:${login.token}`).toString('base64')}`;

/**
 * Logs the test account in and returns its authorization header value.
 * @param {import('fastify').FastifyInstance} app
 */
export async function signInBearer(app) {
  return bearerOf(await signInLogin(app));
}
