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
import { recordVisit } from '../detail/browseHistory';
import { tourDetailTexts, type TourDetailTexts } from './tourDetailTexts';
import type {
  CouponRecord,
  ItineraryDay,
  NavTabRecord,
  TourBase,
  TourProductInfo,
  UpgradeOption,
} from './tourDetailTypes';
import {
  buildTourFields,
  defaultTourProductInfo,
  groupPriceTilesOf,
  navTemplateOf,
} from './tourProductInfo';

/** A storage that cannot be read counts as no user: the dates and coupons still load. */
function storedUserId(): Promise<string | null> {
  return Storage.get('user_id').catch(() => null);
}

/** Asks and never throws: the client answers failures as replies already. */
async function ask<T>(request: () => Promise<ApiResponse<T>>) {
  try {
    return await request();
  } catch (error) {
    console.warn('tour detail request failed', error);
    return {} as ApiResponse<T>;
  }
}

/**
 * The product on show on the detail page of tours, activities, tickets and
 * every other line but "ttd". One instance per edition lives as long as the
 * app and serves every such page of its edition: the page in focus loads its
 * product on every focus. Replies that belong to a load which a newer one
 * replaced are dropped, so a slow answer can never mix two products.
 */
export class ProductTourDetailStore {
  productInfo: TourProductInfo = defaultTourProductInfo();
  load = false;
  couponList: CouponRecord[] = [];
  loadInfo: LoadInfo | null = null;
  navData: NavTabRecord[];

  /** The working record of the load in progress. */
  product: Partial<TourProductInfo> = {};
  pId: Id | undefined;
  isLogin = false;
  favrLocker = false;

  private readonly texts: TourDetailTexts;
  /** Counts loads; a reply acts only while its load is the newest. */
  private loadTicket = 0;

  constructor(edition: Edition = 'sc') {
    this.texts = tourDetailTexts[edition];
    this.navData = navTemplateOf('tour', this.texts);
    makeObservable(this, {
      productInfo: observable,
      load: observable,
      couponList: observable.ref,
      loadInfo: observable.ref,
      navData: observable,
      initProductDetail: action.bound,
      switchFavorite: action.bound,
      getProductCouponList: action.bound,
      toggleItineraryDay: action.bound,
      toggleUpgradeOption: action.bound,
      setNavAnchor: action.bound,
    });
  }

  get navDataTemplate() {
    return {
      tour: navTemplateOf('tour', this.texts),
      activity: navTemplateOf('activity', this.texts),
    };
  }

  private isCurrent(ticket: number) {
    return ticket === this.loadTicket;
  }

  async initProductDetail(pId: Id): Promise<void> {
    this.loadTicket += 1;
    const ticket = this.loadTicket;
    this.pId = pId;
    this.load = true;
    this.product = {};
    this.loadInfo = null;
    // A product must never offer the coupons of the one shown before it.
    this.couponList = [];

    const [detail, price] = await Promise.all([
      ask(() => API_Product.getTourDetailInfo(pId)),
      ask(() => API_Product.apiShowPrice(pId)),
    ]);
    if (!this.isCurrent(ticket)) {
      return;
    }
    const data = detail.data;
    const base: Partial<TourBase> = data?.base ?? {};
    const published = runInAction(() => {
      this.load = false;
      if (detail.code === 1 && base.pc_only) {
        this.loadInfo = { type: 'remind', message: this.texts.pcOnly };
        return false;
      }
      // A reply without the product's base record and id has nothing to show.
      if (detail.code !== 1 || !data || base.product_id === undefined) {
        this.loadInfo = { type: 'error', message: this.texts.cannotOpen };
        return false;
      }
      const { fields, navData } = buildTourFields(
        data,
        price.code === 1 ? price.data ?? null : null,
        this.texts,
      );
      this.product = fields;
      this.navData = navData;
      this.productInfo = { ...defaultTourProductInfo(), ...fields };
      return true;
    });
    if (!published) {
      return;
    }
    if (this.productInfo.productLine === 'tour') {
      this._getGroupPrice(ticket);
    }
    this._getProductComment(pId, ticket);
    this._getProductSimilar(pId, ticket);
    const signedIn = await userAuth.isLogin();
    if (!this.isCurrent(ticket)) {
      return;
    }
    this.isLogin = signedIn;
    this._getProductFavorite(pId, ticket);
    this.getProductCouponList(pId);
    this._setBrowseHistory(base);
  }

  /**
   * Writes one follow-up's fields while its load is still the newest. The
   * record is replaced, not patched: the page's sections are plain
   * components fed from it, so only a new record redraws them, whichever
   * follow-up lands last.
   */
  private fill(ticket: number, fields: Partial<TourProductInfo>) {
    if (!this.isCurrent(ticket)) {
      return;
    }
    runInAction(() => {
      this.productInfo = { ...this.productInfo, ...fields };
    });
  }

  async _getGroupPrice(ticket = this.loadTicket): Promise<void> {
    const userId = await storedUserId();
    const pId = this.pId ?? '';
    const reply = await ask(() =>
      API_Product.getGroupPrice(pId, 'USD', userId),
    );
    if (reply.code === 1) {
      this.fill(ticket, { groupPrice: groupPriceTilesOf(reply.data) });
    }
  }

  async _getProductComment(pId: Id, ticket = this.loadTicket): Promise<void> {
    const reply = await ask(() => API_Product.apiGetComment(pId));
    if (reply.code !== 1) {
      return;
    }
    const data = reply.data;
    this.fill(ticket, {
      commentsTotal: data?.total,
      avgRating: satisfactionPercent(data?.summary?.avg_rating),
      firstComment: data?.list[0] ?? {},
    });
  }

  async _getProductSimilar(pId: Id, ticket = this.loadTicket): Promise<void> {
    const reply = await ask(() => API_Product.apiSimilar(pId));
    if (reply.code === 1) {
      this.fill(ticket, { similar: reply.data ?? [] });
    }
  }

  async _getProductFavorite(pId: Id, ticket = this.loadTicket): Promise<void> {
    if (!this.isLogin) {
      return;
    }
    const reply = await ask(() => API_Product.apiHasFavorite(pId));
    if (reply.code === 1) {
      this.fill(ticket, { favorite: reply.data?.is_favorite });
    }
  }

  /** Today's visit goes to the front of today's list, once per product. */
  _setBrowseHistory(base: Partial<TourBase>): Promise<void> {
    const productId = base.product_id;
    if (productId === undefined || productId === null) {
      return Promise.resolve();
    }
    return recordVisit(productId);
  }

  async switchFavorite(pId: Id): Promise<void> {
    // The lock is taken before the sign-in check: two quick taps would both
    // pass that wait and send two toggles, leaving the favourite unchanged.
    if (this.favrLocker) {
      return;
    }
    this.favrLocker = true;
    try {
      if (!(await userAuth.isLogin())) {
        NavigationService.navigate('UserAuth');
        return;
      }
      const ticket = this.loadTicket;
      const reply = await ask(() => API_Product.apiFavorite(pId));
      if (reply.code === 1) {
        this.fill(ticket, { favorite: reply.data?.is_favorite });
      }
    } finally {
      this.favrLocker = false;
    }
  }

  /** Expands or collapses one day of the itinerary on show. */
  toggleItineraryDay(day: ItineraryDay): void {
    day.active = !day.active;
  }

  /** Opens or closes the price grid of one upgrade option. */
  toggleUpgradeOption(option: UpgradeOption): void {
    option.showInfo = !option.showInfo;
  }

  /**
   * Records where a tab's section starts; tells whether it moved, so the
   * page redraws its tab bars only then.
   */
  setNavAnchor(index: number, y: number): boolean {
    const tab = this.navData[index];
    if (!tab || tab.y === y) {
      return false;
    }
    tab.y = y;
    return true;
  }

  async getProductCouponList(pId: Id): Promise<void> {
    const ticket = this.loadTicket;
    const userId = await storedUserId();
    const reply = await ask(() =>
      API_Coupon.getProductCouponList({
        pageSize: 20,
        page: 1,
        product_id: pId,
        user_id: userId ?? '',
      }),
    );
    if (reply.code !== 1 || !this.isCurrent(ticket)) {
      return;
    }
    runInAction(() => {
      this.couponList = reply.data ?? [];
    });
  }
}

/** The tc edition's store: the same class with traditional-Chinese texts. */
export class ProductTourDetailStoreTc extends ProductTourDetailStore {
  constructor() {
    super('tc');
  }
}
