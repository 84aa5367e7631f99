/**
 * The records of one booking: the draft that becomes the order, the screen
 * state the booking steps share, and the booking's own readings of the
 * calendar, price and place replies.
 */
import type { CouponRecord } from '../components/couponCard/couponRecord';
import type { Id } from '../foundation/api/ids';
import type {
  CalendarDayReply,
  DepartureSpecial,
  MonthMinPrice,
  PackageLineReply,
  PlaceReply,
  PriceCalculateData,
  PricedProductReply,
  SkuGroupReply,
  UpgradeOptionRecord,
  UpgradeRecordReply,
} from '../foundation/api/replies/order';
import type { SkuRecord } from '../product/detail/productDetailTypes';
import type { GroupPriceEntry } from '../product/tourDetail/tourDetailTypes';

export type { CouponRecord };

/** A calendar day with the two fields the store adds to every day. */
export type CalendarDayRecord = CalendarDayReply & {
  /** Day of the month without a leading zero; "" for a blank cell. */
  showText: string;
  /** Flash-sale days: the package ids of `policy_info`, as texts, ascending. */
  affectSkuId: string[];
};

/** The month price calendar as the store holds it; {} until it has loaded. */
export interface PriceCalendarRecord {
  month_data?: CalendarDayRecord[][];
  min_price?: (MonthMinPrice & { showText?: string })[];
  /** The currency the calendar was asked in: its amounts are in it. */
  currency?: string;
}

/** A package of the draft, with its bounds, count and travellers. */
export type BookingSku = SkuRecord & {
  min: number;
  max: number;
  currChoiceNum: number;
  passenger?: unknown[];
};

export interface RoomEntry {
  adult: number;
  child: number;
  singlePairup: number;
}

export interface OrderContact {
  lastname_en: string;
  firstname_en: string;
  telCode: string;
  telephone: string;
  email: string;
}

/** A chosen place: a listed one (time, id, location), a typed one (location) or none. */
export interface PlaceChoice {
  time?: string;
  id?: Id;
  location?: string;
}

export interface UpgradeChoice {
  upgrade_id: Id | undefined;
  option_id: Id[];
  option_name: string[];
}

/**
 * The order draft. A package booking fills `sku`, `ticket_total` and
 * `end_departure`; a room booking fills `rooms`, `passengers` and
 * `upgrades`. Before the first booking `rooms` is the empty text.
 */
export interface OrderDraft {
  sku?: SkuRecord[] | BookingSku[];
  ticket_total?: Record<string, number>;
  rooms?: RoomEntry[] | '';
  passengers?: unknown[];
  date?: string;
  upgrades?: UpgradeChoice[];
  contact?: OrderContact;
  departure?: PlaceChoice;
  end_departure?: PlaceChoice;
  note?: string;
}

/** A package line of the cost detail, with its package id. */
export type PackageLine = PackageLineReply & { sku_id: string };

/** A priced product whose package lines have become a list. */
export type PricedProduct = Omit<PricedProductReply, 'base'> & {
  base: PackageLine[];
};

/** The price calculation's reply as the store keeps it. */
export type PriceInfo = Omit<PriceCalculateData, 'products'> & {
  products: PricedProduct[];
};

export type PlaceRecord = Pick<
  PlaceReply,
  'id' | 'time' | 'location' | 'address' | 'tips' | 'region'
>;

export interface LocationGroup {
  order_type: 'departure' | 'end_departure';
  locations: Record<string, PlaceRecord[]>;
  locations_num: number;
  location_status: number | undefined;
  location_show: boolean;
}

export type UpgradeOption = UpgradeOptionRecord & { disabled: boolean };
export type UpgradeRecord = Omit<UpgradeRecordReply, 'options'> & {
  options: UpgradeOption[];
};

/** A group of other packages, each package with its bounds and count. */
export type OtherSkuGroup = Omit<SkuGroupReply, 'sku'> & { sku: BookingSku[] };

export interface TourPerson {
  totalNum?: number;
  childNum?: number;
  adultNum?: number;
}

/** The chosen day: a calendar day, the handed group-date tile, or none ({} or ""). */
export type ChosenDay =
  | CalendarDayRecord
  | GroupPriceEntry
  | Record<string, never>
  | '';

export interface OrderStateInfo {
  day?: ChosenDay;
  /** The shown price; {} while there is none. */
  priceInfo: PriceInfo | Record<string, never>;
  priceLoading: boolean;
  noticeChecked: boolean;
  deaptureSpecialData: DepartureSpecial | null;
  tourPerson?: TourPerson;
  start_locations?: LocationGroup;
  end_locations?: LocationGroup;
  upgrades?: UpgradeRecord[];
  currentUpgrade?: (UpgradeRecord & { index: number }) | Record<string, never>;
  otherSkus?: Record<string, OtherSkuGroup> | [] | '';
  otherSkusKeys?: { type_name: string; type_id: Id | undefined }[];
  currentOtherSku?: Id | '';
  otherSkuLoading?: boolean;
}

export interface DiscountStateInfo {
  useConflict: boolean;
  usePoint: boolean;
  useCode: boolean;
  useCoupon: boolean;
  discountCode: string;
  discountId: Id;
  codeErrorMessage: string;
  couponCode: string;
  couponId: Id;
  couponMessage: string;
  /** Cleared with the code; nothing shows it. */
  codeMessage?: string;
}

/** The discount choices with no coupon applied, as "不使用优惠券" leaves them. */
export const NO_COUPON: Partial<DiscountStateInfo> = {
  useCoupon: false,
  couponId: '',
  couponCode: '',
  couponMessage: '',
};

/** A price record with something to show (not the empty record). */
export function hasPrice(
  info: OrderStateInfo['priceInfo'] | null | undefined,
): info is PriceInfo {
  return !!info && Object.keys(info).length > 0;
}

/** A chosen day that is a record with a date. */
export function isChosenDay(
  day: ChosenDay | undefined,
): day is CalendarDayRecord | GroupPriceEntry {
  return typeof day === 'object' && day !== null && Object.keys(day).length > 0;
}
