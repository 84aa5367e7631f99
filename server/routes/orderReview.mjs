// @ts-check
/**
 * Reviews of booked products: the review form, the photo upload and the
 * publication. Uploaded photos are kept in memory and served back under
 * /uploads/review/, so the app can show what it sent.
 */
import { fail, ok } from '../envelope.mjs';
import { isFilePart } from '../multipart.mjs';
import {
  publishAnswerOf,
  reviewFormOf,
  reviewPlansByProduct,
} from '../fixtures/orderReview.mjs';
import { nestForm } from './booking.mjs';

/**
 * @typedef {{ userId: string, token: string }} Login
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Login | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 * }} Logins
 * @typedef {import('../multipart.mjs').FilePart} FilePart
 */

const MAX_PHOTOS = 9;

/** @param {unknown} value @returns {FilePart[]} */
const filesOf = value =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    isFilePart,
  );

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins
 */
export function registerOrderReviewRoutes(app, { sessionOf, expired }) {
  const plans = reviewPlansByProduct();
  /** @type {Map<string, FilePart>} */
  const uploads = new Map();
  let nextUpload = 1;

  /**
   * @param {(request: import('fastify').FastifyRequest, login: Login) => unknown} handler
   */
  const signedIn =
    handler =>
    async (/** @type {import('fastify').FastifyRequest} */ request) => {
      const login = sessionOf(request);
      return login === null ? expired(request) : handler(request, login);
    };

  app.get(
    '/api/user/order/product/:productId/review',
    signedIn(request => {
      const { productId } = /** @type {{ productId: string }} */ (
        request.params
      );
      const form = reviewFormOf(productId, plans);
      return form ? ok(form) : fail(1011, '产品不存在');
    }),
  );

  app.post(
    '/api/user/product/comment/upload',
    signedIn(request => {
      const body = /** @type {Record<string, unknown> | null} */ (request.body);
      const files = filesOf(body?.['file[]']);
      if (files.length === 0) {
        return fail(1021, '请选择要上传的图片');
      }
      if (files.length > MAX_PHOTOS) {
        return fail(1022, '一次最多上传9张图片');
      }
      if (files.some(file => !/^image\//.test(file.type))) {
        return fail(1023, '只能上传图片');
      }
      const origin = `${request.protocol}://${request.headers.host}`;
      const images = files.map(file => {
        const name = `${nextUpload++}.jpg`;
        uploads.set(name, file);
        return { url: `${origin}/uploads/review/${name}` };
      });
      return ok({ images });
    }),
  );

  app.get('/uploads/review/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const part = uploads.get(file);
    if (!part) {
      return reply.code(404).send(fail(404, `no such upload: ${file}`));
    }
    return reply.header('content-type', part.type).send(part.data);
  });

  app.post(
    '/api/user/product/comment',
    signedIn(request => {
      const body = nestForm(
        /** @type {Record<string, unknown>} */ (request.body ?? {}),
      );
      const comment = /** @type {Record<string, unknown> | undefined} */ (
        body.comments
      );
      const productId = String(comment?.product_id ?? '');
      if (!comment || productId === '' || !reviewFormOf(productId, plans)) {
        return fail(1011, '产品不存在');
      }
      const tags = comment.select_tags;
      const content =
        typeof comment.content === 'string' ? comment.content : '';
      if (content === '' && !(Array.isArray(tags) && tags.length > 0)) {
        return fail(1024, '请填写评价内容');
      }
      const answer = publishAnswerOf(productId, plans);
      return 'status' in answer
        ? ok({ status: answer.status }, '评论成功')
        : fail(answer.code, answer.message);
    }),
  );
}
