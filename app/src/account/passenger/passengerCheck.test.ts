/*
 * Drives `firstFormProblem` with a passing form in which a case changes a few fields, and expects
 * the exact toast text or null. The name, weight and passport rules are reached through that form
 * walk, while the phone and e-mail rules are also called directly. The e-mail rule must agree with
 * a fuller address pattern built here, and both direct rules must refuse very long texts within a
 * time limit.
 */
import type { UserPassengerForm } from '../../foundation/api/types/user';
import { firstFormProblem, isEmailText, isPhoneNumber } from './passengerCheck';
import { PASSENGER_CHECK_TEXTS } from './passengerTexts';

/** A form that passes; each case changes what it tests. */
const valid: UserPassengerForm = {
  dob: '1990-05-07',
  phone: '13800138000',
  gender: '男',
  email: 'lei@example.test',
  weight: '70',
  passport: 'E12345678',
  last_name: 'Han',
  first_name: 'Lei',
  weight_type: 'Kg',
  nationality: '',
  country_code: '86',
  passport_expiry_date: '',
};

/**
 * Fields a case leaves out keep their passing values, so a returned message can come only from
 * what the case changed.
 */
const check = (
  changes: Partial<UserPassengerForm>,
  edition: 'sc' | 'tc' = 'sc',
) => firstFormProblem({ ...valid, ...changes }, PASSENGER_CHECK_TEXTS[edition]);

/**
 * The dialling code is blanked too; the cases using this put '86' back because a new form starts
 * with it.
 */
const blank = Object.fromEntries(
  Object.keys(valid).map(field => [field, '']),
) as UserPassengerForm;

describe('the traveller check', () => {
  // A case with two bad fields proves the order: phone '1' and an empty gender both fail, but the
  // phone stands earlier in `CHECKS`, so its message comes back.
  it.each<[string, Partial<UserPassengerForm>, string | null]>([
    // The walk's order: the first problem in field order is the one shown.
    [
      'an untouched form asks for the birth date',
      { ...blank, country_code: '86' },
      '生日不能为空',
    ],
    [
      'with only the birth date, the phone',
      { ...blank, dob: '1990-01-01', country_code: '86' },
      '手机号不能为空',
    ],
    [
      'a malformed phone before an empty gender',
      { phone: '1', gender: '' },
      '电话号码必须由数字组成',
    ],
    [
      'the surname before the given name',
      { last_name: 'Han Han', first_name: '雷' },
      '英文姓必须由字母或数字组成',
    ],
    ['an empty weight unit', { weight_type: '' }, '体重单位不能为空'],
    ['an empty dialling code', { country_code: '' }, '国家区号不能为空'],
    ['an empty e-mail', { email: '' }, '邮箱不能为空'],
    ['an empty weight', { weight: '' }, '体重不能为空'],
    // Names: ASCII word characters only, 1 to 16 of them.
    ['a name of 16 word characters', { first_name: 'Abcdefghijklmn_1' }, null],
    [
      'a name of 17 word characters',
      { first_name: 'Abcdefghijklmn_12' },
      '英文名必须由字母或数字组成',
    ],
    [
      'a name with a blank',
      { first_name: 'Lei Lei' },
      '英文名必须由字母或数字组成',
    ],
    [
      'a name in Chinese characters',
      { first_name: '雷' },
      '英文名必须由字母或数字组成',
    ],
    [
      'a name in full-width letters',
      { first_name: 'Ｌｅｉ' },
      '英文名必须由字母或数字组成',
    ],
    [
      'a name with an accented letter',
      { last_name: 'Zoë' },
      '英文姓必须由字母或数字组成',
    ],
    // Weight and passport: word characters.
    [
      'a weight of 70.5',
      { weight: '70.5' },
      '体重必须由数字组成，请输入正确的体重格式',
    ],
    ['a weight of 70kg', { weight: '70kg' }, null],
    ['an empty passport', { passport: '' }, null],
    [
      'a passport with a hyphen',
      { passport: 'E123-456' },
      '请输入正确的证件号码',
    ],
    // E-mail: a text that contains an address.
    [
      'an address without "." after "@"',
      { email: 'lei@example' },
      '请输入电子邮箱的正确格式',
    ],
    [
      'an address with a dotted domain',
      { email: 'lei.han+trip@mail-box.example.test' },
      null,
    ],
    [
      'a longer text holding an address',
      { email: '邮箱：lei@example.test（工作）' },
      null,
    ],
    [
      'an address with nothing after the dot',
      { email: 'lei@example.' },
      '请输入电子邮箱的正确格式',
    ],
    // Not required, no rule.
    [
      'an empty nationality and expiry',
      { nationality: '', passport_expiry_date: '' },
      null,
    ],
    [
      'an unset birth date as the server writes it',
      { dob: '0000-00-00' },
      null,
    ],
  ])('%s', (_, changes, problem) => {
    expect(check(changes)).toBe(problem);
  });

  it('speaks the edition of the screen', () => {
    expect(check({ gender: '' }, 'tc')).toBe('性別不能為空');
    expect(check({ weight: '70.5' }, 'tc')).toBe(
      '體重必須由數字組成，請輸入正確的體重格式',
    );
  });

  // At least one digit or blank must follow the first digit. In '1-2' the hyphen is skipped and
  // the 2 counts. In '138 -0013' the blank counts by itself and the hyphen belongs to the 0, while
  // in '138--0013' the second hyphen stands where a digit or blank must be.
  it.each([
    ['+86 138-0013-8000', true],
    ['13800138000', true],
    ['+1 415 555 0123', true],
    ['12', true],
    ['1-2', true],
    ['1 ', true],
    ['1', false],
    ['+', false],
    ['', false],
    ['+-86 138', false],
    ['-138', false],
    ['138--0013', false],
    ['138-0013-', false],
    ['138 -0013', true],
    ['138- 0013', true],
    ['86+138', false],
    ['１３８００', false],
    ['138a', false],
    ['(86) 138', false],
  ])('reads %j as a phone number: %s', (phone, passes) => {
    expect(isPhoneNumber(phone)).toBe(passes);
  });

  it('finds an address in the same texts as a search for a whole address', () => {
    const W = '[A-Za-z0-9_]';
    const wholeAddress = new RegExp(
      `${W}+([-+.]${W}+)*@${W}+([-.]${W}+)*\\.${W}+([-.]${W}+)*`,
    );
    const samples = [
      'lei@example.test',
      'lei.han+x@a-b.c-d.e',
      'lei@a-b-c',
      'lei@a.-b',
      'lei@a-.b',
      'lei@-a.b',
      '@a.b',
      'a@.b',
      'a@b.',
      'a@b..c',
      'a@@b.c',
      'a.@b.c',
      '+a@b.c',
      'x y@b.c z',
      '雷@例子.中国',
      'a@b-c.d',
      'a@b_c.d_e',
      'a--b@c.d',
      'a@b.c@d',
      'mail: a@b.c.',
    ];
    for (const sample of samples) {
      expect([sample, isEmailText(sample)]).toEqual([
        sample,
        wholeAddress.test(sample),
      ]);
    }
  });

  it('checks a long pasted text quickly', () => {
    // Each text stays valid until its last characters, so the walk must cross nearly all of it
    // before refusing.
    const pasted = [
      '1' + '-1'.repeat(50_000) + '-',
      '1' + ' -'.repeat(50_000) + '--',
      '+' + '1'.repeat(100_000) + 'x',
    ];
    const started = Date.now();
    for (const phone of pasted) {
      expect(isPhoneNumber(phone)).toBe(false);
    }
    // In turn: a domain without a dot after a long local part, many '@' with no dot, and a '-'
    // where a word character must precede the '@'.
    const emails = [
      'a'.repeat(50_000) + '@' + 'b-'.repeat(20_000),
      'a@'.repeat(30_000),
      'a-'.repeat(30_000) + '@b',
    ];
    for (const email of emails) {
      expect(isEmailText(email)).toBe(false);
    }
    // Rescanning 50,000 letters from every start would take over a billion steps, so this limit
    // guards the linear matching.
    expect(Date.now() - started).toBeLessThan(500);
  });
});
