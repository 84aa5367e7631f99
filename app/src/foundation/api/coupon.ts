import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { userCouponsReply } from './replies/coupon';
import type {
  CouponReceiveForm,
  ProductCouponQuery,
  UserCouponsQuery,
} from './types/coupon';

export const API_Coupon = {
  couponReceive: <T = unknown>(record: CouponReceiveForm) =>
    HttpClient.post<T>('api/user/coupon/receive', record),

  couponUser: (query: UserCouponsQuery) =>
    decodeReply(
      HttpClient.get('api/user/ucenter/coupons', query),
      userCouponsReply,
    ),

  getProductCouponList: <T = unknown>(query: ProductCouponQuery) =>
    HttpClient.get<T>('api/coupon/product', query),
};
