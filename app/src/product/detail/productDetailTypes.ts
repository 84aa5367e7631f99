import type { CouponRecord } from '../../components/couponCard/couponRecord';
import type { Id } from '../../foundation/api/ids';
import type {
  AttractionRecord,
  CommentRecord,
  DisplayPriceRecord,
  ProductItinerary,
  ProductTagRecord,
  SimilarProduct,
  SkuGroupReply,
  SkuReply,
} from '../../foundation/api/replies/product';

export type { CouponRecord };

export type {
  CommentReply as CommentSummaryReply,
  DisplayPriceRecord,
  FavoriteReply,
  NamedEntry as NamedPlace,
  ProductBase,
  ProductDetailReply,
  ProductInfoPart,
  ProductItinerary,
  ProductTagRecord,
  SimilarProduct,
} from '../../foundation/api/replies/product';

/** A bookable package as the package list and booking read it; any field may be missing. */
export type SkuRecord = Partial<SkuReply>;

/** A group of packages for one guest type, each package given the group's guest type. */
export type SkuGroup = Partial<Omit<SkuGroupReply, 'sku'>> & {
  sku?: SkuRecord[];
};

/** The first review as the review summary block shows it. */
export type FirstComment = Partial<CommentRecord>;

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
  attractions: AttractionRecord[];
  meals: string[];
  ownexpenses: ProductItinerary['ownexpenses'];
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
