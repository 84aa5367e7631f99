// @ts-check
/**
 * Detail replies of the products that are not "ttd": the product, its
 * display price, its recent departures, similar products, the signed-in
 * user's favourite state and toggle, and its coupons.
 *
 * These paths are the same as those of the "ttd" detail routes, which own
 * them; the replies for these products are given before routing, so both
 * kinds of product are answered whichever module declares a path.
 */
import { favouritesOf, sessionOf } from '../sessions.mjs';
import { fail, ok } from '../envelope.mjs';
import {
  recentMonthListOf,
  tourCouponsOf,
  tourDetailOf,
  tourDisplayPriceOf,
  tourProductById,
  tourSimilarOf,
} from '../fixtures/tourDetail.mjs';

/**
 * @typedef {import('../fixtures/products.mjs').CatalogueProduct} CatalogueProduct
 * @typedef {Record<string, string | string[] | undefined>} Query
 * @typedef {(product: CatalogueProduct, request: import('fastify').FastifyRequest, user: import('../sessions.mjs').Session | null) => unknown} Answer
 */

/** @param {Query} query @param {string} key */
function text(query, key) {
  const value = query[key];
  return String(Array.isArray(value) ? value[value.length - 1] : value ?? '');
}

const SIGN_IN_AGAIN = () => fail(4001, '登录已过期，请重新登录');

/** @param {import('fastify').FastifyInstance} app */
export function registerTourDetailRoutes(app) {
  /** Favourite product ids per login, shared with the favourite list. */
  const favouritesOfLogin = favouritesOf(app);

  /** @type {{ method: string, pattern: RegExp, answer: Answer }[]} */
  const paths = [
    {
      method: 'GET',
      pattern: /^\/api\/product\/([^/]+)$/,
      answer: product => ok(tourDetailOf(product)),
    },
    {
      method: 'GET',
      pattern: /^\/api\/product\/([^/]+)\/display\/price$/,
      answer: product => ok(tourDisplayPriceOf(product)),
    },
    {
      method: 'GET',
      pattern: /^\/api\/product\/([^/]+)\/recent\/month\/list$/,
      answer: (product, request) => {
        const currency = text(/** @type {Query} */ (request.query), 'currency');
        if (currency && currency !== 'USD') {
          return fail(4002, '暂不支持该币种');
        }
        return ok(recentMonthListOf(product));
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/product\/([^/]+)\/similar$/,
      answer: product => ok(tourSimilarOf(product)),
    },
    {
      method: 'GET',
      pattern: /^\/api\/user\/v1\/product\/([^/]+)\/favorite$/,
      answer: (product, _request, user) =>
        user
          ? ok({
              is_favorite: favouritesOfLogin(user).has(product.id_new) ? 1 : 0,
            })
          : SIGN_IN_AGAIN(),
    },
    {
      method: 'POST',
      pattern: /^\/api\/user\/v1\/product\/([^/]+)\/favorite$/,
      answer: (product, _request, user) => {
        if (!user) {
          return SIGN_IN_AGAIN();
        }
        const set = favouritesOfLogin(user);
        const now = !set.has(product.id_new);
        if (now) {
          set.add(product.id_new);
        } else {
          set.delete(product.id_new);
        }
        return ok(
          { is_favorite: now ? 1 : 0 },
          now ? '收藏成功' : '已取消收藏',
        );
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/coupon\/product$/,
      // Coupons are shown to signed-out visitors too; receiving one needs an account.
      answer: product => ok(tourCouponsOf(product)),
    },
  ];

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    for (const { method, pattern, answer } of paths) {
      const match = request.method === method ? pattern.exec(path) : null;
      if (!match) {
        continue;
      }
      const id = match[1]
        ? decodeURIComponent(match[1])
        : text(/** @type {Query} */ (request.query), 'product_id');
      const product = tourProductById(id);
      if (!product) {
        return;
      }
      return reply.send(
        answer(product, request, sessionOf(request.headers.authorization)),
      );
    }
  });
}
