import type { PayCodeReply } from '../../foundation/api/replies/order';
import type { CardPaymentForm } from '../../foundation/api/types/order';

export const CARD_TYPES = ['Visa', 'Mastercard', 'Discover', 'Amex'] as const;
export type CardType = (typeof CARD_TYPES)[number];

export const CARD_NUMBER_MAX = 19;
export const CARD_CVV_MAX = 4;

/** A billing country: `val` is sent, `name` is shown. */
export interface PayCodeEntry {
  val: string;
  name: string;
}

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The country reply in its object's key order: keys that are whole numbers
 * first, ascending, then the others as the reply listed them.
 */
export function payCodeEntries(data: PayCodeReply): PayCodeEntry[] {
  const keys = Object.keys(data);
  const numeric = keys
    .filter(key => WHOLE_NUMBER_KEY.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const named = keys.filter(key => !WHOLE_NUMBER_KEY.test(key));
  return [...numeric, ...named].map(key => ({ val: key, name: data[key] }));
}

/** What the traveller typed and chose; it lives only while the screen is open. */
export interface CardFormState {
  cardType: CardType;
  cardNumber: string;
  cardOwner: string;
  cardCvv: string;
  address: string;
  countryId: string;
  countryName: string;
  state: string;
  city: string;
  /** "" until a month is chosen, then 1 to 12 without a leading zero. */
  expiresMonth: string;
  expiresYear: string;
  zip: string;
}

export const EMPTY_CARD_FORM: CardFormState = {
  cardType: 'Visa',
  cardNumber: '',
  cardOwner: '',
  cardCvv: '',
  address: '',
  countryId: '',
  countryName: '',
  state: '',
  city: '',
  expiresMonth: '',
  expiresYear: '',
  zip: '',
};

/** The request's form, field by field in the order the check walks it. */
export function cardPaymentForm(
  form: CardFormState,
  transId: string,
): CardPaymentForm {
  return {
    card_type: form.cardType,
    card_number: form.cardNumber,
    card_owner: form.cardOwner,
    card_cvv: form.cardCvv,
    address: form.address,
    country_id: form.countryId,
    state: form.state,
    city: form.city,
    expires_month: form.expiresMonth,
    expires_year: form.expiresYear,
    zip: form.zip,
    trans_id: transId,
  };
}

/** The first field left empty, or null when all are filled (spaces count as filled). */
export function firstEmptyField(
  form: CardPaymentForm,
): keyof CardPaymentForm | null {
  const empty = (Object.keys(form) as Array<keyof CardPaymentForm>).find(
    field => form[field] === '',
  );
  return empty ?? null;
}
