import type { CouponRecord } from '../../components/couponCard/couponRecord';
import type { OfferRecord } from '../../components/formatters/filters';
import type { Id } from '../../foundation/api/ids';

export type { CouponRecord };

/** A product tag; `style_type` 1 is a promotion, 2 and 3 are recommendation marks. */
export interface ProductTagRecord {
  name?: string;
  style_type?: number;
  product_icon_id?: Id;
  description?: string;
}

/** One bookable package of a "ttd" product, with its group's guest type. */
export interface SkuRecord extends OfferRecord {
  sku_id?: Id;
  sku_display_name?: string;
  type_id?: Id;
  type_name?: string;
  min_guest_number?: number;
  max_guest_number?: number;
  min_age?: number;
  max_age?: number;
  /** 0: not sellable. */
  sell_status?: number;
  min_days_before_departure?: number;
  display_price?: number | string;
  remaining?: number;
  with_other_person_type?: Id[];
  with_other_person_type_info?: string;
  sku_name?: string;
  description?: string;
  how_to_use?: string;
  cancellation_note?: string;
  fined_policy?: { description?: string }[];
  is_auto_confirm?: unknown;
  auto_confirm_duration?: number;
  [field: string]: unknown;
}

/** A group of packages for one guest type, as the package reply lists it. */
export interface SkuGroup {
  type_id?: Id;
  type_name?: string;
  sku?: SkuRecord[];
  [field: string]: unknown;
}

/** The display-price reply: prices in US dollars and the product's offer. */
export interface DisplayPriceRecord extends OfferRecord {
  original_display_price?: number | string;
  is_premium?: unknown;
  isPremium?: unknown;
  [field: string]: unknown;
}

export interface NamedPlace {
  name?: string;
}

/** The `base` part of the detail reply. */
export interface ProductBase {
  product_id?: Id;
  old_id?: Id;
  name?: string;
  number_of_order?: number | string;
  is_soldout?: unknown;
  product_line?: string;
  is_free_sale?: unknown;
  pc_only?: unknown;
  image_url?: string;
  media?: { extra?: Array<string | { url?: string }> | null } | null;
  tags?: ProductTagRecord[] | null;
  duration?: number | string;
  duration_type?: string;
  departure_city?: NamedPlace[] | null;
  return_city?: NamedPlace[] | null;
}

export interface ProductInfoPart {
  brief_description?: string;
  summary?: string;
  includes?: string;
  excludes?: string;
  package_special_note?: string;
  notice?: string;
  travel_notice?: string;
  auto_confirm?: string;
  credential?: string;
  change_notice?: string;
  collection_time_location?: {
    start_locations?: { locations?: unknown[] } | null;
    end_locations?: { locations?: unknown[] } | null;
  } | null;
}

export interface ProductItinerary {
  venue?: string;
  address?: string;
  attractions?: { name?: string; image?: string }[];
  meals?: string[];
  ownexpenses?: { name?: string; price?: string; tips?: string }[];
  airport_transfer_info?: string;
  flight_welcome_note?: string;
  flight_notice_info?: string;
}

/** The detail reply's `data`. */
export interface ProductDetailReply {
  base?: ProductBase;
  info?: ProductInfoPart | null;
  itinerary?: ProductItinerary | null;
  language?: NamedPlace[] | null;
}

/** The first review as the review summary block shows it. */
export interface FirstComment {
  rating?: number;
  customer_name?: string;
  created_at?: string;
  content?: string;
}

export interface CommentSummaryReply {
  total?: number;
  summary?: { avg_rating?: number } | null;
  list?: FirstComment[] | null;
}

/** A similar product, as the recommendations list it. */
export interface SimilarProduct {
  product_id: Id;
  product_line?: string;
  product_name?: string;
  image?: string;
  tags?: { name?: string }[];
  number_of_order?: number;
  advertised_price?: number | string;
  is_free_sale?: unknown;
  departure_desc?: string;
}

export interface BookingNotes {
  notice: string;
  travelNotice: string;
  autoConfirm: string;
  credential: string;
  changeNotice: string;
  showBooking: string;
}

/** The product record of a "ttd" product that the page shows and booking receives. */
export interface ProductInfo {
  productId: string;
  oldId: Id;
  pName: string;
  numberOfOrder: number | string;
  isSoldout: unknown;
  productLine: string;
  isFreeSale: unknown;
  hasTag: unknown;
  duration: string;
  startCity: string;
  endCity: string;
  briefDescription: string;
  summary: string;
  includes: string;
  excludes: string;
  packageSpecialNote: string;
  venue: string;
  address: string;
  airportTransferInfo: string;
  flightWelcomeNote: string;
  flightNoticeInfo: string;
  favorite: unknown;
  tags: ProductTagRecord[];
  groomTagLists: ProductTagRecord[];
  promotionTagLists: ProductTagRecord[];
  languageLists: string[];
  banners: string[];
  allSku: SkuGroup[];
  allSkuPrice: SkuRecord[];
  attractions: { name?: string; image?: string }[];
  meals: string[];
  ownexpenses: { name?: string; price?: string; tips?: string }[];
  startLocations: unknown[];
  endLocations: unknown[];
  similar: SimilarProduct[];
  priceInfo: DisplayPriceRecord;
  booking: Partial<BookingNotes>;
  firstComment: FirstComment;
  startDate?: string | null;
  endDate?: string | null;
  offerType?: string;
  commentsTotal?: number;
  avgRating?: number;
}

/** A section tab: its label, its key and the scroll offset where its section starts. */
export interface NavTabRecord {
  name: string;
  key: string;
  y: number;
}

/** Local date "YYYY-MM-DD" → products seen that day, newest first. */
export type BrowseHistoryRecord = Record<string, { productId: Id }[]>;
