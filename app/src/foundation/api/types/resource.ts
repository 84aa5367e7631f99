export type CurrencyCode = 'USD' | 'CNY';

export type { RateData } from '../replies/resource';

/** The SMS-code request; `tk` is the SMS request token built from `phone`. */
export interface CaptchaForm {
  phone: string;
  action: 'login';
  country_code: string;
  tk: string;
}
