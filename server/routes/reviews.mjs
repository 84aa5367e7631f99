// @ts-check
/**
 * Reviews of a product, page by page in the app's filters, the meeting
 * places of "ttd" and other products, and the review pictures under
 * /images/review/.
 */
import { fail, ok } from '../envelope.mjs';
import {
  REVIEW_TAGS,
  VIEW_ITEMS,
  reviewPicture,
  reviewsOf,
  tourDepartureOf,
  ttdDepartureOf,
} from '../fixtures/reviews.mjs';
import { ttdPlaceCaseOf } from '../fixtures/productDetail.mjs';

/**
 * @typedef {import('../fixtures/reviews.mjs').ReviewFixture} ReviewFixture
 * @typedef {Record<string, string | string[] | undefined>} Query
 */

const MAX_PAGE_SIZE = 50;

/** @param {Query} query @param {string} key */
function text(query, key) {
  const value = query[key];
  return (Array.isArray(value) ? value[value.length - 1] : value ?? '').trim();
}

/** @param {string} value @param {number} fallback */
const wholeNumber = (value, fallback) =>
  /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback;

/** @param {number} value */
const oneDecimal = value => Math.round(value * 10) / 10;

/**
 * The reviews of one filter: "all", "new" (newest first), "image" (with
 * photos) or a review tag; any other filter has none.
 * @param {ReviewFixture[]} reviews
 * @param {string} type
 */
export function filtered(reviews, type) {
  switch (type) {
    case '':
    case 'all':
      return reviews;
    case 'new':
      return [...reviews].sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
    case 'image':
      return reviews.filter(review => review.photos.length > 0);
    default:
      return reviews.filter(review => review.select_tags.includes(type));
  }
}

/** @param {ReviewFixture[]} reviews */
export function summaryOf(reviews) {
  const average = reviews.length
    ? reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length
    : 0;
  return {
    avg_rating: oneDecimal(average),
    view_item_avg_rating: reviews.length
      ? VIEW_ITEMS.map((description, i) => ({
          description,
          avg_rating: oneDecimal(Math.min(5, average + (i - 1) * 0.2)),
        }))
      : [],
    contain_image_total: reviews.filter(review => review.photos.length > 0)
      .length,
    tag_counter: REVIEW_TAGS.map(tag => ({
      tag_desc: tag,
      tag_count: reviews.filter(review => review.select_tags.includes(tag))
        .length,
    })).filter(counter => counter.tag_count > 0),
  };
}

/**
 * One page of a product's reviews in the reply's shape.
 * @param {string} productId
 * @param {Query} query
 * @param {string} origin
 */
export function commentPage(productId, query, origin) {
  const all = reviewsOf(productId);
  const list = filtered(all, text(query, 'type'));
  const page = wholeNumber(text(query, 'page'), 1);
  const pageSize = Math.min(
    MAX_PAGE_SIZE,
    wholeNumber(text(query, 'pageSize'), 10),
  );
  return {
    total: list.length,
    list: list
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({ photos, ...review }) => ({
        ...review,
        image_url: photos.map(n => `${origin}/images/review/photo-${n}.png`),
      })),
    summary: summaryOf(all),
  };
}

/** @param {import('fastify').FastifyRequest} request */
const originOf = request => `${request.protocol}://${request.host}`;

/** @param {import('fastify').FastifyInstance} app */
export function registerReviewRoutes(app) {
  app.get('/api/product/:id/comments', async request => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    return ok(
      commentPage(id, /** @type {Query} */ (request.query), originOf(request)),
    );
  });

  app.get('/api/product/:id/departureLocation', async request => {
    const { id } = /** @type {{ id: string }} */ (request.params);
    return ok(tourDepartureOf(id));
  });

  app.post('/api/ttd/departure', async (request, reply) => {
    const body = /** @type {Record<string, unknown> | null} */ (request.body);
    const productId = body?.product_id;
    if (typeof productId !== 'string' || productId.trim() === '') {
      return reply.send(fail(4002, '缺少产品编号'));
    }
    // The booking step sends the chosen packages and date too; the places
    // are the product's whichever packages are chosen.
    return ok(ttdDepartureOf(productId, ttdPlaceCaseOf(productId)));
  });

  app.get('/images/review/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const png = reviewPicture(file);
    if (!png) {
      return reply.code(404).send(fail(404, `no such picture: review/${file}`));
    }
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(png);
  });
}
