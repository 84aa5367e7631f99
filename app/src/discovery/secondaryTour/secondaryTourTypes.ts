import type { ImageSourcePropType } from 'react-native';
import type { CouponRecord } from '../../components/couponCard/couponRecord';

export type RecordId = number | string;

/** A picture tile of a recommended destination. */
export interface DestinationPictureTile {
  id?: RecordId;
  title?: string;
  sub_title?: string;
  title_image?: string;
}

/** A text tile of a recommended destination. */
export interface DestinationTextTile {
  id?: RecordId;
  title?: string;
}

/** The destinations recommended for one month. */
export interface DestinationMonth {
  image_type?: DestinationPictureTile[] | null;
  word_type?: DestinationTextTile[] | null;
}

/** The destination reply's `data`: month key → its destinations. */
export type DestinationReply = Record<string, DestinationMonth>;

/** A coupon of the discount zone, as the reply names its fields. */
export interface LandingCouponRecord extends CouponRecord {
  name?: string;
  description?: string;
}

/** One offer region of the reply, matched to the fixed regions by position. */
export interface PreferentialRegion {
  region_id?: RecordId;
  discount?: number | string | null;
  product_count?: number | string | null;
}

export interface PreferentialReply {
  coupon?: LandingCouponRecord[] | null;
  region?: PreferentialRegion[] | null;
}

/** A tour of a hot city, in the landing page's form. */
export interface LandingProduct {
  id_new: RecordId;
  name?: string;
  image?: string;
  departure_desc?: string;
  tags?: { name?: string }[] | null;
  order_count?: number | null;
  default_price?: number | string;
  origin_price?: number | string;
  have_special_price?: unknown;
  tag_pic?: string[] | null;
  auto_confirm?: unknown;
  is_free_sale?: unknown;
  stock_status?: unknown;
  discount_type?: string | null;
  discount?: number | string | null;
}

export interface HotCityReply {
  month?: string | null;
  city_info?: Record<string, string> | null;
  product_list?: Record<string, LandingProduct[] | null> | null;
}

/** One region tile of the discount zone. */
export interface DiscountRegion {
  area: string;
  /** The region's discount followed by "折"; "" until a load brings one. */
  text: string;
  /** The region id; "" until a load brings one. */
  id: RecordId;
  bcimg: ImageSourcePropType;
  product_count?: number | string;
}

/** Everything the landing page shows, replaced whole by each successful load. */
export interface TourData {
  destination: DestinationReply;
  couponList: LandingCouponRecord[];
  hotMonth: string;
  cityInfo: Record<string, string>;
  product: Record<string, LandingProduct[] | null>;
  /** The month labels, in key order. */
  destMonth: string[];
  /** The reply keys behind `destMonth`, position for position. */
  monthKeys: string[];
  cityKey: string[];
  favorableCoupon: DiscountRegion[];
  selectMonth: string;
  /** The reply key of the selected month: its destinations are found under it. */
  selectMonthKey: string;
  selectCity: string;
  monthIndex: number;
}
