export type CurrencyCode = 'USD' | 'CNY';

/** `data` of the exchange-rate call: currency code → factor applied to a US-dollar price. */
export interface RateData {
  rate: Record<string, number>;
}

/** The SMS-code request; `tk` is the SMS request token built from `phone`. */
export interface CaptchaForm {
  phone: string;
  action: 'login';
  country_code: string;
  tk: string;
}
