/*
 * Checks the pure helpers behind the card screen: the order of the billing countries, the form
 * that is sent, and the search for the first empty field. That search walks the form's own key
 * order, so the order of the fields is part of what is tested.
 */
import {
  EMPTY_CARD_FORM,
  cardPaymentForm,
  firstEmptyField,
  payCodeEntries,
  type CardFormState,
} from './creditForm';

/**
 * A complete form; each case below empties only the fields it is about.
 */
const filled: CardFormState = {
  cardType: 'Amex',
  cardNumber: '4111111111111111',
  cardOwner: 'LI LEI',
  cardCvv: '123',
  address: '1 Main St',
  countryId: '223',
  countryName: '美国',
  state: 'CA',
  city: 'San Jose',
  expiresMonth: '3',
  expiresYear: '2027',
  zip: '95110',
};

describe('payCodeEntries', () => {
  it('puts whole-number keys first, ascending, then the others as listed', () => {
    // The reply lists 223 before 38, yet numeric order gives 13, 38, 223. "013" has a leading
    // zero, so it does not count as a whole number and stays behind HK and TW.
    const reply = JSON.parse(
      '{"HK":"中国香港","223":"美国","38":"加拿大","TW":"中国台湾","013":"前导零","13":"澳大利亚"}',
    );
    expect(payCodeEntries(reply)).toEqual([
      { val: '13', name: '澳大利亚' },
      { val: '38', name: '加拿大' },
      { val: '223', name: '美国' },
      { val: 'HK', name: '中国香港' },
      { val: 'TW', name: '中国台湾' },
      { val: '013', name: '前导零' },
    ]);
  });
});

describe('the card payment form', () => {
  it('carries every field in the order it is checked and sent', () => {
    const form = cardPaymentForm(filled, 'T-31');
    // Comparing entries instead of objects makes the order count. The country's name is left out,
    // as only its id is sent.
    expect(Object.entries(form)).toEqual([
      ['card_type', 'Amex'],
      ['card_number', '4111111111111111'],
      ['card_owner', 'LI LEI'],
      ['card_cvv', '123'],
      ['address', '1 Main St'],
      ['country_id', '223'],
      ['state', 'CA'],
      ['city', 'San Jose'],
      ['expires_month', '3'],
      ['expires_year', '2027'],
      ['zip', '95110'],
      ['trans_id', 'T-31'],
    ]);
    expect(firstEmptyField(form)).toBeNull();
  });

  // Where two fields are empty, the one sent earlier is reported: the month before the year, and
  // the number before the zip.
  it.each<[string, Partial<CardFormState>, string, string]>([
    ['the number', { cardNumber: '' }, 'T', 'card_number'],
    ['the holder', { cardOwner: '' }, 'T', 'card_owner'],
    ['the security code', { cardCvv: '' }, 'T', 'card_cvv'],
    ['the address', { address: '' }, 'T', 'address'],
    ['the country', { countryId: '', countryName: '' }, 'T', 'country_id'],
    ['the state', { state: '' }, 'T', 'state'],
    ['the city', { city: '' }, 'T', 'city'],
    ['the expiry', { expiresMonth: '', expiresYear: '' }, 'T', 'expires_month'],
    ['the postcode', { zip: '' }, 'T', 'zip'],
    ['the trade number', {}, '', 'trans_id'],
    ['the number and the zip', { cardNumber: '', zip: '' }, 'T', 'card_number'],
  ])('finds %s left empty', (_, change, transId, field) => {
    expect(
      firstEmptyField(cardPaymentForm({ ...filled, ...change }, transId)),
    ).toBe(field);
  });

  it('counts spaces as filled and starts with the expiry unset', () => {
    expect(
      firstEmptyField(cardPaymentForm({ ...filled, zip: ' ' }, 'T')),
    ).toBeNull();
    // The card type is preset to Visa, so the first gap in an untouched form is the number.
    expect(firstEmptyField(cardPaymentForm(EMPTY_CARD_FORM, 'T'))).toBe(
      'card_number',
    );
    expect([EMPTY_CARD_FORM.expiresMonth, EMPTY_CARD_FORM.expiresYear]).toEqual(
      ['', ''],
    );
  });
});
