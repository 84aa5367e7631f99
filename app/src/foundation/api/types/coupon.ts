import type { CouponType } from './user';

export interface CouponReceiveForm {
  coupon_id: number | string;
}

export interface UserCouponsQuery {
  page: number;
  page_size: number;
  type: CouponType;
}

export interface ProductCouponQuery {
  pageSize: number;
  page: number;
  product_id: number | string;
  /** Empty for a guest of the tour detail page, sent as an empty value. */
  user_id: number | string;
}
