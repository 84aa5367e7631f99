// @ts-check
/** Feedback from travellers to the agency; no sign-in needed. */
import { fail, ok } from '../envelope.mjs';

/** Reply code of feedback the agency cannot take. */
export const BAD_FEEDBACK = 422;

/** @type {Record<'sc' | 'tw', Record<string, string>>} */
const MESSAGES = {
  sc: {
    comment: '请填写反馈内容',
    contact: '请留下手机号或邮箱',
    received: '提交成功',
  },
  tw: {
    comment: '請填寫反饋內容',
    contact: '請留下手機號或郵箱',
    received: '提交成功',
  },
};

/** @param {unknown} value */
const given = value => typeof value === 'string' && value !== '';

/**
 * The field that makes a feedback unusable, or null: the text is needed,
 * and without a user id a phone number or an e-mail address to answer to.
 * Spaces count as text: the traveller meant to send something.
 * @param {Record<string, unknown>} form
 */
export function badFeedbackField(form) {
  if (!given(form.comment)) {
    return 'comment';
  }
  if (!given(form.user_id) && !given(form.email) && !given(form.cell)) {
    return 'contact';
  }
  return null;
}

/** @param {import('fastify').FastifyInstance} app */
export function registerFeedbackRoutes(app) {
  app.post('/api/customer/comment', async request => {
    const language =
      request.headers['x-access-language'] === 'tw' ? 'tw' : 'sc';
    const form =
      typeof request.body === 'object' && request.body !== null
        ? /** @type {Record<string, unknown>} */ (request.body)
        : {};
    const bad = badFeedbackField(form);
    return bad === null
      ? ok(null, MESSAGES[language].received)
      : fail(BAD_FEEDBACK, MESSAGES[language][bad]);
  });
}
