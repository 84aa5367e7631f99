// @ts-check
import { fail, ok } from '../envelope.mjs';

/** Reply code of a request with a field the agency cannot use. */
export const BAD_FIELD = 422;

/** @typedef {'sc' | 'tw'} Language */
/** @typedef {Record<string, unknown>} Form */

/** @type {Record<Language, Record<string, string>>} */
const MESSAGES = {
  sc: {
    attraction: '请填写目的地',
    departure: '请选择正确的出发日期',
    departurePast: '出发日期不能早于今天',
    duration: '出游天数请填写1到365之间的整数',
    budget: '预算请填写大于0的金额',
    name: '请填写联系人',
    email: '邮箱格式不正确',
    start_city: '请填写出发地',
    adult: '成人人数应在1到999之间',
    kid: '小孩人数应在0到999之间',
    phone: '电话号码格式不正确',
    received: '提交成功',
  },
  tw: {
    attraction: '請填寫目的地',
    departure: '請選擇正確的出發日期',
    departurePast: '出發日期不能早於今天',
    duration: '出遊天數請填寫1到365之間的整數',
    budget: '預算請填寫大於0的金額',
    name: '請填寫聯繫人',
    email: '郵箱格式不正確',
    start_city: '請填寫出發地',
    adult: '成人人數應在1到999之間',
    kid: '小孩人數應在0到999之間',
    phone: '電話號碼格式不正確',
    received: '提交成功',
  },
};

/** @param {unknown} value */
const text = value => (typeof value === 'string' ? value.trim() : '');

/** @param {unknown} value @param {number} min @param {number} max */
function isWholeIn(value, min, max) {
  const digits = text(value);
  return /^\d+$/.test(digits) && Number(digits) >= min && Number(digits) <= max;
}

/** "YYYYMMDD" of a real calendar day, as a UTC date; null otherwise. */
function dayOf(/** @type {unknown} */ value) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text(value));
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? date
    : null;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The first field of a customised-trip request that cannot be used, in the
 * order the app sends them, or null when the request is sound.
 * @param {Form} form
 * @param {Date} now
 * @returns {string | null}
 */
export function badCustomizedField(form, now = new Date()) {
  if (text(form.attraction) === '') {
    return 'attraction';
  }
  const departure = dayOf(form.departure);
  if (departure === null) {
    return 'departure';
  }
  // A day of slack: the traveller's today may still be the server's yesterday.
  if (departure.getTime() < now.getTime() - 2 * DAY_MS) {
    return 'departurePast';
  }
  if (!isWholeIn(form.duration, 1, 365)) {
    return 'duration';
  }
  if (
    !/^\d+(\.\d+)?$/.test(text(form.budget)) ||
    Number(text(form.budget)) <= 0
  ) {
    return 'budget';
  }
  if (text(form.name) === '') {
    return 'name';
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(form.email))) {
    return 'email';
  }
  if (text(form.start_city) === '') {
    return 'start_city';
  }
  if (!isWholeIn(form.adult, 1, 999)) {
    return 'adult';
  }
  if (!isWholeIn(form.kid, 0, 999)) {
    return 'kid';
  }
  if (!/^\d{1,4}-\d{5,15}$/.test(text(form.phone))) {
    return 'phone';
  }
  return null;
}

/** @param {import('fastify').FastifyInstance} app */
export function registerCustomizedRoutes(app) {
  let nextRequestId = 1;

  // Customised-trip requests for the travel advisers; no sign-in needed.
  app.post('/preorder/order', async request => {
    /** @type {Language} */
    const language =
      request.headers['x-access-language'] === 'tw' ? 'tw' : 'sc';
    const form =
      typeof request.body === 'object' && request.body !== null
        ? /** @type {Form} */ (request.body)
        : {};
    const bad = badCustomizedField(form);
    if (bad !== null) {
      return fail(BAD_FIELD, MESSAGES[language][bad], { field: bad });
    }
    return ok({ id: nextRequestId++ }, MESSAGES[language].received);
  });
}
