// @ts-check
import { fail, ok } from '../envelope.mjs';
import { startingPassengers } from '../fixtures/passengers.mjs';

/**
 * @typedef {import('../fixtures/passengers.mjs').PassengerRecord} PassengerRecord
 * @typedef {{ userId: string, token: string }} Session
 * @typedef {{
 *   sessionOf: (request: import('fastify').FastifyRequest) => Session | null,
 *   expired: (request: import('fastify').FastifyRequest) => unknown,
 * }} Logins
 * @typedef {Record<string, unknown>} Form
 */

/** More than any traveller keeps; stops a runaway test from growing a list without end. */
export const MAX_PASSENGERS = 200;

/** The fields a kept traveller has; anything else a form carries is not kept. */
const RECORD_TEXT_FIELDS = /** @type {const} */ ([
  'first_name',
  'last_name',
  'nationality',
  'country_code',
  'phone',
  'email',
  'gender',
  'dob',
  'weight_type',
  'mailing_address',
  'passport',
  'passport_issue_date',
]);

/** @param {unknown} body @returns {Form} */
const formOf = body =>
  typeof body === 'object' && body !== null ? /** @type {Form} */ (body) : {};

/** @param {unknown} value */
const text = value =>
  typeof value === 'string'
    ? value.trim()
    : typeof value === 'number'
    ? String(value)
    : '';

/**
 * The record fields a form sets. The app's form names the passport expiry
 * `passport_expiry_date`; it also hands back the record's `passport_expiry`.
 * @param {Form} form
 * @returns {Partial<PassengerRecord>}
 */
function fieldsFrom(form) {
  /** @type {Partial<PassengerRecord>} */
  const fields = {};
  for (const name of RECORD_TEXT_FIELDS) {
    if (name in form) {
      fields[name] = text(form[name]);
    }
  }
  if ('weight' in form) {
    const weight = text(form.weight);
    fields.weight = /^\d+$/.test(weight) ? Number(weight) : weight;
  }
  const expiry = text(form.passport_expiry_date) || text(form.passport_expiry);
  if ('passport_expiry_date' in form || 'passport_expiry' in form) {
    fields.passport_expiry = expiry;
  }
  return fields;
}

/**
 * The traveller as the booking saves answer it: the id, names, nationality
 * and passport expiry under the server's names, the gender and the weight
 * unit as numbers (gender 0 unknown, 1 male, 2 female; unit 1 Kg, 2 Pound).
 * @param {PassengerRecord} record
 */
export function serverNamed(record) {
  const {
    frequenter_id,
    first_name,
    last_name,
    nationality,
    passport_expiry,
    gender,
    weight_type,
    ...rest
  } = record;
  return {
    id: frequenter_id,
    firstname_en: first_name,
    lastname_en: last_name,
    nation: nationality,
    passport_expire: passport_expiry,
    gender: gender === 'male' ? 1 : gender === 'female' ? 2 : 0,
    weight_type: weight_type === 'Kg' ? 1 : weight_type === 'Pound' ? 2 : 0,
    ...rest,
    mobile: rest.phone ? `${rest.country_code || '86'}-${rest.phone}` : '',
  };
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const WORD = /^\w{1,16}$/;

/**
 * What the booking editor's form gets wrong, or null. The app names its
 * fields as the traveller list does; names are checked as the app does.
 * @param {Form} form
 */
function bookingFormProblem(form) {
  const first = text(form.first_name);
  const last = text(form.last_name);
  if (first === '' || last === '') {
    return '请填写旅客的英文姓名';
  }
  if (!WORD.test(first) || !WORD.test(last)) {
    return '旅客英文姓名只能由字母或数字组成';
  }
  const gender = text(form.gender);
  if (!['', 'male', 'female', 'unknown'].includes(gender)) {
    return '性别有误';
  }
  for (const name of ['dob', 'passport_expiry', 'passport_issue_date']) {
    const value = text(form[name]);
    if (value !== '' && value !== '0000-00-00' && !DATE.test(value)) {
      return '日期格式有误';
    }
  }
  if (!/^[\d ]*$/.test(text(form.phone))) {
    return '电话号码必须由数字组成';
  }
  return null;
}

/** @param {Form} form */
const missingName = form =>
  text(form.first_name) === '' || text(form.last_name) === '';

/**
 * The frequent travellers of the signed-in user: one list per login token,
 * so that tests signed in at the same time never see each other's changes.
 * The booking screens read the same list.
 * @param {import('fastify').FastifyInstance} app
 * @param {Logins} logins the sign-in routes' view of who is signed in
 */
export function registerPassengerRoutes(app, { sessionOf, expired }) {
  /** @type {Map<string, PassengerRecord[]>} */
  const lists = new Map();

  /** @param {Session} session */
  const listOf = session => {
    let list = lists.get(session.token);
    if (!list) {
      list = startingPassengers.map(record => ({ ...record }));
      lists.set(session.token, list);
    }
    return list;
  };

  const wrongUser = () => fail(4003, '用户信息不匹配');
  const unknownTraveller = () => fail(4004, '常用旅客不存在');

  /**
   * The list of the login that may change the path's user, or the refusal.
   * @param {import('fastify').FastifyRequest} request
   */
  const authorised = request => {
    const session = sessionOf(request);
    if (!session) {
      return { refusal: expired(request) };
    }
    const { userId } = /** @type {{ userId: string }} */ (request.params);
    return userId === session.userId
      ? { list: listOf(session) }
      : { refusal: wrongUser() };
  };

  /** @param {PassengerRecord[]} list @param {unknown} id */
  const indexOf = (list, id) =>
    text(id) === ''
      ? -1
      : list.findIndex(record => String(record.frequenter_id) === text(id));

  app.get('/api/user/passenger', async request => {
    const session = sessionOf(request);
    return session ? ok(listOf(session)) : expired(request);
  });

  app.post('/user/:userId/passenger/new', async request => {
    const { list, refusal } = authorised(request);
    if (!list) {
      return refusal;
    }
    const form = formOf(request.body);
    if (missingName(form)) {
      return fail(4022, '请填写旅客的英文姓名');
    }
    if (list.length >= MAX_PASSENGERS) {
      return fail(4029, '常用旅客数量已达上限');
    }
    const nextId =
      list.reduce((top, record) => Math.max(top, record.frequenter_id), 3100) +
      1;
    /** @type {PassengerRecord} */
    const record = {
      frequenter_id: nextId,
      first_name: '',
      last_name: '',
      nationality: '',
      country_code: '',
      phone: '',
      email: '',
      gender: '',
      dob: '',
      weight: 0,
      weight_type: '',
      mailing_address: '',
      passport: '',
      passport_expiry: '',
      passport_issue_date: '',
      ...fieldsFrom(form),
    };
    list.push(record);
    return ok({ frequenter_id: nextId }, '添加成功');
  });

  // The booking editor's saves: the record under the app's names, the
  // saved traveller answered under the server's.
  app.post('/api/user/passenger/new', async request => {
    const session = sessionOf(request);
    if (!session) {
      return expired(request);
    }
    const list = listOf(session);
    const form = formOf(request.body);
    const problem = bookingFormProblem(form);
    if (problem) {
      return fail(4022, problem);
    }
    if (list.length >= MAX_PASSENGERS) {
      return fail(4029, '常用旅客数量已达上限');
    }
    const nextId =
      list.reduce((top, record) => Math.max(top, record.frequenter_id), 3100) +
      1;
    /** @type {PassengerRecord} */
    const record = {
      frequenter_id: nextId,
      first_name: '',
      last_name: '',
      nationality: '',
      country_code: '86',
      phone: '',
      email: '',
      gender: 'unknown',
      dob: '',
      weight: 0,
      weight_type: '',
      mailing_address: '',
      passport: '',
      passport_expiry: '',
      passport_issue_date: '',
      ...fieldsFrom(form),
    };
    // Newest first, as the app shows a traveller it has just added.
    list.unshift(record);
    return ok(serverNamed(record), '添加成功');
  });

  app.post('/api/user/passenger/info', async request => {
    const session = sessionOf(request);
    if (!session) {
      return expired(request);
    }
    const list = listOf(session);
    const form = formOf(request.body);
    const index = indexOf(list, form.frequenter_id ?? form.id);
    if (index < 0) {
      return unknownTraveller();
    }
    const problem = bookingFormProblem(form);
    if (problem) {
      return fail(4022, problem);
    }
    list[index] = { ...list[index], ...fieldsFrom(form) };
    return ok(serverNamed(list[index]), '保存成功');
  });

  app.post('/user/:userId/passenger/edit/new', async request => {
    const { list, refusal } = authorised(request);
    if (!list) {
      return refusal;
    }
    const form = formOf(request.body);
    const index = indexOf(list, form.frequenter_id ?? form.id);
    if (index < 0) {
      return unknownTraveller();
    }
    if (missingName(form)) {
      return fail(4022, '请填写旅客的英文姓名');
    }
    list[index] = { ...list[index], ...fieldsFrom(form) };
    return ok({ frequenter_id: list[index].frequenter_id }, '保存成功');
  });

  app.delete('/user/:userId/passenger/:travellerId/new', async request => {
    const { list, refusal } = authorised(request);
    if (!list) {
      return refusal;
    }
    const { travellerId } = /** @type {{ travellerId: string }} */ (
      request.params
    );
    const index = indexOf(list, travellerId);
    if (index < 0) {
      return unknownTraveller();
    }
    list.splice(index, 1);
    return ok(null, '删除成功');
  });
}
