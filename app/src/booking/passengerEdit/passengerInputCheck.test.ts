/*
 * Pins down which message `inputProblem` returns for a record, a form and an edition's texts, or
 * null when the record may be saved. Most cases start from one complete traveller and spoil a
 * single field, so the message can only come from that field. The later tests use small
 * hand-written forms to cover key order, forms whose fields are all optional, and the time a bad
 * phone number takes.
 */
import { fullPassengerForm } from '../passengers/passengerForms';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { passengerEditTexts } from './passengerEditTexts';
import { inputProblem } from './passengerInputCheck';

/**
 * Pattern messages are compared through this table; the empty-field messages are spelled out,
 * which also checks how label and suffix are joined.
 */
const sc = passengerEditTexts.sc;

/** The longest form as the server sends it, under the app's names as the store keeps it. */
const form = fullPassengerForm(
  {
    firstname_en: 1,
    lastname_en: 1,
    gender: 1,
    nation: 1,
    passport: 1,
    passport_expire: 1,
    dob: {},
    mobile: 1,
    email: 1,
    weight: 1,
    weight_unit: 1,
    address: 1,
  },
  { min: 0, max: 999 },
);

/**
 * Leaves out nationality, postal address and passport expiry although the form asks for them:
 * those keys have no entry in `INPUT_RULES`, so the walk skips them.
 */
const complete: PassengerRecord = {
  first_name: 'SanFeng',
  last_name: 'Zhang',
  gender: 'male',
  dob: '1990-01-01',
  email: 'zhang@mail.example.test',
  weight: '65',
  weight_type: 'Kg',
  country_code: '86',
  phone: '13912345678',
  passport: 'E1234',
};

describe("the editor's check", () => {
  it.each<[string, PassengerRecord, string | null]>([
    ['a complete traveller', complete, null],
    // Keys that keep their server names come first, in the reply's order.
    ['an empty record: the first labelled key', {}, '性别不能为空'],
    ['no birthday', { ...complete, dob: '' }, '生日不能为空'],
    ['no e-mail', { ...complete, email: '' }, '邮箱不能为空'],
    [
      'an e-mail without a dot after the at sign',
      { ...complete, email: 'a@b' },
      sc.emailRule,
    ],
    [
      'an e-mail inside other words',
      { ...complete, email: 'mail: a@b.cn!' },
      null,
    ],
    [
      'a weight with a decimal point',
      { ...complete, weight: '65.5' },
      sc.weightRule,
    ],
    ['a weight with letters', { ...complete, weight: '65kg' }, sc.weightRule],
    ['a weight "0" (the store decides)', { ...complete, weight: '0' }, null],
    [
      'a first name with a blank',
      { ...complete, first_name: 'San Feng' },
      sc.firstNameRule,
    ],
    [
      'a first name of 17 letters',
      { ...complete, first_name: 'A'.repeat(17) },
      sc.firstNameRule,
    ],
    [
      'a first name of 16 letters',
      { ...complete, first_name: 'A'.repeat(16) },
      null,
    ],
    ['no surname', { ...complete, last_name: '' }, '英文姓不能为空'],
    ['a surname in Chinese', { ...complete, last_name: '张' }, sc.lastNameRule],
    ['no phone', { ...complete, phone: '' }, '手机号不能为空'],
    ['a phone with letters', { ...complete, phone: '139abc' }, sc.phoneRule],
    [
      'a phone with blanks and dashes',
      { ...complete, phone: '139 1234-5678' },
      null,
    ],
    ['a phone ending in a dash', { ...complete, phone: '139-' }, sc.phoneRule],
    ['no weight unit', { ...complete, weight_type: '' }, '体重单位不能为空'],
    // Keys without a label may stay empty; the store's check decides later.
    ['no passport', { ...complete, passport: '' }, null],
    [
      'a passport with a blank',
      { ...complete, passport: 'E 1' },
      sc.passportRule,
    ],
    ['gender "unknown" (not empty)', { ...complete, gender: 'unknown' }, null],
  ])('%s', (_name, record, message) => {
    expect(inputProblem(record, form, sc)).toBe(message);
  });

  it('walks the keys in the form order: the renamed keys come last', () => {
    // The input above names `firstname_en` first, yet its renamed key lands among the last six.
    // `inputProblem` stops at the first problem, so this order decides which message the user
    // sees.
    expect(Object.keys(form).slice(-6)).toEqual([
      'first_name',
      'last_name',
      'nationality',
      'phone',
      'passport_expiry',
      'weight_type',
    ]);
    // The e-mail (kept name) is reported before the surname (renamed).
    expect(
      inputProblem({ ...complete, email: '', last_name: '' }, form, sc),
    ).toBe('邮箱不能为空');
  });

  it('asks only what the form has', () => {
    // Birthday, phone and the rest are missing from the record but also from the form, so their
    // rules are not consulted.
    expect(
      inputProblem(
        { first_name: 'Lei', last_name: 'Han' },
        { first_name: 1, last_name: 1 },
        sc,
      ),
    ).toBeNull();
  });

  // A form whose fields may all be left empty here would otherwise save a
  // traveller of nothing but the preset dialling code.
  it.each<[string, Record<string, unknown>, string]>([
    ['a nationality first', { nationality: 1, passport: 1 }, '国籍不能为空'],
    [
      'a postal address first',
      { address: 1, passport_expiry: 1 },
      '邮寄地址不能为空',
    ],
    ['a passport expiry first', { passport_expiry: 1 }, '护照过签日期不能为空'],
  ])(
    'refuses a fresh record with nothing filled: %s',
    (_name, onlyOptional, message) => {
      // The dialling code is not a key of these forms, so it does not count as filled. The walk
      // finds no labelled rule, and the message then names the form's first key, with its label
      // taken from `EDITOR_ROWS`.
      expect(inputProblem({ country_code: '86' }, onlyOptional, sc)).toBe(
        message,
      );
    },
  );

  it('saves such a form once any of its fields is filled', () => {
    // Nationality is still empty; the passport alone matches its pattern and makes the record
    // count as a traveller.
    expect(
      inputProblem(
        { country_code: '86', passport: 'E1' },
        { nationality: 1, passport: 1 },
        sc,
      ),
    ).toBeNull();
    expect(inputProblem({}, { nationality: 1 }, passengerEditTexts.tc)).toBe(
      '國籍不能爲空',
    );
  });

  it('answers in the edition of the screen', () => {
    expect(inputProblem({}, form, passengerEditTexts.tc)).toBe('性別不能爲空');
    expect(
      inputProblem({ ...complete, weight: 'x' }, form, passengerEditTexts.tc),
    ).toBe('體重必須由數字組成，請輸入正確的體重格式');
  });

  it('checks a long mistyped phone number without stalling', () => {
    const started = Date.now();
    // Sixty digits followed by a letter force the pattern to try its ways of splitting the digits
    // before it fails. Nested repeats would make that number explode with the length.
    expect(
      inputProblem({ ...complete, phone: `${'1'.repeat(60)}x` }, form, sc),
    ).toBe(sc.phoneRule);
    // The match runs synchronously, so a test timeout could not interrupt it; the elapsed time is
    // measured instead.
    expect(Date.now() - started).toBeLessThan(200);
  });
});
