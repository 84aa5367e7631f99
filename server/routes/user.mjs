// @ts-check
import { randomBytes } from 'node:crypto';
import { fail, ok } from '../envelope.mjs';
import { avatarFile } from '../fixtures/avatars.mjs';
import { couponsOf, ttdProducts } from '../fixtures/productDetail.mjs';
import { favouriteEntryOf } from '../fixtures/userCentre.mjs';
import {
  SMS_TOKEN_TABLE,
  TEST_SMS_CODE,
  accounts,
  expiredLogin,
  ownedCoupons,
} from '../fixtures/users.mjs';
import { isFilePart } from '../multipart.mjs';
import {
  currencyOf,
  favouritesOf,
  profileEditsOf,
  receivedCouponsOf,
  sessionOf,
} from '../sessions.mjs';
import { profileChanges } from './profileEdits.mjs';

import { preferentialReply } from './secondaryTour.mjs';

/** @typedef {Record<string, unknown>} Form */

/**
 * A coupon received from an offer, as the coupon list shows it: from the
 * discount zone or from a ttd product's coupons.
 * @param {number} couponId
 */
function receivedCouponRecord(couponId) {
  const zone = preferentialReply('sc', new Set([couponId])).coupon.find(
    coupon => coupon.coupon_id === couponId,
  );
  if (zone) {
    const { name, description, start_date, end_date, ...rest } = zone;
    return {
      ...rest,
      coupon_name: name,
      coupon_description: description,
      start_date: start_date.slice(0, 10),
      end_date: end_date.slice(0, 10),
    };
  }
  const product = ttdProducts.find(
    p => Number(p.id_new) === Math.floor(couponId / 10),
  );
  const coupon = product
    ? couponsOf(product).find(c => c.coupon_id === couponId)
    : undefined;
  return coupon ? { ...coupon, used_status: 1 } : null;
}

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

/** @param {unknown} value @param {number} fallback */
const positive = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** "YYYY-MM-DD HH:mm:ss" of a day counted from today. @param {number} days */
const dayFromToday = (days, endOfDay = false) => {
  const day = new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);
  return `${day} ${endOfDay ? '23:59:59' : '00:00:00'}`;
};

/**
 * One page of a list. @template T
 * @param {T[]} items @param {unknown} page @param {unknown} pageSize
 */
const pageOf = (items, page, pageSize) => {
  const size = positive(pageSize, 10);
  const from = (positive(page, 1) - 1) * size;
  return items.slice(from, from + size);
};

const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const MAX_UPLOADED_AVATARS = 200;

/**
 * What kind of picture the bytes are, by their signature; undefined for
 * anything else, whatever name or type it was sent with.
 * @param {Buffer} data
 */
export function pictureKind(data) {
  if (
    data.length >= 3 &&
    data[0] === 0xff &&
    data[1] === 0xd8 &&
    data[2] === 0xff
  ) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  if (
    data
      .subarray(0, 8)
      .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return { type: 'image/png', extension: 'png' };
  }
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') {
    return { type: 'image/gif', extension: 'gif' };
  }
  if (
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

/** @param {import('fastify').FastifyInstance} app */
export function registerUserRoutes(app) {
  /** Tokens handed out by this process, to the user id; a restart signs everyone out. */
  const tokens = new Map();
  const chosenCurrency = currencyOf(app);
  const profileEdits = profileEditsOf(app);
  /**
   * Passwords set by a reset, by user id. The account's own password keeps
   * working beside them, so a test that changes it locks no parallel test out.
   * @type {Map<string, Set<string>>}
   */
  const setPasswords = new Map();
  /** Pictures uploaded as avatars, by file name. @type {Map<string, { type: string, data: Buffer }>} */
  const uploadedAvatars = new Map();
  const favourites = favouritesOf(app);
  const receivedCoupons = receivedCouponsOf(app);

  /** @param {(typeof accounts)[number]} account */
  const grant = account => {
    const token = randomBytes(16).toString('hex');
    tokens.set(token, String(account.profile.id));
    return ok({ token, user_id: account.profile.id }, '登录成功');
  };

  /** @param {unknown} phone */
  const accountOfPhone = phone =>
    accounts.find(account => digitsOf(phone) === account.phone);

  /** @param {unknown} name */
  const accountOfName = name =>
    accountOfPhone(name) ??
    accounts.find(account => text(name).toLowerCase() === account.email);

  /**
   * Accounts made for orders placed without a login (and by the test
   * control that gives a test an account of its own), from their contact;
   * kept by this server instance only. Their password is random: they sign
   * in only through the login the order answered.
   * @type {(typeof accounts)[number][]}
   */
  const guestAccounts = [];

  /** @param {string} userId */
  const accountOfUser = userId =>
    [...accounts, ...guestAccounts].find(
      account => String(account.profile.id) === userId,
    );

  /**
   * Signs in an account made from an order's contact, as the order reply of
   * a guest does: its `token` and `user_id` then pass every user path.
   * @param {{ firstname_en?: unknown, lastname_en?: unknown, telephone?: unknown, email?: unknown }} contact
   */
  const grantGuest = contact => {
    const mobile = text(contact.telephone);
    const [code, number] = mobile.includes('-')
      ? [
          mobile.slice(0, mobile.indexOf('-')),
          mobile.slice(mobile.indexOf('-') + 1),
        ]
      : ['86', mobile];
    const account = {
      phone: number,
      countryCode: code,
      email: text(contact.email),
      password: randomBytes(16).toString('hex'),
      profile: {
        id: 30001 + guestAccounts.length,
        nickname: text(contact.firstname_en),
        avatar: '',
        point: 0,
        firstname_en: text(contact.firstname_en),
        lastname_en: text(contact.lastname_en),
        mobile: `${code}-${number}`,
        telephone: number,
        country_code: code,
        email: text(contact.email),
        dob: '0000-00-00',
        gender: 0,
        currency: 'USD',
        level_v2: { level: 1, name: '普通会员' },
      },
    };
    guestAccounts.push(account);
    const token = randomBytes(16).toString('hex');
    tokens.set(token, String(account.profile.id));
    return { token, user_id: account.profile.id };
  };

  /** @param {(typeof accounts)[number]} account @param {unknown} password */
  const passwordFits = (account, password) =>
    typeof password === 'string' &&
    (password === account.password ||
      (setPasswords.get(String(account.profile.id))?.has(password) ?? false));

  app.post('/api/user/login', async request => {
    const { name, password } = formOf(request.body);
    const account = accountOfName(name);
    return account && passwordFits(account, password)
      ? grant(account)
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
    const account = accountOfPhone(phone);
    return account && text(code) === TEST_SMS_CODE
      ? grant(account)
      : fail(1002, '验证码错误');
  });

  /**
   * The live login of a request: a token this process handed out, sent with
   * the user id it was handed to.
   * @param {import('fastify').FastifyRequest} request
   */
  const signedIn = request => {
    const session = sessionOf(request.headers.authorization);
    return session !== null && tokens.get(session.token) === session.userId
      ? session
      : null;
  };
  /** @param {import('fastify').FastifyRequest} request */
  const expired = request =>
    fail(
      4001,
      sessionOf(request.headers.authorization)?.token === expiredLogin.token
        ? expiredLogin.message
        : '登录已过期，请重新登录',
    );

  app.get('/api/user/profile', async request => {
    const session = signedIn(request);
    const account = session && accountOfUser(session.userId);
    if (!session || !account) {
      return expired(request);
    }
    const { currency } = chosenCurrency(session);
    return ok({
      ...account.profile,
      ...profileEdits(session),
      currency: currency ?? account.profile.currency,
    });
  });

  // The profile editor's save; kept for this login only.
  app.post('/api/user/info/new', async request => {
    const session = signedIn(request);
    if (!session) {
      return expired(request);
    }
    const changes = profileChanges(formOf(request.body));
    if ('refusal' in changes) {
      return fail(changes.refusal.code, changes.refusal.message);
    }
    Object.assign(profileEdits(session), changes.fields);
    return ok(null, '保存成功');
  });

  app.post('/api/user/avatar/upload', async request => {
    const session = signedIn(request);
    if (!session) {
      return expired(request);
    }
    const { file } = formOf(request.body);
    if (!isFilePart(file)) {
      return fail(1041, '请选择要上传的图片');
    }
    if (file.data.length > AVATAR_MAX_BYTES) {
      return fail(1042, '图片不能超过5MB');
    }
    const kind = pictureKind(file.data);
    if (!kind) {
      return fail(1043, '只能上传图片文件');
    }
    const name = `u${randomBytes(8).toString('hex')}.${kind.extension}`;
    uploadedAvatars.set(name, { type: kind.type, data: file.data });
    if (uploadedAvatars.size > MAX_UPLOADED_AVATARS) {
      uploadedAvatars.delete(uploadedAvatars.keys().next().value ?? '');
    }
    const avatar = `avatar/${name}`;
    profileEdits(session).avatar = avatar;
    return ok({ avatar }, '头像上传成功');
  });

  /** The account a phone belongs to, counting the number this login moved its account to. */
  const accountOfLoginPhone = (
    /** @type {import('fastify').FastifyRequest} */ request,
    /** @type {unknown} */ phone,
    /** @type {unknown} */ countryCode,
  ) => {
    const session = signedIn(request);
    if (session) {
      const edits = profileEdits(session);
      if (
        edits.telephone !== undefined &&
        edits.telephone === digitsOf(phone) &&
        edits.country_code === digitsOf(countryCode)
      ) {
        return accountOfUser(session.userId);
      }
    }
    const account = accountOfPhone(phone);
    return account && digitsOf(countryCode) === account.countryCode
      ? account
      : undefined;
  };

  // A new password for the account of a phone, with the SMS code sent to it.
  app.post('/user/password/forgot/new', async request => {
    const { country_code, phone, code, password } = formOf(request.body);
    if (text(code) !== TEST_SMS_CODE) {
      return fail(1002, '验证码错误');
    }
    const account = accountOfLoginPhone(request, phone, country_code);
    if (!account) {
      return fail(1022, '该手机号未注册');
    }
    if (
      typeof password !== 'string' ||
      password.length < 6 ||
      password.length > 20
    ) {
      return fail(1021, '密码长度须为6到20位');
    }
    const id = String(account.profile.id);
    setPasswords.set(id, (setPasswords.get(id) ?? new Set()).add(password));
    return ok(null, '密码修改成功');
  });

  // Moves the signed-in account to a new phone, for this login only.
  app.post('/api/user/phone/change', async request => {
    const session = signedIn(request);
    const account = session && accountOfUser(session.userId);
    if (!session || !account) {
      return expired(request);
    }
    const { country_code, phone, code, password } = formOf(request.body);
    const number = digitsOf(phone);
    const dialCode = digitsOf(country_code);
    if (number.length < 5 || number.length > 15) {
      return fail(1004, '请输入正确的手机号');
    }
    if (!/^\d{1,4}$/.test(dialCode)) {
      return fail(1032, '请选择国家或地区区号');
    }
    if (text(code) !== TEST_SMS_CODE) {
      return fail(1002, '验证码错误');
    }
    if (!passwordFits(account, password)) {
      return fail(1031, '当前密码错误');
    }
    const edits = profileEdits(session);
    const current = {
      telephone: edits.telephone ?? account.profile.telephone,
      country_code: edits.country_code ?? account.profile.country_code,
    };
    if (current.telephone === number && current.country_code === dialCode) {
      return fail(1034, '新手机号与当前手机号相同');
    }
    if (accounts.some(other => other !== account && other.phone === number)) {
      return fail(1033, '该手机号已被其他账户使用');
    }
    Object.assign(edits, {
      telephone: number,
      country_code: dialCode,
      mobile: `${dialCode}-${number}`,
    });
    return ok(null, '手机号修改成功');
  });

  // Kept for this login only: parallel test runs share the test accounts.
  app.post('/api/user/currency', async request => {
    const session = signedIn(request);
    if (!session) {
      return expired(request);
    }
    const { currency } = formOf(request.body);
    if (currency !== 'USD' && currency !== 'CNY') {
      return fail(1005, '不支持的币种');
    }
    chosenCurrency(session).currency = currency;
    return ok(null, '设置成功');
  });

  // The account's own coupons of one kind ("normal", "used", "overdue"), and
  // for "normal" also those this login received from the offers.
  app.get('/api/user/ucenter/coupons', async request => {
    const session = signedIn(request);
    if (!session) {
      return expired(request);
    }
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const type = text(query.type) || 'normal';
    const owned = (ownedCoupons[session.userId] ?? [])
      .filter(coupon => coupon.status === type)
      .map(({ from, to, status, ...coupon }) => ({
        ...coupon,
        start_date: dayFromToday(from).slice(0, 10),
        end_date: dayFromToday(to, true).slice(0, 10),
      }));
    const received =
      type === 'normal'
        ? Array.from(receivedCoupons(session), receivedCouponRecord).filter(
            coupon => coupon !== null,
          )
        : [];
    const all = [...received.reverse(), ...owned];
    return ok({
      total: all.length,
      coupon_list: pageOf(all, query.page, query.page_size),
    });
  });

  app.get('/images/avatar/:file', async (request, reply) => {
    const { file } = /** @type {{ file: string }} */ (request.params);
    const uploaded = uploadedAvatars.get(file);
    if (uploaded) {
      return reply
        .header('content-type', uploaded.type)
        .header('cache-control', 'public, max-age=86400')
        .send(uploaded.data);
    }
    const png = avatarFile(file);
    return png
      ? reply
          .header('content-type', 'image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(png)
      : reply.code(404).send(fail(404, `no such picture: avatar/${file}`));
  });

  // The products this login marked on the detail pages, newest first.
  app.get('/api/user/v1/favorite/list', async request => {
    const session = signedIn(request);
    if (!session) {
      return expired(request);
    }
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const list = Array.from(favourites(session))
      .reverse()
      .map(favouriteEntryOf)
      .filter(entry => entry !== null);
    return ok({
      total_num: list.length,
      favourite_list: pageOf(list, query.page, query.page_size),
    });
  });

  // Other routes of the signed-in user (frequent travellers …) ask these.
  return { sessionOf: signedIn, expired, grantGuest };
}
