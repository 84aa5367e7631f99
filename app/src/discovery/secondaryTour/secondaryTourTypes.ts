import type { ImageSourcePropType } from 'react-native';
import type { CouponRecord } from '../../components/couponCard/couponRecord';
import type {
  DestinationReply,
  LandingProduct,
} from '../../foundation/api/replies/secondary';

export type RecordId = number | string;

export type {
  DestinationMonth,
  DestinationPictureTile,
  DestinationReply,
  DestinationTextTile,
  HotCityReply,
  LandingProduct,
  PreferentialRegion,
  PreferentialReply,
} from '../../foundation/api/replies/secondary';

/** A coupon of the discount zone, as the reply names its fields. */
export type LandingCouponRecord = CouponRecord;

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
  product: Record<string, LandingProduct[]>;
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
