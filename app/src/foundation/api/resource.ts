/*
 * Sends the rate, currency, captcha and browse history requests through the shared HTTP client.
 * Rate and history replies pass through their decoders, while the other two calls return the
 * client's own result undecoded.
 */
import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import type { Id } from './ids';
import { rateReply, userHistoryReply } from './replies/resource';
import type { CaptchaForm, CurrencyCode } from './types/resource';

export const API_Resource = {
  getRate: () => decodeReply(HttpClient.getShared('api/rate'), rateReply),

  setCurrency: (currency: CurrencyCode) =>
    HttpClient.post('api/user/currency', { currency }),

  captcha: (form: CaptchaForm) => HttpClient.post('api/sms', form),

  getUserHistory: (productIds: Id[]) =>
    decodeReply(
      HttpClient.post('api/product/history', { product_id: productIds }),
      userHistoryReply,
    ),
};
