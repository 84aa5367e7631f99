// @ts-check
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { buildServer } from './app.mjs';
import { signInBearer } from './testLogin.mjs';

const { app } = await buildServer();
after(() => app.close());

/**
 * Each call makes a fresh login. Travellers are kept per login, so a test that saves one does not
 * change the list another test reads.
 */
const signIn = () => signInBearer(app);

/**
 * @param {string | undefined} authorization
 * @param {string} url
 * @param {Record<string, string>} [form]
 */
async function call(authorization, url, form) {
  // The form decides the kind of request: with one it is a url-encoded POST, without one a GET.
  // The authorization header is left out altogether when there is none, which is how the
  // signed-out case is made.
  const reply = await app.inject({
    method: form ? 'POST' : 'GET',
    url,
    headers: {
      ...(authorization ? { authorization } : {}),
      ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
    },
    ...(form ? { payload: new URLSearchParams(form).toString() } : {}),
  });
  assert.equal(reply.statusCode, 200);
  return reply.json();
}

/** A traveller as the booking editor sends it, booking fields included. */
const edited = {
  first_name: 'Mei',
  last_name: 'Sun',
  nationality: '中国大陆',
  country_code: '86',
  phone: '13655556666',
  email: 'mei.sun@example.test',
  gender: 'female',
  gender_text: '女',
  dob: '1992-07-08',
  weight: '55',
  weight_type: 'Pound',
  mailing_address: '杭州市西湖区文三路1号',
  passport: 'E55556666',
  passport_expiry: '2032-01-01',
  disabledTip: '',
};

describe('the booking editor saves travellers to the account', () => {
  it('adds one first in the list and answers it under the server names', async () => {
    const auth = await signIn();
    const reply = await call(auth, '/api/user/passenger/new', edited);
    assert.equal(reply.code, 1);
    // Picks out the fields whose name or value changes on the way. For example nationality returns
    // as nation, 'female' as 2 and 'Pound' as 2, while mobile joins country code and phone: '86'
    // and '13655556666' give '86-13655556666'.
    assert.deepEqual(
      {
        firstname_en: reply.data.firstname_en,
        lastname_en: reply.data.lastname_en,
        nation: reply.data.nation,
        passport_expire: reply.data.passport_expire,
        gender: reply.data.gender,
        weight_type: reply.data.weight_type,
        phone: reply.data.phone,
        mobile: reply.data.mobile,
      },
      {
        firstname_en: 'Mei',
        lastname_en: 'Sun',
        nation: '中国大陆',
        passport_expire: '2032-01-01',
        gender: 2,
        weight_type: 2,
        phone: '13655556666',
        mobile: '86-13655556666',
      },
    );
    // Reads the list again, since the reply to the save alone would not prove that the traveller
    // was stored or that it stands first.
    const [first] = (await call(auth, '/api/user/passenger')).data;
    assert.equal(first.frequenter_id, reply.data.id);
    assert.equal(first.mailing_address, '杭州市西湖区文三路1号');
    // The label gender_text only accompanies gender in the editor's form and must not end up in
    // the stored traveller.
    assert.equal('gender_text' in first, false);
  });

  it('saves a listed one by its id; another login keeps its own list', async () => {
    // This login is kept for both the save and the reading back; calling signIn again would read a
    // different list.
    const auth = await signIn();
    const reply = await call(auth, '/api/user/passenger/info', {
      frequenter_id: '3105',
      first_name: 'Xiaoming',
      last_name: 'Zhao',
      phone: '13822223333',
      gender: 'unknown',
    });
    assert.equal(reply.code, 1);
    // The form carries the id as text, '3105', and the reply gives it as a number, so the strict
    // comparison needs 3105.
    assert.equal(reply.data.id, 3105);
    // The word 'unknown' maps to 0, a valid value, so a truth test on gender would mistake it for
    // a missing one.
    assert.equal(reply.data.gender, 0);
    const listed = (await call(auth, '/api/user/passenger')).data.find(
      (/** @type {{ frequenter_id: number }} */ r) => r.frequenter_id === 3105,
    );
    assert.equal(listed.phone, '13822223333');
    const other = (await call(await signIn(), '/api/user/passenger')).data.find(
      (/** @type {{ frequenter_id: number }} */ r) => r.frequenter_id === 3105,
    );
    // The second login still sees the traveller with the empty phone it started with, so the save
    // did not write into shared seed data.
    assert.equal(other.phone, '');
  });

  // Each case changes a single thing in an otherwise accepted traveller, so the code can only come
  // from that change. Bad fields give 4022, an id that is not in the list 4004. The const cast
  // keeps the rows as tuples for the type check.
  for (const [name, url, form, code] of /** @type {const} */ ([
    [
      'a name with a blank',
      '/api/user/passenger/new',
      { ...edited, first_name: 'Mei Li' },
      4022,
    ],
    [
      'no surname',
      '/api/user/passenger/new',
      { ...edited, last_name: '' },
      4022,
    ],
    [
      'a malformed birthday',
      '/api/user/passenger/new',
      { ...edited, dob: '1992/07/08' },
      4022,
    ],
    [
      'an unknown traveller',
      '/api/user/passenger/info',
      { ...edited, frequenter_id: '999' },
      4004,
    ],
  ])) {
    it(`refuses ${name}`, async () => {
      const reply = await call(await signIn(), url, form);
      assert.equal(reply.code, code);
    });
  }

  it('asks a signed-out phone to sign in', async () => {
    const reply = await call(undefined, '/api/user/passenger/new', edited);
    // Any code but success will do here; the test does not fix which one.
    assert.notEqual(reply.code, 1);
  });
});
