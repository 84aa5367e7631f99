/*
 * Places the detail page's drawers side by side and connects them to the page's state and actions.
 * It keeps no state itself: visibility flags and data flow down from the props, and closing,
 * buying or claiming flows back up through callbacks. A factory binds the component to one
 * edition's texts, and the module exports one component per edition. Coupon results take a detour
 * through `handleCouponResult`, which is given the means to close the drawer and reload the list.
 */
import React from 'react';
import { CustomerServiceSheet } from '../../../components/customerService/CustomerServiceSheet';
import type { Edition } from '../../../foundation/navigation/edition';
import type {
  CouponRecord,
  ProductInfo,
  SkuRecord,
} from '../productDetailTypes';
import { handleCouponResult } from './couponResult';
import { drawerTexts } from './drawerTexts';
import { CouponDrawer, PromotionDrawer } from './OfferDrawers';
import { SkuDrawer } from './SkuDrawer';

export interface ProductDetailDrawersProps {
  productInfo: ProductInfo;
  couponList: CouponRecord[];
  /** The package the package drawer describes (`currChoiceSku`). */
  currChoiceSku: SkuRecord | null;
  /**
   * The three flags are independent of each other; nothing here closes one drawer when another
   * opens.
   */
  skuDrawerShow: boolean;
  tagDrawerShow: boolean;
  showCouponDrawer: boolean;
  closeSkuDrawer: () => void;
  closeTagDrawer: () => void;
  /** Clears `showCouponDrawer`; `then` runs once that state is applied. */
  closeCouponDrawer: (then?: () => void) => void;
  /** `_switchFavorite`. */
  switchFavorite: () => void;
  /** `_goNext`. */
  goNext: (sku: SkuRecord) => void;
  /** The store's `getProductCouponList` for the page's product. */
  reloadCoupons: () => void;
}

/**
 * Meant to be called at module level, as below. A call during rendering would yield a new
 * component type each time, and React would then remount the drawers and lose their inner state.
 */
function makeProductDetailDrawers(edition: Edition) {
  const texts = drawerTexts[edition];

  /** The package, promotion and coupon drawers of the page. */
  function ProductDetailDrawersView(props: ProductDetailDrawersProps) {
    const { productInfo } = props;
    // The coupon drawer's `onClose` is wrapped in an arrow function so that nothing it may be
    // called with ends up as the `then` argument of `closeCouponDrawer`. The coupon result handler
    // gets the function itself, since it can make use of `then`.
    return (
      <>
        <SkuDrawer
          visible={props.skuDrawerShow}
          sku={props.currChoiceSku}
          isSoldout={productInfo.isSoldout}
          favorite={productInfo.favorite}
          onClose={props.closeSkuDrawer}
          onFavorite={props.switchFavorite}
          onConsult={() => {
            // Asks the page to close the package drawer before the customer service sheet is
            // shown.
            props.closeSkuDrawer();
            CustomerServiceSheet.show();
          }}
          onBuy={props.goNext}
          texts={texts}
          edition={edition}
        />
        <PromotionDrawer
          visible={props.tagDrawerShow}
          tags={productInfo.promotionTagLists}
          title={texts.promotions}
          onClose={props.closeTagDrawer}
        />
        <CouponDrawer
          visible={props.showCouponDrawer}
          coupons={props.couponList}
          title={texts.coupons}
          onClose={() => props.closeCouponDrawer()}
          onReceive={result =>
            handleCouponResult(result, {
              closeDrawer: props.closeCouponDrawer,
              reloadCoupons: props.reloadCoupons,
              receivedText: texts.received,
            })
          }
        />
      </>
    );
  }
  ProductDetailDrawersView.displayName =
    edition === 'tc' ? 'ProductDetailDrawersTc' : 'ProductDetailDrawers';
  return ProductDetailDrawersView;
}

export const ProductDetailDrawers = makeProductDetailDrawers('sc');
export const ProductDetailDrawersTc = makeProductDetailDrawers('tc');
