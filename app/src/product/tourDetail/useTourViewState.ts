import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { useDrawerFlag } from '../detail/drawers/useDrawerFlag';
import type { RightDrawerType } from './drawers/rightDrawerType';
import type { ProductTourDetailStore } from './ProductTourDetailStore';
import { EXPENSE_DAYS_CUT } from './sections/OwnExpenses';

export const HEADER_H = scaleWidth(88) + AppGlobals.statusBarHeight;
const TABS_H = scaleWidth(84);

/**
 * The tour page's view state, kept while the screen lives (a reload of the
 * product keeps it): the scroll value, where the tabs' sections sit, which
 * drawer is open, and the folds of the sections.
 */
export function useTourViewState(store: ProductTourDetailStore) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY, setScrollY] = useState(() => new Animated.Value(0));
  const [navData, setNavData] = useState(store.navData);
  const [rightDrawer, setRightDrawer] = useState<RightDrawerType | null>(null);
  const [tagDrawerShow, setTagDrawerShow] = useState(false);
  const [showCouponDrawer, setShowCouponDrawer, closeCouponDrawer] =
    useDrawerFlag();
  const [showAllCost, setShowAllCost] = useState(true);
  const [showFlight, setShowFlight] = useState(false);
  const [shownExpenseDays, setShownExpenseDays] = useState(EXPENSE_DAYS_CUT);
  const [isSimpleTravel, setIsSimpleTravel] = useState(false);
  const [showAllBooking, setShowAllBooking] = useState(false);
  const [showAllRemind, setShowAllRemind] = useState(false);

  /** A page opened (again) starts from the top. */
  const resetScroll = useCallback(() => setScrollY(new Animated.Value(0)), []);

  /**
   * The layout handler of the place where the tab's section starts: the
   * first tab's under the header, the others' under the floating tabs too.
   */
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    const offset = index === 0 ? y - HEADER_H : y - HEADER_H - TABS_H;
    if (store.setNavAnchor(index, offset)) {
      setNavData(store.navData.map(tab => ({ ...tab })));
    }
  };

  const switchNavPosition = (index: number) => {
    const y = store.navData[index]?.y ?? 0;
    scrollRef.current?.scrollTo({ x: 0, y: y + 2, animated: false });
  };

  const flipExpenseDays = (allDays: number) =>
    setShownExpenseDays(shown =>
      shown === EXPENSE_DAYS_CUT ? allDays : EXPENSE_DAYS_CUT,
    );

  return {
    scrollRef,
    scrollY,
    resetScroll,
    navData,
    measure,
    switchNavPosition,
    drawers: {
      rightDrawer,
      openRightDrawer: setRightDrawer,
      closeRightDrawer: () => setRightDrawer(null),
      tagDrawerShow,
      openTagDrawer: () => setTagDrawerShow(true),
      closeTagDrawer: () => setTagDrawerShow(false),
      showCouponDrawer,
      openCouponDrawer: () => setShowCouponDrawer(true),
      closeCouponDrawer,
    },
    folds: {
      showAllCost,
      flipCost: () => setShowAllCost(open => !open),
      showFlight,
      flipFlight: () => setShowFlight(open => !open),
      shownExpenseDays,
      flipExpenseDays,
      isSimpleTravel,
      flipSimpleTravel: () => setIsSimpleTravel(simple => !simple),
      showAllBooking,
      showAllRemind,
      flipNotes: (fold: 'showAllBooking' | 'showAllRemind') =>
        fold === 'showAllBooking'
          ? setShowAllBooking(open => !open)
          : setShowAllRemind(open => !open),
    },
  };
}
