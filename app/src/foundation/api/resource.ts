import { HttpClient } from '../http/HttpClient';
import type { Id } from './ids';
import { decodeReply } from './decode';
import { rateReply } from './replies/resource';
import type { CaptchaForm, CurrencyCode } from './types/resource';

export const API_Resource = {
  getRate: () => decodeReply(HttpClient.get('api/rate'), rateReply),

  setCurrency: (currency: CurrencyCode) =>
    HttpClient.post('api/user/currency', { currency }),

  captcha: (form: CaptchaForm) => HttpClient.post('api/sms', form),

  getUserHistory: <T = unknown>(productIds: Id[]) =>
    HttpClient.post<T>('api/product/history', { product_id: productIds }),
};
