/*
 * Checks the form's pure rules with plain values, without rendering a screen or sending a request.
 * The cases follow the data from pickers and steppers into the form, through
 * buildCustomizedRequest into the body, and on to firstMissingField, which reads that body and not
 * the form. Cases that need a complete form spread small changes over one shared object, so a row
 * names just what differs.
 */
import {
  ADULTS_RANGE,
  CHILDREN_RANGE,
  EMPTY_CUSTOMIZED_FORM,
  buildCustomizedRequest,
  departureFromPicker,
  departureLabel,
  firstMissingField,
  phoneCodeFromEntry,
  stepCount,
  type CustomizedForm,
} from './customizedForm';

/**
 * The counts and the dialling code come from the empty form: 1 adult, 0 children and '86'.
 */
const filled: CustomizedForm = {
  ...EMPTY_CUSTOMIZED_FORM,
  attraction: '冰岛',
  startCity: '上海',
  departure: '20270501',
  duration: '7',
  budget: '30000',
  name: '李雷',
  email: 'li@example.test',
  phoneNum: '13800000000',
};

describe('the request body', () => {
  it('carries every field in the API order, counts as numbers, the phone as code-number', () => {
    const body = buildCustomizedRequest({
      ...filled,
      adultNum: 2,
      phoneCode: '1',
    });
    // Comparing entries instead of objects pins the order too, since toEqual ignores the key order
    // of plain objects.
    expect(Object.entries(body)).toEqual([
      ['attraction', '冰岛'],
      ['departure', '20270501'],
      ['duration', '7'],
      ['budget', '30000'],
      ['name', '李雷'],
      ['email', 'li@example.test'],
      ['start_city', '上海'],
      ['adult', 2],
      ['kid', 0],
      ['phone', '1-13800000000'],
    ]);
  });

  it('sends values exactly as typed, spaces included', () => {
    const body = buildCustomizedRequest({
      ...filled,
      attraction: '  东京 ',
      phoneNum: ' 138 ',
    });
    expect(body.attraction).toBe('  东京 ');
    // The code and the hyphen are joined straight to the typed text: '86', '-' and ' 138 '.
    expect(body.phone).toBe('86- 138 ');
  });

  it('leaves the phone empty while no number is typed, although a code is chosen', () => {
    expect(buildCustomizedRequest({ ...filled, phoneNum: '' }).phone).toBe('');
  });
});

describe('the completeness check', () => {
  // Expected names are keys of the body, so an empty startCity is reported as 'start_city'. With
  // name and duration both empty, duration wins because it is the third key and name the fifth.
  it.each<[string, Partial<CustomizedForm>, string | null]>([
    ['a fully filled form', {}, null],
    ['a duration of 0', { duration: '0' }, null],
    ['a destination of spaces', { attraction: '   ' }, null],
    ['the largest counts', { adultNum: 999, childNum: 999 }, null],
    ['no destination', { attraction: '' }, 'attraction'],
    ['no date', { departure: '' }, 'departure'],
    ['no duration', { duration: '' }, 'duration'],
    ['no budget', { budget: '' }, 'budget'],
    ['no contact', { name: '' }, 'name'],
    ['no e-mail', { email: '' }, 'email'],
    ['no start place', { startCity: '' }, 'start_city'],
    ['no phone number (the code alone)', { phoneNum: '' }, 'phone'],
    [
      'several gaps: the first in body order',
      { name: '', duration: '' },
      'duration',
    ],
    ['the untouched form', EMPTY_CUSTOMIZED_FORM, 'attraction'],
  ])('%s: first missing field %#', (_case, changes, missing) => {
    expect(
      firstMissingField(buildCustomizedRequest({ ...filled, ...changes })),
    ).toBe(missing);
  });
});

describe('the steppers', () => {
  // A step past a bound is pulled back: 999 + 1 = 1000 becomes 999, and 0 - 1 = -1 becomes 0.
  it.each([
    ['adults', 1, -1, ADULTS_RANGE, 1],
    ['adults', 1, 1, ADULTS_RANGE, 2],
    ['adults', 999, 1, ADULTS_RANGE, 999],
    ['children', 0, -1, CHILDREN_RANGE, 0],
    ['children', 998, 1, CHILDREN_RANGE, 999],
    ['children', 999, 1, CHILDREN_RANGE, 999],
  ] as const)(
    '%s at %d stepped by %d → %d',
    (_who, count, step, range, next) => {
      expect(stepCount(count, step, range)).toBe(next);
    },
  );
});

describe('the departure date', () => {
  // The last row already has leading zeros, which padding to two digits leaves as they are.
  it.each([
    [['2027', '5', '1'], '20270501', '2027-05-01'],
    [['2024', '12', '31'], '20241231', '2024-12-31'],
    [['2024', '2', '29'], '20240229', '2024-02-29'],
    [['2001', '01', '09'], '20010109', '2001-01-09'],
  ])(
    'picker values %j are stored as %s and shown as %s',
    (values, stored, shown) => {
      expect(departureFromPicker(values)).toBe(stored);
      expect(departureLabel(stored)).toBe(shown);
    },
  );

  // The extra brackets matter: it.each spreads a row into arguments, and the whole list must
  // arrive as one.
  it.each([
    [['2023', '2', '29']],
    [['2024', '13', '1']],
    [['2024', '5']],
    [['', '', '']],
  ])('values that are no calendar day (%j) are not taken', values => {
    // Date rolls 29 February 2023 over to 1 March and month 13 into January 2025, so reading the
    // parts back exposes both. The other two rows fail the length and digit checks before a Date
    // is built.
    expect(departureFromPicker(values)).toBeNull();
  });
});

describe('the dialling code', () => {
  it.each([
    ['中国大陆 +86', '1', '86'],
    ['美国 +1', '86', '1'],
    ['中国香港 +852', '86', '852'],
    ['无号码', '44', '44'],
  ])('row %s with %s before gives %s', (entry, current, code) => {
    expect(phoneCodeFromEntry(entry, current)).toBe(code);
  });
});
