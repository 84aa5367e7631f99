import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { ProductInfo } from '../productDetailTypes';
import { ATTRACTIONS_CUT, SKU_PRICES_CUT, nextFoldValue } from './foldingList';
import type {
  ScrollFoldKey,
  SectionFlag,
  SectionViewState,
} from './sectionTypes';

export const FOLD_DELAY_MS = 10;

export const INITIAL_SECTION_VIEW: SectionViewState = {
  showAllIntroduction: true,
  showAllStroke: false,
  showAttractionNum: ATTRACTIONS_CUT,
  showAllCost: true,
  showSkuPriceNum: SKU_PRICES_CUT,
  showAllTransfer: false,
  showAllBooking: false,
  showAllRemind: false,
};

/**
 * The fold state of the page's sections, kept while the screen lives.
 * Unfolding the itinerary summary remembers where the reader was; folding
 * it takes them back there (a fold of another list in between remembers its
 * own place instead).
 */
export function useSectionState(
  scrollView: RefObject<ScrollView | null>,
  productInfo: ProductInfo,
) {
  const [view, setView] = useState<SectionViewState>(INITIAL_SECTION_VIEW);
  const scrollOffset = useRef(0);
  const cachePosition = useRef(-1);

  const flipSection = useCallback((flag: SectionFlag) => {
    setView(current => ({ ...current, [flag]: !current[flag] }));
  }, []);

  const switchScrollPosition = (key: ScrollFoldKey, whole?: boolean) => {
    if (
      key === 'showAllStroke' &&
      whole === true &&
      cachePosition.current !== -1
    ) {
      scrollView.current?.scrollTo({
        x: 0,
        y: Math.trunc(cachePosition.current),
        animated: true,
      });
      cachePosition.current = -1;
    } else {
      cachePosition.current = scrollOffset.current;
    }
    // Computed from the state of the tap; applied a moment later.
    const value = nextFoldValue(key, view, {
      attractions: productInfo.attractions.length,
      packages: productInfo.allSkuPrice.length,
    });
    setTimeout(
      () => setView(current => ({ ...current, [key]: value })),
      FOLD_DELAY_MS,
    );
  };

  /** Feed with the scroll view's offset on every scroll event. */
  const trackScroll = useCallback((offset: number) => {
    scrollOffset.current = offset;
  }, []);

  return { view, flipSection, switchScrollPosition, trackScroll };
}
