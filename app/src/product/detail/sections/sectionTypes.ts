import type {
  ProductInfo,
  SimilarProduct,
  SkuRecord,
} from '../productDetailTypes';
import type { SectionTexts } from './sectionTexts';

/** The screen's fold flags that its section headers flip. */
export type SectionFlag =
  | 'showAllIntroduction'
  | 'showAllCost'
  | 'showAllTransfer'
  | 'showAllBooking'
  | 'showAllRemind';

/** The folds that also move the page back to where the reader was. */
export type ScrollFoldKey =
  | 'showAllStroke'
  | 'showAttractionNum'
  | 'showSkuPriceNum';

/** The screen's view state that the sections read. */
export interface SectionViewState {
  showAllIntroduction: boolean;
  showAllStroke: boolean;
  showAttractionNum: number;
  showAllCost: boolean;
  showSkuPriceNum: number;
  showAllTransfer: boolean;
  showAllBooking: boolean;
  showAllRemind: boolean;
}

/** The screen's handlers that the sections call. */
export interface SectionHandlers {
  /** A section header's tap: the screen flips that flag. */
  flipSection: (flag: SectionFlag) => void;
  /** `_switchScrollPosition`: the itinerary summary passes its current `showAllStroke`. */
  switchScrollPosition: (key: ScrollFoldKey, whole?: boolean) => void;
  /** `_openSkuDrawer`. */
  openSkuDrawer: (sku: SkuRecord) => void;
  /** `_goGoogleMapPage`. */
  goGoogleMapPage: (kind: 'startLocation' | 'endLocation') => void;
  /** `_navigationRoute`. */
  navigationRoute: (item: SimilarProduct) => void;
  /**
   * The grey spacer that closes the introduction (1) or the cost notes (2)
   * was laid out at `y` in the scroll content.
   */
  onAnchorLayout?: (anchor: 1 | 2, y: number) => void;
}

export interface SectionProps {
  productInfo: ProductInfo;
  /** The display currency the page is drawn in. */
  currency: string;
  view: SectionViewState;
  handlers: SectionHandlers;
  texts: SectionTexts;
}
