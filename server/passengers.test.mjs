// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { startingPassengers } from './fixtures/passengers.mjs';
import { testAccount } from './fixtures/users.mjs';
import { signInBearer } from './testLogin.mjs';

/**
 * One server runs for the whole file, and each test signs in anew. A login is expected to start
 * from the full starting list and to keep its own changes, which is why tests can add and delete
 * without cleaning up.
 */
const { app } = await buildServer();
after(() => app.close());

/**
 * Used in paths that name the user. It has to be the id of the account that signIn() uses, or the
 * server answers 4003 as in the refusals below.
 */
const USER_ID = testAccount.profile.id;

/** A fresh login of the test account; its Authorization header. */
const signIn = () => signInBearer(app);

/**
 * @param {string | undefined} authorization
 * @param {'GET' | 'POST' | 'DELETE'} method
 * @param {string} url
 * @param {Record<string, string>} [form]
 */
async function call(authorization, method, url, form) {
  // Header and payload are spread in only when given: no authorization means a signed-out request,
  // and no form means that neither a content type nor a body is sent.
  const reply = await app.inject({
    method,
    url,
    headers: {
      ...(authorization ? { authorization } : {}),
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    ...(form ? { payload: new URLSearchParams(form).toString() } : {}),
  });
  // Every reply is expected with HTTP status 200, refusals included. Success or failure is read
  // from the code field of the body.
  assert.equal(reply.statusCode, 200);
  return reply.json();
}

/**
 * @param {string} authorization
 * @returns {Promise<import('./fixtures/passengers.mjs').PassengerRecord[]>}
 */
const listOf = async authorization =>
  (await call(authorization, 'GET', '/api/user/passenger')).data;

/** The twelve fields of the app's traveller form. */
const newForm = {
  dob: '1995-04-09',
  phone: '13711112222',
  gender: 'female',
  email: 'zhao@example.test',
  weight: '55',
  passport: 'E99887766',
  last_name: 'Zhao',
  first_name: 'Min',
  weight_type: 'Kg',
  nationality: '',
  country_code: '86',
  passport_expiry_date: '2033-02-28',
};

describe('stand-in frequent travellers', () => {
  it('starts every login from the realistic records', async () => {
    const list = await listOf(await signIn());
    // A deep comparison against the fixture, so the order of the records and every field count,
    // not just the number of travellers.
    assert.deepEqual(list, startingPassengers);
    const genders = new Set(list.map(record => record.gender));
    // Sorting the copied set makes the check independent of the order in which the genders occur.
    assert.deepEqual([...genders].sort(), ['female', 'male', 'unknown']);
    // These two lines hold the fixture to its awkward records: at least one all-zero date of birth
    // and at least one empty passport number.
    assert.ok(list.some(record => record.dob === '0000-00-00'));
    assert.ok(list.some(record => record.passport === ''));
  });

  it('keeps an added traveller under the next id, for its own login only', async () => {
    // The second login adds nothing and shows at the end that its list kept the starting length.
    const [mine, other] = [await signIn(), await signIn()];
    const added = await call(
      mine,
      'POST',
      `/user/${USER_ID}/passenger/new`,
      newForm,
    );
    assert.equal(added.code, 1);
    const list = await listOf(mine);
    // A new traveller is expected at the end of the list.
    const record = list[list.length - 1];
    // The next id is the highest existing one plus one, not the number of records, so gaps in the
    // ids do not matter.
    assert.equal(
      record.frequenter_id,
      Math.max(...startingPassengers.map(r => r.frequenter_id)) + 1,
    );
    assert.equal(added.data.frequenter_id, record.frequenter_id);
    // The form sends everything as text, yet weight '55' must come back as the number 55. The
    // strict comparison would reject the string.
    assert.deepEqual(
      {
        first_name: record.first_name,
        last_name: record.last_name,
        gender: record.gender,
        weight: record.weight,
        passport_expiry: record.passport_expiry,
        nationality: record.nationality,
      },
      {
        first_name: 'Min',
        last_name: 'Zhao',
        gender: 'female',
        weight: 55,
        passport_expiry: '2033-02-28',
        nationality: '',
      },
    );
    // The form's passport_expiry_date is stored as passport_expiry, and the form's own name must
    // not leak into the record.
    assert.equal('passport_expiry_date' in record, false);
    assert.equal((await listOf(other)).length, startingPassengers.length);
  });

  it('saves an edit onto the traveller its frequenter_id names and keeps the rest', async () => {
    const auth = await signIn();
    const [first] = startingPassengers;
    // Fields after the spread override newForm. The form's usual expiry field is blank and the old
    // value is sent as passport_expiry, so the stored date is expected to survive.
    const saved = await call(
      auth,
      'POST',
      `/user/${USER_ID}/passenger/edit/new`,
      {
        ...newForm,
        frequenter_id: String(first.frequenter_id),
        id: String(first.frequenter_id),
        passport_expiry_date: '',
        passport_expiry: first.passport_expiry,
      },
    );
    assert.equal(saved.code, 1);
    // The edited record keeps its place at the head of the list as well as its id.
    const record = (await listOf(auth))[0];
    assert.equal(record.frequenter_id, first.frequenter_id);
    assert.equal(record.first_name, 'Min');
    assert.equal(record.passport_expiry, first.passport_expiry);
    // The form has no mailing_address, so this shows that an edit merges into the record and does
    // not replace it.
    assert.equal(record.mailing_address, first.mailing_address);
  });

  it('deletes a traveller and then no longer knows it', async () => {
    const auth = await signIn();
    const id = startingPassengers[1].frequenter_id;
    // The id stands in the path between "passenger" and "new", and the call needs no body.
    const url = `/user/${USER_ID}/passenger/${id}/new`;
    assert.equal((await call(auth, 'DELETE', url)).code, 1);
    const ids = (await listOf(auth)).map(record => record.frequenter_id);
    assert.equal(ids.includes(id), false);
    // Deleting twice is not silently accepted: the second call reports the traveller as unknown
    // with 4004.
    const again = await call(auth, 'DELETE', url);
    assert.equal(again.code, 4004);
    assert.equal(again.message, '常用旅客不存在');
  });

  // Each row becomes a test of its own: label, method, path, form and expected code. The const
  // assertion keeps the methods as literal types, which call() requires. 4003 answers a foreign
  // user id, 4004 an unknown or unnamed traveller, and 4022 a missing last name.
  for (const [label, method, url, form, code] of /** @type {const} */ ([
    [
      'an add for another user id',
      'POST',
      '/user/99/passenger/new',
      newForm,
      4003,
    ],
    [
      'an edit for another user id',
      'POST',
      '/user/99/passenger/edit/new',
      { ...newForm, frequenter_id: '3101' },
      4003,
    ],
    [
      'a delete for another user id',
      'DELETE',
      '/user/99/passenger/3101/new',
      undefined,
      4003,
    ],
    [
      'an edit of an unknown traveller',
      'POST',
      `/user/${USER_ID}/passenger/edit/new`,
      { ...newForm, frequenter_id: '42' },
      4004,
    ],
    [
      'an edit that names no traveller',
      'POST',
      `/user/${USER_ID}/passenger/edit/new`,
      newForm,
      4004,
    ],
    [
      'an add without a name',
      'POST',
      `/user/${USER_ID}/passenger/new`,
      { ...newForm, last_name: '' },
      4022,
    ],
  ])) {
    it(`refuses ${label} with a message and changes nothing`, async () => {
      const auth = await signIn();
      const reply = await call(auth, method, url, form);
      assert.equal(reply.code, code);
      // Refusals have to carry a text that can be shown, so an empty message fails even when the
      // code is right.
      assert.ok(reply.code > 400 && reply.message !== '');
      // The fresh login began with the starting list, so equality with the fixture proves that the
      // refused call left no partial change.
      assert.deepEqual(await listOf(auth), startingPassengers);
    });
  }

  it('answers code 4001 without a login', async () => {
    assert.equal(
      (await call(undefined, 'GET', '/api/user/passenger')).code,
      4001,
    );
    // The form is complete and the user id is right, so only the absent login can cause the
    // refusal.
    assert.equal(
      (await call(undefined, 'POST', `/user/${USER_ID}/passenger/new`, newForm))
        .code,
      4001,
    );
  });
});
