// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { encodePng } from './fixtures/productsPictures.mjs';
import {
  TEST_SMS_CODE,
  secondAccount,
  testAccount,
} from './fixtures/users.mjs';

/**
 * The suites share this server and nothing resets it between tests. They stay independent because
 * each test signs in anew, and profile changes belong to the login that made them and not to the
 * account.
 */
const { app } = await buildServer();
after(() => app.close());

/** @param {string|number} userId @param {string} token */
const bearer = (userId, token) =>
  `Bearer ${Buffer.from(`${userId}:${token}`).toString('base64')}`;

/** @param {string} url @param {Record<string, string>} form @param {string} [authorization] */
const post = async (url, form, authorization) =>
  (
    await app.inject({
      method: 'POST',
      url,
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(authorization ? { authorization } : {}),
      },
      payload: new URLSearchParams(form).toString(),
    })
  ).json();

/** A fresh login of an account; its header. */
const signIn = async (account = testAccount, password = account.password) => {
  // The password defaults to the account's own; the reset test passes another one to prove that it
  // works.
  const reply = await post('/api/user/login', {
    name: account.phone,
    password,
  });
  assert.equal(reply.code, 1, reply.message);
  // The header is the user id and the token joined by a colon, in base64. Two calls for one
  // account give two separate logins, which several tests rely on.
  return bearer(reply.data.user_id, reply.data.token);
};

/** @param {string} authorization */
const profile = async authorization =>
  (
    await app.inject({
      method: 'GET',
      url: '/api/user/profile',
      headers: { authorization },
    })
  ).json().data;

/**
 * @param {string} authorization
 * @param {Blob} file
 * @param {string} name
 */
const upload = async (authorization, file, name) => {
  const form = new FormData();
  form.append('file', file, name);
  // Request is used just to encode the form as multipart and to choose a boundary. Nothing is sent
  // to its address, which merely has to be absolute.
  const request = new Request('http://stand-in/', {
    method: 'POST',
    body: form,
  });
  // The content type must come from the same Request as the body, because it names the boundary
  // that separates the parts.
  const reply = await app.inject({
    method: 'POST',
    url: '/api/user/avatar/upload',
    headers: {
      authorization,
      'content-type': String(request.headers.get('content-type')),
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return reply.json();
};

/**
 * Sixteen bytes for 2 x 2 pixels, four to a pixel. The upload test expects exactly these encoded
 * bytes back.
 */
const png = encodePng(2, 2, new Uint8Array(16).fill(200));

describe('stand-in profile save', () => {
  it('keeps the fields for the login that saved them, the date zero-padded', async () => {
    // Both logins are of the same account; the second one is there to show that it does not see
    // what the first one saves.
    const mine = await signIn();
    const other = await signIn();
    // The names are sent as first_name and last_name but come back as firstname_en and
    // lastname_en, and the date "1990-5-12" comes back as "1990-05-12".
    const reply = await post(
      '/api/user/info/new',
      {
        nickname: '新昵称',
        first_name: 'Lei',
        last_name: 'Li',
        phone: testAccount.phone,
        email: 'new@example.test',
        dob: '1990-5-12',
      },
      mine,
    );
    assert.equal(reply.code, 1);
    // The function picks six fields out of the profile, so the others it holds do not take part in
    // the comparison.
    assert.deepEqual(
      (({ nickname, firstname_en, lastname_en, email, dob, mobile }) => ({
        nickname,
        firstname_en,
        lastname_en,
        email,
        dob,
        mobile,
      }))(await profile(mine)),
      {
        nickname: '新昵称',
        firstname_en: 'Lei',
        lastname_en: 'Li',
        email: 'new@example.test',
        dob: '1990-05-12',
        mobile: testAccount.profile.mobile,
      },
    );
    assert.equal((await profile(other)).nickname, testAccount.profile.nickname);
  });

  // Each row holds the end of the test title, the form and the exact message. The date
  // "1990-02-30" has a valid shape but no such day exists, so a check of the pattern alone would
  // let it through.
  for (const [
    what,
    form,
    message,
  ] of /** @type {[string, Record<string, string>, string][]} */ ([
    ['an empty nickname', { nickname: '' }, '昵称不能为空'],
    ['a nickname of digits', { nickname: '138' }, '昵称须以中文或英文字母开头'],
    ['a malformed e-mail', { email: 'nobody' }, '邮箱格式不正确'],
    ['an impossible date', { dob: '1990-02-30' }, '出生日期不正确'],
  ])) {
    it(`refuses ${what} with a message and changes nothing`, async () => {
      // A fresh login starts from the fixture's profile, which is why the nickname can be compared
      // with the fixture after the refusal.
      const login = await signIn();
      const reply = await post('/api/user/info/new', form, login);
      assert.notEqual(reply.code, 1);
      assert.equal(reply.message, message);
      assert.equal(
        (await profile(login)).nickname,
        testAccount.profile.nickname,
      );
    });
  }

  it('refuses a save without a live login', async () => {
    // The nickname is acceptable, so the refusal can only come from the missing authorization
    // header; it has a code of its own, 4001.
    assert.equal(
      (await post('/api/user/info/new', { nickname: 'x' })).code,
      4001,
    );
  });
});

describe('stand-in avatar upload', () => {
  it('keeps a picture, answers a message and serves it at the new path of the profile', async () => {
    const login = await signIn();
    // The file name ends in ".jpg" while the content is a PNG. The path checked below ends in
    // ".png", so the stored extension does not follow the end of the name.
    const reply = await upload(
      login,
      new Blob([png], { type: 'image/png' }),
      'me.png.jpg',
    );
    assert.equal(reply.code, 1);
    assert.equal(reply.message, '头像上传成功');
    const { avatar } = await profile(login);
    // The profile holds a path without a leading slash; a reader has to put "/images/" in front of
    // it, as the request below does.
    assert.match(avatar, /^avatar\/u[0-9a-f]+\.png$/);
    const picture = await app.inject({
      method: 'GET',
      url: `/images/${avatar}`,
    });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    // The picture is served byte for byte as it was uploaded, without being encoded again.
    assert.deepEqual(picture.rawPayload, png);
    // Another login of the same account still has the fixture's avatar.
    assert.equal(
      (await profile(await signIn())).avatar,
      testAccount.profile.avatar,
    );
  });

  it('refuses a file that is not a picture, whatever its type says', async () => {
    const login = await signIn();
    // Both the declared type and the file name claim a JPEG, so the refusal has to rest on the
    // content.
    const reply = await upload(
      login,
      new Blob(['not a picture'], { type: 'image/jpeg' }),
      'fake.jpg',
    );
    assert.deepEqual([reply.code, reply.message], [1043, '只能上传图片文件']);
    assert.equal((await profile(login)).avatar, testAccount.profile.avatar);
  });

  it('refuses a picture over 5 MB', async () => {
    const login = await signIn();
    // The size is 5 * 1024 * 1024 + 1 = 5,242,881 bytes, one more than the limit allows.
    const big = Buffer.alloc(5 * 1024 * 1024 + 1);
    // The PNG at the start gives the file a picture's signature, so it is refused for its size
    // (1042) and not for its content (1043).
    png.copy(big);
    const reply = await upload(login, new Blob([big]), 'big.jpg');
    assert.deepEqual([reply.code, reply.message], [1042, '图片不能超过5MB']);
  });
});

describe('stand-in password reset', () => {
  it('checks the SMS code and sets a password that signs in beside the account’s own', async () => {
    const form = {
      country_code: secondAccount.countryCode,
      phone: secondAccount.phone,
      code: '000000',
      password: 'fresh-pass-1',
    };
    const refused = await post('/user/password/forgot/new', form);
    assert.deepEqual([refused.code, refused.message], [1002, '验证码错误']);
    // The same form goes out again with just the code replaced, so the wrong code was the sole
    // reason for the first refusal.
    const done = await post('/user/password/forgot/new', {
      ...form,
      code: TEST_SMS_CODE,
    });
    assert.equal(done.code, 1);
    await signIn(secondAccount, 'fresh-pass-1');
    // Parallel tests keep signing in with the fixture password.
    await signIn(secondAccount);
  });

  it('refuses an unknown phone and a short password', async () => {
    // The code is the right one, so what is refused here is the phone; the next request does the
    // same for a password of 3 characters, below the minimum of 6.
    const unknown = await post('/user/password/forgot/new', {
      country_code: '86',
      phone: '13700000000',
      code: TEST_SMS_CODE,
      password: 'whatever1',
    });
    assert.equal(unknown.code, 1022);
    const short = await post('/user/password/forgot/new', {
      country_code: testAccount.countryCode,
      phone: testAccount.phone,
      code: TEST_SMS_CODE,
      password: '123',
    });
    assert.deepEqual(
      [short.code, short.message],
      [1021, '密码长度须为6到20位'],
    );
  });
});

describe('stand-in phone change', () => {
  // The defaults make up a request that succeeds. The overrides are spread last, so a refusal case
  // states just the fields it breaks.
  const move = (
    /** @type {Record<string, string>} */ overrides,
    /** @type {string} */ login,
  ) =>
    post(
      '/api/user/phone/change',
      {
        country_code: '852',
        phone: '61234567',
        code: TEST_SMS_CODE,
        password: testAccount.password,
        ...overrides,
      },
      login,
    );

  it('moves this login’s account to the new number; the reset then answers to it', async () => {
    const login = await signIn();
    const reply = await move({}, login);
    assert.equal(reply.code, 1);
    const moved = await profile(login);
    // The number appears twice in the profile, joined to its country code in mobile and bare in
    // telephone; both have to change together.
    assert.deepEqual(
      [moved.mobile, moved.telephone, moved.country_code],
      ['852-61234567', '61234567', '852'],
    );
    assert.equal(
      (await profile(await signIn())).mobile,
      testAccount.profile.mobile,
    );
    // The reset is sent with the authorization header because the new number belongs to this login
    // alone.
    const reset = await post(
      '/user/password/forgot/new',
      {
        country_code: '852',
        phone: '61234567',
        code: TEST_SMS_CODE,
        password: 'travel-new-1',
      },
      login,
    );
    assert.equal(reset.code, 1);
  });

  // The rows about existing numbers also set the country code to 86, because the default of move
  // is 852 and a number is identified by both. A number held by another account (1033) and the
  // login's own number (1034) are told apart.
  for (const [what, overrides, code] of [
    ['a wrong SMS code', { code: '111111' }, 1002],
    ['a wrong current password', { password: 'nope-nope' }, 1031],
    [
      'another account’s number',
      { country_code: '86', phone: secondAccount.phone },
      1033,
    ],
    [
      'the current number',
      { country_code: '86', phone: testAccount.phone },
      1034,
    ],
    ['a number too short', { phone: '12' }, 1004],
  ]) {
    it(`refuses ${what} with a message`, async () => {
      const login = await signIn();
      const reply = await move(
        /** @type {Record<string, string>} */ (overrides),
        login,
      );
      assert.equal(reply.code, code);
      // The wording is left open here, unlike in the profile cases; there just has to be something
      // to show the user.
      assert.ok(reply.message);
      assert.equal((await profile(login)).mobile, testAccount.profile.mobile);
    });
  }
});
