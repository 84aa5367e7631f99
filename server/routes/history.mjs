// @ts-check
/**
 * The browse history's product data: the app keeps only the ids of the
 * products viewed and asks for their list form a few at a time.
 */
import { fail, ok } from '../envelope.mjs';
import { productById } from '../fixtures/products.mjs';

/** The most ids one request may name. */
export const HISTORY_MAX_IDS = 5;

/** @typedef {import('../fixtures/products.mjs').CatalogueProduct} CatalogueProduct */

/**
 * The ids of a form body: the bracketed list "product_id[0]", "product_id[1]"…
 * in index order (a plain or repeated "product_id" counts too).
 * @param {unknown} body
 * @returns {string[]}
 */
export function requestedIds(body) {
  if (typeof body !== 'object' || body === null) {
    return [];
  }
  /** @type {[number, string][]} */
  const indexed = [];
  /** @type {string[]} */
  const plain = [];
  for (const [key, value] of Object.entries(body)) {
    const values = (Array.isArray(value) ? value : [value]).map(String);
    const match = /^product_id\[(\d*)\]$/.exec(key);
    if (match) {
      for (const one of values) {
        indexed.push([
          match[1] === '' ? indexed.length : Number(match[1]),
          one,
        ]);
      }
    } else if (key === 'product_id') {
      plain.push(...values);
    }
  }
  indexed.sort((a, b) => a[0] - b[0]);
  return [...indexed.map(([, id]) => id), ...plain].map(id => id.trim());
}

/**
 * The history form of a product. Names of products on offer come with their
 * departure city in bold, as the agency's editors mark them.
 * @param {CatalogueProduct} product
 */
export function historyFormOf(product) {
  const name =
    product.discount && product.name.includes(product.departure_desc)
      ? product.name.replace(
          product.departure_desc,
          `<b>${product.departure_desc}</b>`,
        )
      : product.name;
  return {
    product_id: product.id_new,
    is_ttd: product.product_line === 'ttd' ? 1 : 0,
    name,
    image_url: product.image,
    departure_city: product.departure_desc,
    number_of_order: product.order_count,
    tag: product.tags,
    price: product.price_info.display_price,
  };
}

/** @param {import('fastify').FastifyInstance} app */
export function registerHistoryRoutes(app) {
  app.post('/api/product/history', async request => {
    const ids = requestedIds(request.body);
    if (ids.length > HISTORY_MAX_IDS) {
      return fail(422, `每次最多查询${HISTORY_MAX_IDS}个产品`);
    }
    /** @type {Record<string, ReturnType<typeof historyFormOf>>} */
    const found = {};
    for (const id of ids) {
      const product = productById(id);
      if (product) {
        found[id] = historyFormOf(product);
      }
    }
    return ok(found);
  });
}
