/*
 * Sends the coupon requests, handing the caller's form or query to HttpClient unchanged; the two
 * list calls also decode the reply's `data`.
 */
import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { productCouponsReply, userCouponsReply } from './replies/coupon';
import type {
  CouponReceiveForm,
  ProductCouponQuery,
  UserCouponsQuery,
} from './types/coupon';

export const API_Coupon = {
  // Skips decodeReply, so T is the caller's claim about the reply, unchecked here.
  couponReceive: <T = unknown>(record: CouponReceiveForm) =>
    HttpClient.post<T>('api/user/coupon/receive', record),

  couponUser: (query: UserCouponsQuery) =>
    decodeReply(
      HttpClient.get('api/user/ucenter/coupons', query),
      userCouponsReply,
    ),

  getProductCouponList: (query: ProductCouponQuery) =>
    decodeReply(
      HttpClient.get('api/coupon/product', query),
      productCouponsReply,
    ),
};
