import { HttpClient } from '../http/HttpClient';
import type { Id } from './ids';
import type { CaptchaForm, CurrencyCode, RateData } from './types/resource';

export const API_Resource = {
  getRate: () => HttpClient.get<RateData>('api/rate'),

  setCurrency: (currency: CurrencyCode) =>
    HttpClient.post('api/user/currency', { currency }),

  captcha: (form: CaptchaForm) => HttpClient.post('api/sms', form),

  getUserHistory: <T = unknown>(productIds: Id[]) =>
    HttpClient.post<T>('api/product/history', { product_id: productIds }),
};
