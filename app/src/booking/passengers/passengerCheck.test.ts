/*
 * Tests the pure rules behind the traveller list: age from a birth date, the reason a traveller is
 * refused, the package tip and the two nationality forms. The functions hold no state, so each
 * case is a plain input and result. Age-bound cases pass a fixed day as today, which keeps their
 * results independent of the clock.
 */
import { ageOn, packageTip, passengerProblem } from './passengerCheck';
import { abroadPassengerForm, fullPassengerForm } from './passengerForms';
import { passengerStoreTexts } from './passengerStoreTexts';

const sc = passengerStoreTexts.sc;
/** What the traveller reads under a traveller who lacks a field. */
const INCOMPLETE = '请补全信息';
/**
 * Months count from 0 in Date, so 5 is June.
 */
const today = new Date(2026, 5, 15); // 15 June 2026, local time

describe('age in whole years', () => {
  // For 2014-06-16 the years differ by 12, but in the same month day 15 is before 16, so the age
  // is 11. A birth in the current year gives a difference of 0 and returns before months are
  // compared.
  it.each([
    ['2014-06-15', 12, 'the birthday itself'],
    ['2014-06-16', 11, 'the birthday tomorrow'],
    ['2014-07-01', 11, 'a later month'],
    ['2014-05-30', 12, 'an earlier month'],
    ['0000-00-00', 0, 'no date'],
    ['', 0, 'empty'],
    ['2026-03-01', 0, 'earlier this year'],
    ['2026-09-01', 0, 'later this year'],
    ['2030-01-01', 0, 'the future'],
  ])('%s gives %i (%s)', (dob, age) => {
    expect(ageOn(dob, today)).toBe(age);
  });
});

describe('why a traveller cannot be chosen', () => {
  const complete = {
    first_name: 'Lei',
    last_name: 'Han',
    email: 'lei@example.test',
    phone: '5550102',
    gender: 'male',
    weight: '70',
    passport_expiry: '2031-06-30',
    mailing_address: '1 Main St',
    dob: '2014-06-15',
  };
  // Each key becomes a required field. The dob entry is added only when bounds are given; without
  // it passengerProblem returns before any age check.
  const form = (keys: string[], dob?: { min?: number; max?: number }) => ({
    ...Object.fromEntries(keys.map(key => [key, 1])),
    ...(dob ? { dob } : {}),
  });

  // The e-mail pattern is not anchored, so an address inside a sentence matches, yet it needs a
  // dot after the at sign. A phone is judged by length alone: 5 is below 6 and fails, 6 passes.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'an e-mail without a dot after the at sign',
      { email: 'lei@example' },
      INCOMPLETE,
    ],
    [
      'an e-mail within other words',
      { email: 'mail me: lei@example.test thanks' },
      '',
    ],
    ['gender "unknown"', { gender: 'unknown' }, INCOMPLETE],
    ['a phone of 5 characters', { phone: '12345' }, INCOMPLETE],
    ['a phone of 6 characters', { phone: '123456' }, ''],
    ['weight "0"', { weight: '0' }, INCOMPLETE],
    ['weight 0', { weight: 0 }, INCOMPLETE],
    ['an expiry "0000-00-00"', { passport_expiry: '0000-00-00' }, INCOMPLETE],
    ['a missing name', { first_name: '' }, INCOMPLETE],
    ['a null field', { last_name: null }, INCOMPLETE],
    ['no postal address', { mailing_address: '' }, INCOMPLETE],
  ])('%s', (_, change, reason) => {
    // The form key address is looked up in the record's mailing_address, which is why the last
    // case empties that field.
    const keys = [
      'first_name',
      'last_name',
      'email',
      'phone',
      'gender',
      'weight',
      'passport_expiry',
      'address',
    ];
    expect(passengerProblem({ ...complete, ...change }, form(keys), sc)).toBe(
      reason,
    );
  });

  // Bounds are inclusive: on 15 June 2026 the first birth gives exactly 12 and passes, the second
  // gives 13 and fails, the third gives 1 and fails, and the fourth gives 2 and passes. A bound of
  // 0 sets no limit, so age 106 passes the fifth case.
  it.each([
    [{ min: 2, max: 12 }, '2014-06-15', ''],
    [{ min: 2, max: 12 }, '2013-06-15', '年龄应在12岁(含)以下'],
    [{ min: 2, max: 12 }, '2025-01-01', '年龄应在2岁(含)以上'],
    [{ min: 2, max: 12 }, '2024-06-15', ''],
    [{ min: 0, max: 0 }, '1920-01-01', ''],
    [{ min: 0, max: 999 }, '1920-01-01', ''],
  ])('age bounds %o with a birth on %s', (dob, birth, reason) => {
    expect(
      passengerProblem({ ...complete, dob: birth }, form([], dob), sc, today),
    ).toBe(reason);
  });

  // The birth gives age 76, well over 12, but the field loop returns at the empty e-mail before
  // the age is computed.
  it('checks the fields before the age', () => {
    expect(
      passengerProblem(
        { ...complete, dob: '1950-01-01', email: '' },
        form(['email'], { max: 12 }),
        sc,
        today,
      ),
    ).toBe(INCOMPLETE);
  });

  it('speaks traditional characters in the tc edition', () => {
    expect(
      passengerProblem(
        { dob: '2013-06-15' },
        form([], { max: 12 }),
        passengerStoreTexts.tc,
        today,
      ),
    ).toBe('年齡應在12歲(含)以下');
  });
});

describe('the tip line of a package', () => {
  // A bound of 0 or none is left out of the text: 0 and 65 yield only the upper limit, 0 and 0
  // only the count.
  it.each([
    [
      { currChoiceNum: 3, min_age: 2, max_age: 12 },
      '请选择3位出行人, 年龄在2到12岁(含)之间',
    ],
    [{ currChoiceNum: 1, min_age: 18 }, '请选择1位出行人, 年龄需大于18岁'],
    [
      { currChoiceNum: 2, min_age: 0, max_age: 65 },
      '请选择2位出行人, 年龄需小于65岁',
    ],
    [{ currChoiceNum: 4, min_age: 0, max_age: 0 }, '请选择4位出行人'],
  ])('%o', (sku, tip) => {
    expect(packageTip(sku, sc)).toBe(tip);
  });
});

describe('the passenger forms', () => {
  const serverForm = {
    firstname_en: 1,
    gender: 1,
    passport_expire: 1,
    dob: { min: 40, max: 60 },
    address: 1,
    lastname_en: 1,
  };

  it('renames the six server names, moving them to the end in table order', () => {
    // The renamed keys follow the table, so last_name precedes passport_expiry although the server
    // sent them the other way round. The age bounds come from the second argument, and the
    // server's own 40 to 60 stays untouched in its object.
    const full = fullPassengerForm(serverForm, { min: 0, max: 999 });
    expect(Object.keys(full)).toEqual([
      'gender',
      'dob',
      'address',
      'first_name',
      'last_name',
      'passport_expiry',
    ]);
    expect(full.dob).toEqual({ min: 0, max: 999 });
    expect(serverForm.dob).toEqual({ min: 40, max: 60 });
  });

  it('waives a diff field under either of its names, sharing the age bounds', () => {
    // The diff names passport_expire while the full form already holds passport_expiry; the field
    // is waived all the same.
    const full = fullPassengerForm(serverForm, { min: 2, max: 12 });
    const abroad = abroadPassengerForm(full, {
      passport_expire: 1,
      gender: 1,
    });
    expect(Object.keys(abroad)).toEqual([
      'dob',
      'address',
      'first_name',
      'last_name',
    ]);
    // Both forms hold the same dob object, so changing a bound through one would change it in the
    // other.
    expect(abroad.dob).toBe(full.dob);
    expect(
      Object.keys(abroadPassengerForm(full, { passport_expiry: 1 })),
    ).not.toContain('passport_expiry');
    expect(abroadPassengerForm(full, undefined)).toEqual(full);
  });
});
