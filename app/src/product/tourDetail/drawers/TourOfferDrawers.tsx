/*
 * Connects the shared promotion and coupon drawers to the tour page, giving both the same close
 * glyph look. Visibility is owned by the page, which passes the flags in and clears them through
 * the close callbacks. A coupon result goes to handleCouponResult together with the means to close
 * the drawer and reload the list.
 */
import React from 'react';
import { handleCouponResult } from '../../detail/drawers/couponResult';
import type { DrawerCloseLook } from '../../detail/drawers/DrawerHeader';
import {
  CouponDrawer,
  PromotionDrawer,
} from '../../detail/drawers/OfferDrawers';
import { GREY } from '../sections/tourSectionStyles';
import type { TourDetailTexts } from '../tourDetailTexts';
import type { CouponRecord, TourProductInfo } from '../tourDetailTypes';

// The tour page's drawers draw their close glyph lighter, with room around it.
const CLOSE_LOOK: DrawerCloseLook = { colour: GREY, padding: 4 };

/** The promotion and coupon drawers that the summary rows open. */
export function TourOfferDrawers({
  info,
  coupons,
  texts,
  tagDrawerShow,
  closeTagDrawer,
  showCouponDrawer,
  closeCouponDrawer,
  reloadCoupons,
}: {
  info: TourProductInfo;
  coupons: CouponRecord[];
  texts: TourDetailTexts;
  tagDrawerShow: boolean;
  closeTagDrawer: () => void;
  showCouponDrawer: boolean;
  /** Clears `showCouponDrawer`; `then` runs once that state is applied. */
  closeCouponDrawer: (then?: () => void) => void;
  reloadCoupons: () => void;
}) {
  // The plain close is wrapped so that no argument from the drawer can be taken for the follow-up
  // callback. The result handler gets closeCouponDrawer itself, and can therefore pass one.
  return (
    <>
      <PromotionDrawer
        visible={tagDrawerShow}
        tags={info.promotionTagLists}
        title={texts.offers}
        onClose={closeTagDrawer}
        closeLook={CLOSE_LOOK}
        contentStyle={null}
      />
      <CouponDrawer
        visible={showCouponDrawer}
        coupons={coupons}
        title={texts.couponDrawer}
        onClose={() => closeCouponDrawer()}
        onReceive={result =>
          handleCouponResult(result, {
            closeDrawer: closeCouponDrawer,
            reloadCoupons,
            receivedText: texts.received,
          })
        }
        closeLook={CLOSE_LOOK}
      />
    </>
  );
}
