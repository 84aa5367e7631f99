import { action, makeObservable, observable, runInAction } from 'mobx';
import { satisfactionPercent } from '../../components/formatters/satisfaction';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Coupon, API_Product } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { userAuth } from '../../foundation/auth/userAuth';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { recordVisit } from './browseHistory';
import { productDetailTexts } from './productDetailTexts';
import type {
  CouponRecord,
  FavoriteReply,
  ProductBase,
  ProductInfo,
} from './productDetailTypes';
import { buildProductInfo, defaultProductInfo } from './productInfo';

/** Any failure of the sign-in check counts as signed out. */
async function signedIn(): Promise<boolean> {
  try {
    return await userAuth.isLogin();
  } catch {
    return false;
  }
}

async function storedUserId(): Promise<string | null> {
  try {
    return await Storage.get('user_id');
  } catch {
    return null;
  }
}

/**
 * The "ttd" product on show: product, packages and display price loaded
 * together, then reviews, similar products, the favourite state and the
 * coupons as they come. One instance per edition serves every ttd detail
 * screen of that edition; the screen in focus loads its product on every
 * focus.
 *
 * Every load takes a number. Replies of a load that a newer one has
 * overtaken are dropped, so a screen that regained focus never shows the
 * reviews, coupons or favourite of the product it replaced.
 */
export class ProductDetailStore {
  productInfo: ProductInfo = defaultProductInfo();
  couponList: CouponRecord[] = [];
  load = false;
  loadInfo: LoadInfo | null = null;

  /** Whether a login token was stored when the latest load asked. */
  isLogin = false;
  favrLocker = false;
  private loadSeq = 0;

  constructor(readonly edition: Edition = 'sc') {
    makeObservable<ProductDetailStore, 'patchProduct'>(this, {
      productInfo: observable.ref,
      couponList: observable.ref,
      load: observable,
      loadInfo: observable.ref,
      initProductDetail: action.bound,
      switchFavorite: action.bound,
      getProductCouponList: action.bound,
      patchProduct: action,
    });
  }

  private get texts() {
    return productDetailTexts[this.edition];
  }

  /** Loads product `pId` (the route parameter); follow-ups are started, not awaited. */
  async initProductDetail(pId: Id): Promise<void> {
    this.loadSeq += 1;
    const seq = this.loadSeq;
    this.loadInfo = null;
    this.load = true;
    this.couponList = [];
    const [detail, skus, price] = await Promise.all([
      API_Product.getProductDetailInfo(pId),
      API_Product.getTtdSkuList(pId),
      API_Product.apiShowPrice(pId),
    ]);
    if (seq !== this.loadSeq) {
      return;
    }
    const data = detail.data;
    const base: ProductBase | undefined = data?.base;
    runInAction(() => {
      this.load = false;
      if (detail.code === 1 && base?.pc_only) {
        this.loadInfo = { type: 'error', message: this.texts.pcOnly };
      } else if (detail.code !== 1 || !data || base?.product_id === undefined) {
        // A reply without the product's base record and id has nothing to show.
        this.loadInfo = { type: 'error', message: this.texts.notFound };
      } else {
        this.productInfo = buildProductInfo(data, skus, price, this.texts);
      }
    });
    if (this.loadInfo !== null || !base) {
      return;
    }
    this._getProductComment(pId, seq);
    this._getProductSimilar(pId, seq);
    const isLogin = await signedIn();
    if (seq !== this.loadSeq) {
      return;
    }
    this.isLogin = isLogin;
    this._getProductFavorite(pId, seq);
    this.getProductCouponList(pId);
    this._setBrowseHistory(base);
  }

  async _getProductComment(pId: Id, seq = this.loadSeq): Promise<void> {
    const reply = await API_Product.apiGetComment(pId);
    if (reply.code !== 1 || !reply.data) {
      return;
    }
    const { total, summary, list } = reply.data;
    this.patchProduct(seq, {
      commentsTotal: total,
      avgRating: summary ? satisfactionPercent(summary.avg_rating) : undefined,
      firstComment: list[0] ?? {},
    });
  }

  async _getProductSimilar(pId: Id, seq = this.loadSeq): Promise<void> {
    const reply = await API_Product.apiSimilar(pId);
    if (reply.code === 1) {
      this.patchProduct(seq, { similar: reply.data ?? [] });
    }
  }

  async _getProductFavorite(pId: Id, seq = this.loadSeq): Promise<void> {
    if (!this.isLogin) {
      return;
    }
    const reply = await API_Product.apiHasFavorite(pId);
    if (reply.code === 1) {
      this.patchProduct(seq, { favorite: reply.data?.is_favorite });
    }
  }

  async _setBrowseHistory(base: ProductBase): Promise<void> {
    if (base.product_id === undefined || base.product_id === null) {
      return;
    }
    try {
      await recordVisit(base.product_id);
    } catch (error) {
      // The history is a convenience; a storage failure must not reach the page.
      console.warn('browse history not written', error);
    }
  }

  /** Toggles the favourite, or opens sign-in for a signed-out user. */
  async switchFavorite(pId: Id): Promise<void> {
    if (this.isLogin !== true) {
      NavigationService.navigate('UserAuth');
      return;
    }
    if (this.favrLocker) {
      return;
    }
    this.favrLocker = true;
    let reply: ApiResponse<FavoriteReply>;
    try {
      reply = await API_Product.apiFavorite(pId);
    } finally {
      this.favrLocker = false;
    }
    // A reload of the same product keeps the new state; another product does not take it.
    if (reply.code === 1 && this.productInfo.productId === String(pId)) {
      runInAction(() => {
        this.productInfo = {
          ...this.productInfo,
          favorite: reply.data?.is_favorite,
        };
      });
    }
  }

  /** Loads the coupons a signed-in user can take for the product. */
  async getProductCouponList(pId: Id): Promise<void> {
    const seq = this.loadSeq;
    const userId = await storedUserId();
    if (!this.isLogin || !userId) {
      return;
    }
    const reply = await API_Coupon.getProductCouponList({
      pageSize: 20,
      page: 1,
      product_id: pId,
      user_id: userId,
    });
    if (reply.code !== 1 || seq !== this.loadSeq) {
      return;
    }
    runInAction(() => {
      this.couponList = reply.data ?? [];
    });
  }

  /** Adds follow-up fields to the record, unless a newer load has replaced it. */
  private patchProduct(seq: number, fields: Partial<ProductInfo>): void {
    if (seq !== this.loadSeq) {
      return;
    }
    this.productInfo = { ...this.productInfo, ...fields };
  }
}
