import type { CouponRecord } from '../../components/couponCard/couponRecord';
import type { OfferRecord } from '../../components/formatters/filters';
import type { Id } from '../../foundation/api/ids';
import type {
  FirstComment,
  ProductTagRecord as TourTagRecord,
  SimilarProduct,
} from '../detail/productDetailTypes';

export type { CouponRecord };

// Tags, review summaries and similar products come in the same shape for
// every product line.
export type {
  CommentSummaryReply,
  FirstComment,
  ProductTagRecord as TourTagRecord,
  SimilarProduct,
} from '../detail/productDetailTypes';

export interface NamedEntry {
  name?: string;
}

export interface AttractionRecord {
  name?: string;
  image?: string;
}

export interface OwnexpenseItem {
  ownexpense_description?: { name?: string } | null;
  price?: string;
  tips?: string;
}

/** One day of the itinerary, as the detail reply gives it. */
export interface ItineraryDayReply {
  title?: string;
  summary?: string;
  has_attraction?: unknown;
  attraction?: AttractionRecord[] | null;
  has_hotel?: unknown;
  hotel?: string[] | null;
  has_meal?: unknown;
  meal?: string[] | null;
  has_tips?: unknown;
  tips?: string;
  has_ownexpense?: unknown;
  ownexpense?: OwnexpenseItem[] | null;
}

/** A day as the page shows it: `active` days are expanded. */
export interface ItineraryDay {
  title?: string;
  summary?: string;
  has_attraction?: unknown;
  attraction: AttractionRecord[];
  has_hotel?: unknown;
  hotel: string[];
  has_meal?: unknown;
  meal: string[];
  has_tips?: unknown;
  tips?: string;
  ownexpense: OwnexpenseItem[];
  active: boolean;
}

/** Per-person prices by room size or guest type, in US dollars. */
export interface PriceDisplayRecord {
  single?: number | string;
  double?: number | string;
  triple?: number | string;
  quad?: number | string;
  single_pairup?: number | string;
  kid?: number | string;
  adult?: number | string;
  max_person_per_room?: number | string;
  [field: string]: unknown;
}

export interface UpgradeOptionReply {
  option_name?: string;
  [field: string]: unknown;
}

export interface UpgradeReply {
  upgrade_name?: string;
  options?: UpgradeOptionReply[] | null;
  [field: string]: unknown;
}

export interface TourBase {
  product_id?: Id;
  product_old_id?: Id;
  product_line?: string;
  name?: string;
  number_of_order?: number | string;
  is_soldout?: unknown;
  min_guest_number?: number | string;
  pairup_sex_limit?: unknown;
  max_child_age?: unknown;
  has_single_pairup?: unknown;
  is_pickup?: unknown;
  is_free_sale?: unknown;
  pc_only?: unknown;
  image_url?: string;
  media?: { extra?: (string | { url?: string } | null)[] | null } | null;
  tags?: TourTagRecord[] | null;
  duration?: unknown;
  duration_type?: unknown;
  departure_city?: unknown;
  departure_city_name?: { departure_city_name?: string }[] | null;
  return_city_name?: { return_city_name?: string }[] | null;
  type_descr?: string;
  product_info_statistics?: {
    attraction_num?: number | string;
    ownexpense_num?: number | string;
  } | null;
}

export interface TourInfo {
  product_price_display?: PriceDisplayRecord | unknown[] | null;
  brief_description?: string;
  summary?: string;
  includes?: string;
  excludes?: string;
  travel_tips?: string;
  price_special_note?: string;
  additional_promotion?: string;
  airport_transfer_info?: string;
  package_special_note?: string;
  is_combine?: unknown;
  collection_time_location?: unknown[] | null;
  notice?: string;
  travel_notice?: string;
  auto_confirm?: string;
  credential?: string;
  change_notice?: string;
  description_of_price?: UpgradeReply[] | null;
}

export interface TourDetailReply {
  base?: TourBase | null;
  info?: TourInfo | null;
  itinerary?: ItineraryDayReply[] | null;
  language?: NamedEntry[] | null;
  attraction?: NamedEntry[] | null;
}

/** The display-price reply: prices in US dollars and the product's offer. */
export interface DisplayPriceRecord extends OfferRecord {
  original_display_price?: number | string;
  is_premium?: unknown;
  isPremium?: unknown;
  [field: string]: unknown;
}

/** A row of the price notes. */
export interface PriceRow {
  type?: string;
  name?: string;
  num?: number;
  price?: unknown;
}

export interface UpgradeOption extends UpgradeOptionReply {
  priceArr: PriceRow[];
  showInfo: boolean;
}

export interface UpgradeEntry extends UpgradeReply {
  options: UpgradeOption[];
}

/** A departure date with its prices, as booking receives it as the chosen day. */
export interface GroupPriceEntry {
  date?: string;
  starting_price?: number | string;
  value?: string;
  startPrice?: number | string;
  time?: string;
  min_guest_number?: number;
  max_guest_number?: number;
  single?: number | string;
  double?: number | string;
  triple?: number | string;
  quad?: number | string;
  [field: string]: unknown;
}

/** The marker that stands sixth when the server knows more departures. */
export const MORE_DATES = '查看更多';

export type GroupPriceTile = GroupPriceEntry | typeof MORE_DATES;

export interface BookingNotes {
  notice?: string;
  travelNotice?: string;
  autoConfirm?: string;
  credential?: string;
  changeNotice?: string;
  showBooking?: string;
}

/** The product record of a tour-shaped product that the page shows and booking receives. */
export interface TourProductInfo {
  productId: Id;
  oldId: Id;
  productLine: string;
  pName: string;
  numberOfOrder: number | string;
  isSoldout: unknown;
  minGuestNumber: number | string;
  pairupSexLimit: unknown;
  maxChildAge: unknown;
  hasSinglepairup: unknown;
  kid: unknown;
  maxPersonPerRoom: unknown;
  isPickup?: unknown;
  isFreeSale: unknown;
  banners: string[];
  groomTagLists: TourTagRecord[];
  promotionTagLists: TourTagRecord[];
  hasTag: unknown;
  languageLists: string[];
  duration: string;
  briefDescription: string;
  summary: string;
  includes: string;
  excludes: string;
  travelTips: string;
  priceSpecialNote: string;
  additionalPromotion: string;
  airportTransferInfo: string;
  packageSpecialNote: string;
  isCombine: unknown;
  collectionLocations: unknown[];
  booking: BookingNotes;
  startCity: unknown;
  endCity: string;
  typeDescr: string;
  activityAttraction: string;
  noticePrice: PriceRow[] | PriceDisplayRecord | unknown[];
  groupPrice: GroupPriceTile[];
  itinerary: ItineraryDay[];
  ownexpenseList: OwnexpenseItem[][];
  descPrice: UpgradeEntry[];
  attractionNum: number | string | undefined;
  ownexpenseNum: number | string | undefined;
  priceInfo: DisplayPriceRecord;
  startDate?: string | null;
  endDate?: string | null;
  offerType?: string;
  commentsTotal?: number;
  avgRating?: number;
  firstComment: FirstComment;
  similar: SimilarProduct[];
  favorite?: unknown;
}

/** A section tab: its label, its key and the scroll offset where its section starts. */
export interface NavTabRecord {
  name: string;
  key: string;
  y: number;
}
