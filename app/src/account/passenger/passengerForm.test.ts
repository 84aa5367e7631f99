/*
 * Follows a traveller from the decoded list reply into the edit form and from the form into the
 * request body, then checks the date picker's conversions both ways. The stored terms ('male', a
 * numeric weight) and the shown terms ('男', '70') differ, so the tables pin each direction
 * separately. Most edit cases go through `listed`, which runs the real decoder before
 * `formFromRecord`.
 */
import { decode } from '../../foundation/api/decode';
import { passengerListReply } from '../../foundation/api/replies/user';
import {
  EMPTY_PASSENGER_FORM,
  dateFromPicker,
  formFromRecord,
  pickerDateOf,
  requestBodyOf,
} from './passengerForm';

/** A listed traveller as the screen hands it on: decoded, with the row's `id`. */
function listed(changes: Record<string, unknown> = {}) {
  // `changes` is spread last and before decoding, so a case replaces the raw value the server
  // would send.
  const [record] = decode(passengerListReply, [
    {
      frequenter_id: 3101,
      first_name: 'Wei',
      last_name: 'Zhang',
      nationality: '中国',
      country_code: '86',
      phone: '13912345678',
      email: 'zhangwei@example.test',
      gender: 'male',
      dob: '1985-03-12',
      weight: 70,
      weight_type: 'Kg',
      mailing_address: '上海市浦东新区世纪大道100号',
      passport: 'E12345678',
      passport_expiry: '2031-06-30',
      passport_issue_date: '2021-07-01',
      ...changes,
    },
  ]);
  return { ...record, id: record.frequenter_id };
}

describe('an edit form', () => {
  // The stored gender is compared exactly: 'Male' with a capital opens empty, and the user has to
  // choose.
  it.each([
    ['male', '男'],
    ['female', '女'],
    ['unknown', ''],
    ['', ''],
    ['Male', ''],
    [1, ''],
  ])('opens gender %j as %j', (gender, shown) => {
    expect(formFromRecord(listed({ gender })).gender).toBe(shown);
  });

  // Zero means no weight in either type: 0 becomes '0', whose number is 0, so the input opens
  // empty.
  it.each([
    [70, '70'],
    ['70', '70'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [65.5, '65.5'],
  ])('opens weight %j as %j', (weight, shown) => {
    expect(formFromRecord(listed({ weight })).weight).toBe(shown);
  });

  // `passport_expiry` is a fallback for an empty `passport_expiry_date`; a date of its own,
  // '2032-01-01', wins over it.
  it.each([
    ['a stored expiry', { passport_expiry: '2031-06-30' }, '2031-06-30'],
    ['an unset expiry', { passport_expiry: '0000-00-00' }, ''],
    ['no expiry', { passport_expiry: '' }, ''],
    [
      'an expiry of its own',
      { passport_expiry: '2031-06-30', passport_expiry_date: '2032-01-01' },
      '2032-01-01',
    ],
  ])('shows %s under the expiry', (_, changes, shown) => {
    const form = formFromRecord(listed(changes));
    expect(form.passport_expiry_date).toBe(shown);
    expect(form.passport_expiry).toBe(changes.passport_expiry);
  });

  it('keeps the nationality and every field the list gave, ids included', () => {
    // Unlike the expiry, an unset birth date is kept as '0000-00-00'.
    const form = formFromRecord(listed({ nationality: '', dob: '0000-00-00' }));
    expect(form).toEqual({
      ...EMPTY_PASSENGER_FORM,
      frequenter_id: 3101,
      id: 3101,
      first_name: 'Wei',
      last_name: 'Zhang',
      nationality: '',
      country_code: '86',
      phone: '13912345678',
      email: 'zhangwei@example.test',
      gender: '男',
      dob: '0000-00-00',
      weight: '70',
      weight_type: 'Kg',
      mailing_address: '上海市浦东新区世纪大道100号',
      passport: 'E12345678',
      passport_expiry: '2031-06-30',
      passport_issue_date: '2021-07-01',
      passport_expiry_date: '2031-06-30',
    });
  });

  it('gives fields the record lacks the new form values', () => {
    // This record skips the decoder, so its missing fields are really absent; the dialling code
    // '86' then comes from the empty form.
    const form = formFromRecord({ frequenter_id: 9, first_name: 'Min' });
    expect(form).toEqual({
      ...EMPTY_PASSENGER_FORM,
      frequenter_id: 9,
      first_name: 'Min',
    });
  });
});

describe('the request body', () => {
  it.each([
    ['男', 'male'],
    ['女', 'female'],
  ])('sends gender %s as %s', (gender, sent) => {
    expect(requestBodyOf({ ...EMPTY_PASSENGER_FORM, gender }).gender).toBe(
      sent,
    );
  });

  // The picker's '其他' row is a choice on screen but no country, so it is sent as an empty text.
  it.each([
    ['其他', ''],
    ['', ''],
    ['美国', '美国'],
  ])('sends nationality %j as %j', (nationality, sent) => {
    expect(
      requestBodyOf({ ...EMPTY_PASSENGER_FORM, nationality }).nationality,
    ).toBe(sent);
  });

  it('is a copy: the form keeps what it shows', () => {
    const form = { ...EMPTY_PASSENGER_FORM, gender: '男', nationality: '其他' };
    // The result is dropped on purpose: the assertion is about the argument, which must not be
    // written to.
    requestBodyOf(form);
    expect(form).toMatchObject({ gender: '男', nationality: '其他' });
  });
});

describe('dates and the date picker', () => {
  // Leading zeros go through `Number`, so '05' becomes '5' and '00' becomes '0'; a text in another
  // layout gives no wheels.
  it.each([
    ['1990-05-07', ['1990', '5', '7']],
    ['2031-12-31', ['2031', '12', '31']],
    ['0000-00-00', ['0', '0', '0']],
    ['', []],
    ['07/05/1990', []],
  ])('opens the picker on %j as %j', (value, wheels) => {
    expect(pickerDateOf(value)).toEqual(wheels);
  });

  it('keeps the chosen day zero-padded', () => {
    expect(dateFromPicker(['1990', '5', '7'])).toBe('1990-05-07');
    expect(dateFromPicker(['2031', '12', '31'])).toBe('2031-12-31');
    // With two values the day is undefined, which is no integer, so null comes back and the form
    // hook keeps its old date.
    expect(dateFromPicker(['1990', '5'])).toBeNull();
  });
});
