import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import type { Id } from './ids';
import { userHistoryReply } from './replies/resource';
import type { CaptchaForm, CurrencyCode, RateData } from './types/resource';

export const API_Resource = {
  getRate: () => HttpClient.get<RateData>('api/rate'),

  setCurrency: (currency: CurrencyCode) =>
    HttpClient.post('api/user/currency', { currency }),

  captcha: (form: CaptchaForm) => HttpClient.post('api/sms', form),

  getUserHistory: (productIds: Id[]) =>
    decodeReply(
      HttpClient.post('api/product/history', { product_id: productIds }),
      userHistoryReply,
    ),
};
