import { action, makeObservable, observable } from 'mobx';
import type { CouponRecord } from '../components/couponCard/couponRecord';
import type { Edition } from '../foundation/navigation/edition';
import type {
  ProductInfo,
  SkuRecord,
} from '../product/detail/productDetailTypes';
import type {
  GroupPriceEntry,
  TourProductInfo,
} from '../product/tourDetail/tourDetailTypes';

/** The order draft of a package booking, as far as the detail page starts it. */
export interface OrderDraft {
  sku?: SkuRecord[];
  [field: string]: unknown;
}

export interface DiscountStateInfo {
  useConflict: boolean;
  usePoint: boolean;
  useCode: boolean;
  useCoupon: boolean;
  discountCode: string;
  discountId: string | number;
  codeErrorMessage: string;
  couponCode: string;
  couponId: string | number;
  couponMessage: string;
}

const freshDiscountState = (): DiscountStateInfo => ({
  useConflict: false,
  usePoint: false,
  useCode: false,
  useCoupon: false,
  discountCode: '',
  discountId: '',
  codeErrorMessage: '',
  couponCode: '',
  couponId: '',
  couponMessage: '',
});

/**
 * The booking store: one booking at a time, started by a detail page. This
 * is its beginning, the start of a package booking; the booking steps add
 * their operations here.
 */
export class OrderStore {
  productInfo: Partial<ProductInfo> = {};
  zuborder: OrderDraft = { rooms: '' };
  orderStateInfo: Record<string, unknown> = {
    priceInfo: {},
    otherSkus: '',
    otherSkusKeys: [],
    currentOtherSku: '',
    noticeChecked: true,
    priceLoading: false,
    deaptureSpecialData: null,
  };
  discountStateInfo: Partial<DiscountStateInfo> = {};
  priceCalendar: Record<string, unknown> = {};
  couponsList: CouponRecord[] = [];

  constructor(readonly edition: Edition = 'sc') {
    makeObservable(this, {
      productInfo: observable.ref,
      zuborder: observable.ref,
      orderStateInfo: observable,
      discountStateInfo: observable,
      priceCalendar: observable.ref,
      couponsList: observable.ref,
      initTtdOrderStore: action.bound,
      initTourOrderStore: action.bound,
      initDiscountInfo: action.bound,
    });
  }

  /**
   * Starts the booking of a "ttd" product: everything an earlier booking
   * left is replaced, the product record is kept as handed over and the
   * draft holds the chosen packages.
   */
  initTtdOrderStore(productInfo: ProductInfo, draft: OrderDraft = {}): void {
    this.priceCalendar = {};
    this.orderStateInfo = {
      day: {},
      errorMsg: '',
      loading: true,
      priceInfo: {},
      otherSkusKeys: [],
      priceLoading: false,
      otherSkuLoading: true,
      noticeChecked: true,
      deaptureSpecialData: null,
    };
    this.couponsList = [];
    this.initDiscountInfo();
    this.productInfo = productInfo;
    this.zuborder = draft;
  }

  /**
   * Starts the booking of a tour, activity, ticket or any other line but
   * "ttd", on the chosen departure date or none: one room of two adults
   * (one where the product takes a single person a room), no travellers yet.
   */
  initTourOrderStore(
    productInfo: TourProductInfo,
    day: GroupPriceEntry | '' = '',
  ): void {
    this.priceCalendar = {};
    this.orderStateInfo = {
      day,
      errorMsg: '',
      loading: true,
      priceInfo: {},
      tourPerson: {},
      upgrades: [],
      currentUpgrade: {},
      priceLoading: false,
      noticeChecked: true,
      deaptureSpecialData: null,
    };
    this.initDiscountInfo();
    this.couponsList = [];
    // Booking reads only the fields both product shapes share.
    this.productInfo = productInfo as unknown as Partial<ProductInfo>;
    this.zuborder = {
      rooms: [
        {
          child: 0,
          adult: Number(productInfo.maxPersonPerRoom) >= 2 ? 2 : 1,
          singlePairup: 0,
        },
      ],
      passengers: [],
      date: day ? day.date ?? '' : '',
    };
  }

  initDiscountInfo(): void {
    this.discountStateInfo = freshDiscountState();
  }
}

/** The tc edition's booking store: the same store with its own state. */
export class OrderStoreTc extends OrderStore {
  constructor() {
    super('tc');
  }
}
