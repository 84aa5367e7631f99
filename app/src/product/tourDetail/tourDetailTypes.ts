import type { CouponRecord } from '../../components/couponCard/couponRecord';
import type { Id } from '../../foundation/api/ids';
import type {
  AttractionRecord,
  DisplayPriceRecord,
  OwnexpenseItem,
  PriceDisplayRecord,
  TicketPriceRow,
  TourLocation,
  UpgradeOptionReply,
  UpgradeReply,
} from '../../foundation/api/replies/product';
import type {
  FirstComment,
  ProductTagRecord as TourTagRecord,
  SimilarProduct,
} from '../detail/productDetailTypes';

export type {
  AttractionRecord,
  DisplayPriceRecord,
  ItineraryDayReply,
  NamedEntry,
  OwnexpenseItem,
  PriceDisplayRecord,
  TicketPriceRow,
  TourBase,
  TourDetailReply,
  TourInfo,
  UpgradeOptionReply,
  UpgradeReply,
} from '../../foundation/api/replies/product';

export type { CouponRecord };

// Tags, review summaries and similar products come in the same shape for
// every product line.
export type {
  CommentSummaryReply,
  FirstComment,
  ProductTagRecord as TourTagRecord,
  SimilarProduct,
} from '../detail/productDetailTypes';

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

/** A row of the price notes. */
export interface PriceRow {
  type?: string;
  name?: string;
  num?: number;
  price?: unknown;
}

export type UpgradeOption = UpgradeOptionReply & {
  priceArr: PriceRow[];
  showInfo: boolean;
};

export type UpgradeEntry = Omit<UpgradeReply, 'options'> & {
  options: UpgradeOption[];
};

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
  collectionLocations: TourLocation[];
  booking: BookingNotes;
  startCity: unknown;
  endCity: string;
  typeDescr: string;
  activityAttraction: string;
  noticePrice: PriceRow[] | PriceDisplayRecord | TicketPriceRow[];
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
