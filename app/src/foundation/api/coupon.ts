import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { productCouponsReply } from './replies/coupon';
import type {
  CouponReceiveForm,
  ProductCouponQuery,
  UserCouponsQuery,
} from './types/coupon';

export const API_Coupon = {
  couponReceive: <T = unknown>(record: CouponReceiveForm) =>
    HttpClient.post<T>('api/user/coupon/receive', record),

  couponUser: <T = unknown>(query: UserCouponsQuery) =>
    HttpClient.get<T>('api/user/ucenter/coupons', query),

  getProductCouponList: (query: ProductCouponQuery) =>
    decodeReply(
      HttpClient.get('api/coupon/product', query),
      productCouponsReply,
    ),
};
