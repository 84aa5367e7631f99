import {
  action,
  computed,
  makeObservable,
  observable,
  runInAction,
} from 'mobx';
import { API_Secondary } from '../../foundation/api';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import { Storage } from '../../foundation/storage/Storage';
import {
  discountRegions,
  fixedRegions,
  monthLabel,
  orderedKeys,
  prepareCoupons,
} from './landingData';
import type {
  DestinationMonth,
  DestinationReply,
  HotCityReply,
  LandingCouponRecord,
  LandingProduct,
  PreferentialReply,
  TourData,
} from './secondaryTourTypes';

/** How many month tabs the page shows at once. */
export const VISIBLE_MONTHS = 3;

function emptyTourData(edition: Edition): TourData {
  return {
    destination: {},
    couponList: [],
    hotMonth: '',
    cityInfo: {},
    product: {},
    destMonth: [],
    monthKeys: [],
    cityKey: [],
    favorableCoupon: fixedRegions(edition),
    selectMonth: '',
    selectMonthKey: '',
    selectCity: '',
    monthIndex: 0,
  };
}

async function storedUserId(): Promise<string | null> {
  try {
    return await Storage.get('user_id');
  } catch (error) {
    // Without the id the coupons still come, only without the user's state.
    console.warn('user id could not be read', error);
    return null;
  }
}

/**
 * The multi-day tour landing page: destinations per month, the discount zone
 * and the hot cities, loaded together and taken only together, and which
 * month, month window and city the page shows. One instance per edition,
 * alive as long as the app, so a later visit finds the last data in place.
 */
export class SecondaryTourStore {
  /** True until the first landing load of the app's life has returned. */
  load = true;
  tourData: TourData;

  // Loads and coupon requests are numbered: a reply that comes back after a
  // newer one was sent never replaces what the newer one brings.
  private lastLoad = 0;
  private lastCouponRequest = 0;
  private appliedCoupons = 0;

  constructor(private readonly edition: Edition = 'sc') {
    this.tourData = emptyTourData(edition);
    makeObservable<SecondaryTourStore, 'applyCoupons'>(this, {
      load: observable,
      tourData: observable.ref,
      productList: computed,
      selectedDestination: computed,
      switchSelectMonth: action,
      changeSelectCity: action,
      applyCoupons: action,
    });
  }

  /** The tours of the selected city; absent when it has no entry. */
  get productList(): LandingProduct[] | undefined {
    const { product, selectCity } = this.tourData;
    return product[selectCity] ?? undefined;
  }

  /** The destinations of the selected month, found under the month's own reply key. */
  get selectedDestination(): DestinationMonth | undefined {
    const { destination, selectMonthKey, monthKeys } = this.tourData;
    if (!monthKeys.includes(selectMonthKey)) {
      return undefined;
    }
    return destination[selectMonthKey];
  }

  /** Loads the three sections at once; the page changes only when all three succeed. */
  async initSecondary(): Promise<void> {
    const load = ++this.lastLoad;
    const couponRequest = ++this.lastCouponRequest;
    const userId = await storedUserId();
    const [destination, preferential, hotCity] = await Promise.all([
      API_Secondary.getDestination(),
      API_Secondary.getPreferential({ user_id: userId }),
      API_Secondary.getHotCity(),
    ]);
    runInAction(() => {
      this.load = false;
      if (
        load !== this.lastLoad ||
        destination.code !== 1 ||
        preferential.code !== 1 ||
        hotCity.code !== 1
      ) {
        return;
      }
      this.tourData = this.prepare(
        destination.data ?? {},
        preferential.data ?? { coupon: [], region: [] },
        hotCity.data ?? { city_info: {}, product_list: {} },
        couponRequest,
      );
    });
  }

  /** Reloads the coupons alone, after one has been received. */
  async getCouponInfo(): Promise<void> {
    const couponRequest = ++this.lastCouponRequest;
    const userId = await storedUserId();
    const reply = await API_Secondary.getPreferential({
      user_id: userId,
    });
    this.applyCoupons(reply, couponRequest);
  }

  /** Selects a month and starts the window of tabs at it while three tabs fit from there. */
  switchSelectMonth(label: string, position: number): void {
    const data = this.tourData;
    const next: TourData = {
      ...data,
      selectMonth: label,
      selectMonthKey: data.monthKeys[position] ?? '',
    };
    if (position >= 0 && position <= data.destMonth.length - VISIBLE_MONTHS) {
      next.monthIndex = position;
    }
    this.tourData = next;
  }

  changeSelectCity(cityKey: string): void {
    this.tourData = { ...this.tourData, selectCity: cityKey };
  }

  // An error reply never wipes the tiles: only a successful one replaces them.
  private applyCoupons(
    reply: ApiResponse<PreferentialReply>,
    couponRequest: number,
  ): void {
    if (reply.code !== 1 || couponRequest <= this.appliedCoupons) {
      return;
    }
    this.appliedCoupons = couponRequest;
    this.tourData = {
      ...this.tourData,
      couponList: prepareCoupons(reply.data?.coupon),
    };
  }

  private prepare(
    destination: DestinationReply,
    preferential: PreferentialReply,
    hotCity: HotCityReply,
    couponRequest: number,
  ): TourData {
    const monthKeys = orderedKeys(destination);
    const cityInfo = hotCity.city_info;
    const cityKey = orderedKeys(cityInfo);
    let couponList: LandingCouponRecord[] = this.tourData.couponList;
    // A coupon reload sent after this load's request has the fresher coupons.
    if (couponRequest > this.appliedCoupons) {
      this.appliedCoupons = couponRequest;
      couponList = prepareCoupons(preferential.coupon);
    }
    const destMonth = monthKeys.map(monthLabel);
    return {
      destination,
      couponList,
      hotMonth: hotCity.month ?? '',
      cityInfo,
      product: hotCity.product_list,
      destMonth,
      monthKeys,
      cityKey,
      favorableCoupon: discountRegions(this.edition, preferential.region),
      selectCity: cityKey[0] ?? '',
      selectMonth: destMonth[0] ?? '',
      selectMonthKey: monthKeys[0] ?? '',
      monthIndex: 0,
    };
  }
}

/** The tc edition's store: the same page data, with the tc region names. */
export class SecondaryTourStoreTc extends SecondaryTourStore {
  constructor() {
    super('tc');
  }
}
