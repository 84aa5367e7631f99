/*
 * Checks how a passenger record becomes the traveller of an order: renamed to the server's names,
 * cut down to the form's fields, and without empty values.
 */
import { orderTraveller } from './orderTravellers';

/**
 * Only the keys count: `orderTraveller` never reads the values, so 1 and {} ask for a field alike.
 */
const form = {
  id: 1,
  firstname_en: 1,
  lastname_en: 1,
  nation: 1,
  mobile: 1,
  dob: {},
  weight: 1,
  weight_unit: 1,
  passport_expire: 1,
  address: 1,
};

describe('a traveller as the order sends it', () => {
  // `passport`, `disabledTip` and `checked` are in the record but not in the form, so the result
  // lacks them.
  it('renames to the server names and keeps only the form fields', () => {
    expect(
      orderTraveller(
        {
          frequenter_id: 7,
          first_name: 'Lei',
          last_name: 'Han',
          nationality: '其他',
          country_code: '1',
          phone: '5550102',
          weight: '70',
          weight_type: 'Kg',
          passport_expiry: '2031-06-30',
          mailing_address: '1 Main St',
          passport: 'E1',
          disabledTip: '',
          checked: true,
        },
        form,
      ),
    ).toEqual({
      id: 7,
      firstname_en: 'Lei',
      lastname_en: 'Han',
      nation: '其他',
      mobile: '1-5550102',
      weight: '70',
      weight_unit: 'Kg',
      passport_expire: '2031-06-30',
      address: '1 Main St',
    });
  });

  // A dialling code alone gives no `mobile`, which is joined only when both parts are present.
  it.each([
    ['a birth date "0000-00-00"', { dob: '0000-00-00' }, 'dob'],
    ['an empty weight', { weight: '' }, 'weight'],
    ['no phone', { country_code: '86' }, 'mobile'],
    [
      'an expiry "0000-00-00"',
      { passport_expiry: '0000-00-00' },
      'passport_expire',
    ],
  ])('%s sends no %s', (_, record, key) => {
    expect(orderTraveller(record, form)).not.toHaveProperty(key);
  });

  // `sku_id` is set from the third argument although the form does not list it.
  it('a package traveller carries its package id', () => {
    expect(
      orderTraveller({ first_name: 'Ann' }, { firstname_en: 1 }, 30),
    ).toEqual({
      firstname_en: 'Ann',
      sku_id: 30,
    });
  });
});
