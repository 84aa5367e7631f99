// @ts-check
/**
 * Detail pages of "ttd" products: the product, its packages, its display
 * price (reviews come from the review routes), similar products, the signed-in user's favourite state and
 * toggle, and the product's coupons.
 */
import { walletOf } from '../couponWallet.mjs';
import { favouritesOf, sessionOf } from '../sessions.mjs';
import { fail, ok } from '../envelope.mjs';
import {
  couponsOf,
  detailOf,
  displayPriceOf,
  similarOf,
  skuGroupsOf,
  ttdProducts,
} from '../fixtures/productDetail.mjs';

/** @typedef {Record<string, string | string[] | undefined>} Query */

/** @param {unknown} params */
function productOf(params) {
  const id = String(/** @type {{ id?: unknown }} */ (params).id ?? '');
  return ttdProducts.find(p => p.id_new === id) ?? null;
}

const NOT_FOUND = () => fail(404, '产品不存在');

/** @param {import('fastify').FastifyInstance} app */
export function registerProductDetailRoutes(app) {
  /** Favourite product ids per login, shared with the favourite list. */
  const favouritesOfLogin = favouritesOf(app);

  app.get('/api/product/:id', async request => {
    const product = productOf(request.params);
    return product ? ok(detailOf(product)) : NOT_FOUND();
  });

  app.get('/api/ttd/:id/sku', async request => {
    const product = productOf(request.params);
    return product ? ok(skuGroupsOf(product)) : NOT_FOUND();
  });

  app.get('/api/product/:id/display/price', async request => {
    const product = productOf(request.params);
    return product ? ok(displayPriceOf(product)) : NOT_FOUND();
  });

  app.get('/api/product/:id/similar', async request => {
    const product = productOf(request.params);
    return product ? ok(similarOf(product)) : NOT_FOUND();
  });

  app.get('/api/user/v1/product/:id/favorite', async request => {
    const user = sessionOf(request.headers.authorization);
    if (!user) {
      return fail(4001, '登录已过期，请重新登录');
    }
    const product = productOf(request.params);
    return product
      ? ok({ is_favorite: favouritesOfLogin(user).has(product.id_new) ? 1 : 0 })
      : NOT_FOUND();
  });

  app.post('/api/user/v1/product/:id/favorite', async request => {
    const user = sessionOf(request.headers.authorization);
    if (!user) {
      return fail(4001, '登录已过期，请重新登录');
    }
    const product = productOf(request.params);
    if (!product) {
      return NOT_FOUND();
    }
    const set = favouritesOfLogin(user);
    const now = !set.has(product.id_new);
    if (now) {
      set.add(product.id_new);
    } else {
      set.delete(product.id_new);
    }
    return ok({ is_favorite: now ? 1 : 0 }, now ? '收藏成功' : '已取消收藏');
  });

  app.get('/api/coupon/product', async request => {
    const query = /** @type {Query} */ (request.query);
    const id = String(query.product_id ?? '');
    const product = ttdProducts.find(p => p.id_new === id);
    // Coupons are offered to signed-in users only.
    if (!product || !query.user_id) {
      return ok([]);
    }
    const wallet = walletOf(app, String(query.user_id));
    return ok(
      couponsOf(product).map(coupon => ({
        ...coupon,
        used_status: wallet.has(coupon.coupon_id) ? 1 : 0,
      })),
    );
  });
}
