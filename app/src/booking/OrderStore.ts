import {
  action,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from 'mobx';
import { LoadingModal } from '../components/overlays/LoadingModal';
import { AnalyticsBridge } from '../foundation/analytics/AnalyticsBridge';
import { API_Order } from '../foundation/api';
import { id as idField, decode } from '../foundation/api/decode';
import type { Id } from '../foundation/api/ids';
import type { PriceCalculateData } from '../foundation/api/replies/order';
import type { OrderRequest, PriceRequest } from '../foundation/api/types/order';
import { loginIdentity } from '../foundation/auth/loginIdentity';
import { userAuth } from '../foundation/auth/userAuth';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { RootCommon } from '../foundation/stores/RootCommon';
import { Toast } from '../foundation/ui/Toast';
import type { Edition } from '../foundation/navigation/edition';
import type {
  ProductInfo,
  SkuRecord,
} from '../product/detail/productDetailTypes';
import type {
  GroupPriceEntry,
  TourProductInfo,
} from '../product/tourDetail/tourDetailTypes';
import { locationGroupOf } from './locationGroup';
import { firstFailedCheck, hasPayableTotal } from './order/orderChecks';
import {
  orderDiscount,
  tourOrderRequest,
  tourOrderTravellers,
  tourOrderUpgrades,
  tourRoomInfo,
  ttdOrderRequest,
  ttdOrderTravellers,
  type OrderSources,
} from './order/orderRequest';
import { OrderPassengerStore } from './passengers/OrderPassengerStore';
import { orderStoreTexts } from './orderStoreTexts';
import {
  hasPrice,
  NO_COUPON,
  type BookingSku,
  type CalendarDayRecord,
  type CouponRecord,
  type DiscountStateInfo,
  type OrderDraft,
  type OrderStateInfo,
  type OtherSkuGroup,
  type PriceCalendarRecord,
  type PriceInfo,
  type RoomEntry,
} from './orderTypes';
import { machiningSku } from './packageRule';
import { markUpgradeOptions } from './upgradeOptions';

export type {
  DiscountStateInfo,
  OrderDraft,
  OrderStateInfo,
} from './orderTypes';

/** The product record as booking reads it; both detail pages' records fit. */
export type BookingProduct = Partial<ProductInfo> &
  Partial<Pick<TourProductInfo, 'minGuestNumber' | 'kid' | 'maxPersonPerRoom'>>;

/** What a price was computed for: a login (null: any) and the draft's priced inputs. */
interface PricedInputs {
  login: string | null;
  draft: string;
}

/** An order the booking placed: its id, the request that placed it and the login it belongs to. */
interface PlacedOrder {
  orderId: Id;
  request: string;
  login: string;
}

/** Where a slot's travellers sit in the draft: the tour's list, or one package's. */
export type TravellerSlot = { kind: 'tour' } | { kind: 'package'; skuId: Id };

const slotKeyOf = (slot: TravellerSlot) =>
  slot.kind === 'tour' ? 'tour' : `package:${String(slot.skuId)}`;

/**
 * The order request as a key of what the traveller chose. The display
 * currency is left out: it is no choice of the draft, and a guest's own
 * order may bring in the new account's currency with its profile.
 */
function orderKeyOf(request: OrderRequest): string {
  const chosen: Partial<OrderRequest> = { ...request };
  delete chosen.currency;
  return JSON.stringify(chosen);
}

/** Where the shown price stands against the draft as it is now. */
export type PriceStatus = 'calculating' | 'stale' | 'current';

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

const idleState = (): OrderStateInfo => ({
  priceInfo: {},
  otherSkus: '',
  otherSkusKeys: [],
  currentOtherSku: '',
  noticeChecked: true,
  priceLoading: false,
  deaptureSpecialData: null,
});

/** A new room: two adults where the product takes two or more a room. */
export function newRoom(product: { maxPersonPerRoom?: unknown }): RoomEntry {
  return {
    adult: Number(product.maxPersonPerRoom) >= 2 ? 2 : 1,
    child: 0,
    singlePairup: 0,
  };
}

const dayOfMonth = (date: string) => {
  const part = date.split('-')[2] ?? '';
  return part === '' ? '' : String(Number(part));
};

/** The day's flash-sale package ids as texts, ascending by id. */
function affectedSkuIds(day: CalendarDayRecord): string[] {
  if (day.policy_type !== 'seckill') {
    return [];
  }
  return Object.keys(day.policy_info ?? {}).sort((a, b) => {
    const [x, y] = [Number(a), Number(b)];
    return Number.isFinite(x) && Number.isFinite(y) ? x - y : a < b ? -1 : 1;
  });
}

/** The package lines of every product, from a record keyed by id to a list. */
function withPackageLists(data: PriceCalculateData): PriceInfo {
  return {
    ...data,
    products: data.products.map(product => ({
      ...product,
      base: Object.keys(product.base)
        .sort((a, b) => Number(a) - Number(b))
        .map(skuId => ({ ...product.base[skuId], sku_id: skuId })),
    })),
  };
}

/**
 * The booking store: one booking at a time, started by a detail page and
 * carried through the date step, the confirmation and the order. It holds
 * the product, the draft `zuborder`, the steps' shared state, the discount
 * choices, the month price calendar and the coupons of the booking.
 *
 * Loads remember which request is current: a reply that a newer request of
 * the same load has superseded is dropped. The shown price remembers the
 * inputs it was computed for, so the steps can tell a price that no longer
 * fits the draft from one that does.
 */
export class OrderStore {
  productInfo: BookingProduct = {};
  zuborder: OrderDraft = { rooms: '' };
  orderStateInfo: OrderStateInfo = idleState();
  discountStateInfo: Partial<DiscountStateInfo> = {};
  priceCalendar: PriceCalendarRecord = {};
  couponsList: CouponRecord[] = [];

  private readonly texts: (typeof orderStoreTexts)['sc'];
  /** The traveller store of the same edition, whose form limits the order's travellers. */
  readonly passengers: OrderPassengerStore;
  /** An order request is out; further taps are ignored until it answers. */
  private creatingOrder = false;
  /** The order this booking placed, for the login it belongs to. */
  private placedOrder: PlacedOrder | null = null;
  /** The current request of each load. */
  private readonly latest = {
    calendar: 0,
    price: 0,
    places: 0,
    special: 0,
    coupons: 0,
    otherSkus: 0,
    code: 0,
  };
  /** The inputs the shown price was computed for; null when none fits. */
  private pricedInputs: PricedInputs | null = null;
  /**
   * The login the booking is on ("" for a guest, else the user id); it
   * follows every change of login as it happens. A price belongs to it.
   */
  private login: string = loginIdentity.key;
  /**
   * Counts the changes of login the booking has followed, but for the
   * guest's own order signing the guest in: a screen that loaded for an
   * earlier count shows another login's booking.
   */
  loginChanges = 0;
  /**
   * Whose list each slot's travellers were chosen from ("" for the phone's
   * own, else the account's user id), by slot. An account's saved
   * travellers leave the booking with that account.
   */
  private readonly travellerSources = new Map<string, string>();
  /** The latest calculation came back without a price. */
  private latestPriceFailed = false;
  /** The reply of the last calculation that succeeded, for the discount fields. */
  private lastPriceReply: PriceInfo | null = null;

  constructor(
    readonly edition: Edition = 'sc',
    passengers: OrderPassengerStore = new OrderPassengerStore(edition),
  ) {
    this.texts = orderStoreTexts[edition];
    this.passengers = passengers;
    makeObservable(this, {
      productInfo: observable.ref,
      zuborder: observable.ref,
      orderStateInfo: observable.shallow,
      discountStateInfo: observable,
      priceCalendar: observable.ref,
      couponsList: observable.ref,
      initTtdOrderStore: action.bound,
      initTourOrderStore: action.bound,
      initDiscountInfo: action.bound,
      inintZuborderUpgrades: action.bound,
      changeOrderState: action.bound,
      changeDiscountStateInfo: action.bound,
      changeZubOrder: action.bound,
      replaceZubOrder: action.bound,
      followLogin: action.bound,
      clearPriceInfo: action.bound,
      addRoom: action.bound,
      delRoom: action.bound,
    });
    // The booking follows the login at once: a change seen only when a
    // screen comes back could let another login's travellers or discounts
    // into a price or an order meanwhile.
    reaction(
      () => loginIdentity.generation,
      () => this.followLogin(),
    );
  }

  /**
   * Starts the booking of a "ttd" product: everything an earlier booking
   * left is replaced, the product record is kept as handed over and the
   * draft holds the chosen packages.
   */
  initTtdOrderStore(productInfo: ProductInfo, draft: OrderDraft = {}): void {
    this.forgetPrices();
    this.placedOrder = null;
    this.travellerSources.clear();
    this.priceCalendar = {};
    this.orderStateInfo = {
      day: {},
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
   * "ttd", on the chosen departure date or none: one room, no travellers.
   */
  initTourOrderStore(
    productInfo: TourProductInfo,
    day: GroupPriceEntry | '' = '',
  ): void {
    this.forgetPrices();
    this.placedOrder = null;
    this.travellerSources.clear();
    this.priceCalendar = {};
    this.orderStateInfo = {
      day,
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
    this.productInfo = productInfo as unknown as BookingProduct;
    this.zuborder = this._machiningTourZuborder(productInfo, day);
  }

  /** The first draft of a room booking. */
  _machiningTourZuborder(
    productInfo: TourProductInfo | null | undefined,
    day: GroupPriceEntry | '',
  ): OrderDraft {
    if (!productInfo) {
      return {};
    }
    return {
      rooms: [newRoom(productInfo)],
      passengers: [],
      date: day ? day.date ?? '' : '',
    };
  }

  /** The package rule, in place. */
  _machiningSku(skus: SkuRecord[], typeId?: Id): BookingSku[] {
    return machiningSku(skus, typeId);
  }

  initDiscountInfo(): void {
    this.discountStateInfo = freshDiscountState();
  }

  /** One add-on choice per add-on on offer, none of its options chosen. */
  inintZuborderUpgrades(): void {
    this.changeZubOrder(
      (this.orderStateInfo.upgrades ?? []).map(upgrade => ({
        upgrade_id: upgrade.id,
        option_id: [],
        option_name: [],
      })),
      'upgrades',
    );
  }

  changeOrderState<K extends keyof OrderStateInfo>(
    value: OrderStateInfo[K],
    key: K,
  ): void {
    this.orderStateInfo[key] = value;
  }

  changeDiscountStateInfo(partial: Partial<DiscountStateInfo>): void {
    Object.assign(this.discountStateInfo, partial);
  }

  /**
   * Sets one key of the draft. The draft record is renewed so that readers
   * see the change; nested records (rooms, packages) are kept as they are.
   */
  changeZubOrder<K extends keyof OrderDraft>(
    value: OrderDraft[K],
    key: K,
  ): void {
    this.zuborder = { ...this.zuborder, [key]: value };
  }

  /** The draft becomes the given one; a draft changed in place is renewed too. */
  replaceZubOrder(draft: OrderDraft): void {
    this.zuborder = { ...draft };
  }

  /**
   * No price: the footer shows none and every calculation still under way
   * is superseded. The empty price belongs to the draft as it stands.
   */
  clearPriceInfo(): void {
    this.latest.price += 1;
    this.orderStateInfo.priceInfo = {};
    this.orderStateInfo.priceLoading = false;
    // No price is no account's price: it fits whoever is signed in.
    this.pricedInputs = { login: null, draft: this.draftInputs() };
    this.latestPriceFailed = false;
  }

  addRoom(): void {
    this.changeZubOrder([...this.rooms(), newRoom(this.productInfo)], 'rooms');
  }

  delRoom(index: number): void {
    const rooms = [...this.rooms()];
    rooms.splice(index, 1);
    this.changeZubOrder(rooms, 'rooms');
  }

  /** The draft's rooms; none before a room booking started. */
  rooms(): RoomEntry[] {
    return Array.isArray(this.zuborder.rooms) ? this.zuborder.rooms : [];
  }

  /** The draft's packages. */
  skus(): BookingSku[] {
    return (this.zuborder.sku ?? []) as BookingSku[];
  }

  // ---- loaders ----

  /** The month price calendar; each day learns its day number and flash-sale packages. */
  async loadPriceCalendar(
    productId: Id,
    parameters: { sku_id?: Id; currency: string } = { currency: 'USD' },
  ): Promise<void> {
    const ticket = ++this.latest.calendar;
    const reply = await API_Order.getPriceCalendar(productId, parameters);
    if (ticket !== this.latest.calendar || reply.code !== 1 || !reply.data) {
      return;
    }
    for (const month of reply.data.month_data) {
      for (const day of month as CalendarDayRecord[]) {
        day.showText = dayOfMonth(day.date);
        day.affectSkuId = affectedSkuIds(day);
      }
    }
    runInAction(() => {
      this.priceCalendar = {
        ...(reply.data as PriceCalendarRecord),
        currency: parameters.currency,
      };
    });
  }

  /** Pickup and end places of the chosen date, and a tour's add-ons. */
  async loadDeaptureAndUpgrade(): Promise<void> {
    const { productId, productLine } = this.productInfo;
    const date = this.zuborder.date ?? '';
    if (productId === undefined) {
      return;
    }
    const ticket = ++this.latest.places;
    if (productLine === 'ttd') {
      const reply = await API_Order.getTtdDeparture({
        sku_id: this.skus()
          .map(sku => sku.sku_id)
          .filter((skuId): skuId is Id => skuId !== undefined),
        departure_date: date,
        product_id: productId,
      });
      if (ticket !== this.latest.places || reply.code !== 1 || !reply.data) {
        return;
      }
      const { start_locations, end_locations } = reply.data;
      runInAction(() => {
        this.orderStateInfo.end_locations = locationGroupOf(
          end_locations,
          'end_departure',
        );
        this.orderStateInfo.start_locations = locationGroupOf(
          start_locations,
          'departure',
        );
      });
      return;
    }
    if (productLine !== 'tour') {
      return;
    }
    const departures = await API_Order.apiGetDeparture(productId, date);
    const upgrades = await API_Order.apiGetUpgrade(productId, date, 'USD');
    if (
      ticket !== this.latest.places ||
      departures.code !== 1 ||
      upgrades.code !== 1 ||
      !departures.data ||
      !upgrades.data
    ) {
      return;
    }
    const travellers = Number(this.orderStateInfo.tourPerson?.totalNum ?? 0);
    const places = departures.data;
    const addOns = upgrades.data;
    runInAction(() => {
      this.orderStateInfo.upgrades = markUpgradeOptions(addOns, travellers);
      this.orderStateInfo.start_locations = locationGroupOf(
        { locations: places, location_status: 1 },
        'departure',
      );
    });
  }

  /** The offer flags of the chosen date; fails with the server's message. */
  async loadDeaptureSpecial(): Promise<void> {
    const ticket = ++this.latest.special;
    const reply = await API_Order.getDepartureSpecail(
      this.productInfo.productId ?? '',
      { departure_date: this.zuborder.date ?? '' },
    );
    if (reply.code !== 1 || !reply.data) {
      throw new Error(reply.message ?? reply.msg ?? '');
    }
    if (ticket === this.latest.special) {
      const data = reply.data;
      runInAction(() => {
        this.orderStateInfo.deaptureSpecialData = data;
      });
    }
  }

  /**
   * The coupons usable for this booking, in one page. A coupon applied
   * before that the list no longer holds (another date, other counts) is
   * dropped as "不使用优惠券" drops it, and the draft is priced without it.
   */
  async loadCoupons(): Promise<void> {
    const special = this.orderStateInfo.deaptureSpecialData;
    if (!special) {
      throw new Error('');
    }
    const ticket = ++this.latest.coupons;
    const price = this.orderStateInfo.priceInfo;
    const reply = await API_Order.apiGetCoupon({
      page: 1,
      page_size: 1000,
      product_id: this.productInfo.productId ?? '',
      departure_date: this.zuborder.date ?? '',
      total_guest: Number(this.orderStateInfo.tourPerson?.totalNum ?? 0),
      price: hasPrice(price) ? price.original_total ?? '' : '',
      ...(special.product_line === 'ttd'
        ? {
            sku: this.skus()
              .map(sku => String(sku.sku_id))
              .join(','),
          }
        : {}),
    });
    if (reply.code !== 1 || !reply.data) {
      throw new Error(reply.message ?? reply.msg ?? '');
    }
    if (ticket !== this.latest.coupons) {
      return;
    }
    const list = reply.data.coupon_list;
    runInAction(() => {
      this.couponsList = list;
    });
    if (this.appliedCouponUnlisted()) {
      this.changeDiscountStateInfo(NO_COUPON);
      this.getPrice();
    }
  }

  /** A coupon is applied that the booking's coupon list does not hold. */
  private appliedCouponUnlisted(): boolean {
    const { useCoupon, couponId, couponCode } = this.discountStateInfo;
    return (
      useCoupon === true &&
      !this.couponsList.some(
        coupon =>
          String(coupon.coupon_id ?? '') === String(couponId ?? '') &&
          (coupon.code ?? '') === (couponCode ?? ''),
      )
    );
  }

  /** The packages of the other guest types for the chosen date. */
  async loadOtherSkus(): Promise<void> {
    const ticket = ++this.latest.otherSkus;
    this.changeOrderState(true, 'otherSkuLoading');
    const reply = await API_Order.getOtherSkus(
      this.productInfo.productId ?? '',
      {
        departure_date: this.zuborder.date ?? '',
        sku_person_type_id: this.skus()
          .map(sku => String(sku.type_id ?? ''))
          .join(','),
      },
    );
    if (ticket !== this.latest.otherSkus || reply.code !== 1 || !reply.data) {
      return;
    }
    const groups = reply.data;
    const byType: Record<string, OtherSkuGroup> = {};
    for (const group of groups) {
      // A package row is titled by its guest type, which the group names.
      for (const sku of group.sku) {
        sku.type_name ||= group.type_name;
      }
      byType[String(group.type_id)] = {
        ...group,
        sku: machiningSku(group.sku, group.type_id),
      };
    }
    runInAction(() => {
      this.orderStateInfo.otherSkus = groups.length === 0 ? [] : byType;
      this.orderStateInfo.otherSkusKeys = groups.map(group => ({
        type_name: group.type_name,
        type_id: group.type_id,
      }));
      this.orderStateInfo.currentOtherSku = groups[0]?.type_id ?? '';
      this.orderStateInfo.otherSkuLoading = false;
    });
  }

  /** Checks the typed coupon code; true when the server accepts it. */
  async validateCode(): Promise<boolean> {
    const ticket = ++this.latest.code;
    const price = this.orderStateInfo.priceInfo;
    const reply = await API_Order.validateCode({
      coupon_code: this.discountStateInfo.discountCode ?? '',
      product_id: this.productInfo.productId ?? '',
      departure_date: this.zuborder.date ?? '',
      total_guest: Number(this.orderStateInfo.tourPerson?.totalNum ?? 0),
      order_price: hasPrice(price) ? price.original_total ?? '' : '',
    });
    const accepted = reply.code === 1;
    if (ticket === this.latest.code) {
      this.changeDiscountStateInfo(
        accepted
          ? {
              discountId:
                decode(
                  idField(),
                  (reply as { coupon_id?: unknown }).coupon_id,
                ) ?? '',
              codeErrorMessage: '',
            }
          : { codeErrorMessage: this.texts.invalidCode },
      );
    }
    return accepted;
  }

  // ---- price calculation ----

  /** The discount fields of a price request; none while no discount is chosen. */
  _addDiscountParams(): Partial<PriceRequest> {
    const discounts = this.discountStateInfo;
    const last = this.lastPriceReply;
    const fields: Partial<PriceRequest> = {};
    if (discounts.useConflict) {
      fields.conflict =
        Number(last?.user_premium_discount_price ?? 0) > 0
          ? 'premium'
          : 'level';
    }
    if (discounts.usePoint && last?.user_max_point !== undefined) {
      fields.points = last.user_max_point;
    }
    if (discounts.useCoupon) {
      fields.coupon_code = discounts.couponCode ?? '';
    } else if (discounts.useCode) {
      fields.coupon_code = discounts.discountCode ?? '';
    }
    return fields;
  }

  /** The room booking's price request. */
  _machiningTourPriceParams(): PriceRequest {
    const upgrades = (this.zuborder.upgrades ?? []).flatMap(choice =>
      choice.option_id.map(optionId => ({
        upgrade_id: choice.upgrade_id,
        option_id: optionId,
      })),
    );
    return {
      departure_date: this.zuborder.date ?? '',
      product_id: this.productInfo.productId ?? '',
      room_attributes: this.rooms().map(room => ({
        child: room.child,
        adult: room.adult,
        singlePairup: room.singlePairup,
      })),
      ...(upgrades.length > 0 ? { upgrades } : {}),
      ...this._addDiscountParams(),
    };
  }

  /** The package booking's price request. */
  _machiningTtdPriceParams(): PriceRequest {
    return {
      product_id: this.productInfo.productId ?? '',
      departure_date: this.zuborder.date ?? '',
      ticket_total: this.zuborder.ticket_total ?? {},
      ...this._addDiscountParams(),
    };
  }

  /** Prices the package booking as the draft stands. */
  getTtdPrice(): Promise<void> {
    return this.priceTtd(true);
  }

  /** Prices the room booking as the draft stands. */
  getTourPrice(): Promise<void> {
    return this.priceTour(true);
  }

  private priceTtd(followPoints: boolean): Promise<void> {
    return this.calculate(
      this._machiningTtdPriceParams(),
      data => (data.products.length > 0 ? withPackageLists(data) : null),
      followPoints ? () => this.priceTtd(false) : null,
    );
  }

  private priceTour(followPoints: boolean): Promise<void> {
    return this.calculate(
      this._machiningTourPriceParams(),
      data => ({
        ...data,
        products: data.products.map(product => ({ ...product, base: [] })),
      }),
      followPoints ? () => this.priceTour(false) : null,
    );
  }

  /** Prices the draft by its booking model. */
  getPrice(): Promise<void> {
    return this.productInfo.productLine === 'ttd'
      ? this.getTtdPrice()
      : this.getTourPrice();
  }

  /**
   * Where the shown price stands: a calculation is under way, the price
   * was computed for other inputs (or the latest calculation failed), or
   * it fits the draft.
   */
  priceStatus(): PriceStatus {
    if (this.orderStateInfo.priceLoading) {
      return 'calculating';
    }
    return this.latestPriceFailed || !this.priceFits() ? 'stale' : 'current';
  }

  /**
   * Sends one calculation and shows its reply unless a newer one was sent
   * meanwhile. A reply for a login that has gone since is nobody's price
   * now: it is dropped, and the draft counts as not priced. With points on,
   * the points spent are the maximum of the last reply; when this reply
   * allows another maximum, `again` prices once more with it, so that the
   * total shown is the one the order will be charged.
   */
  private async calculate(
    request: PriceRequest,
    read: (data: PriceCalculateData) => PriceInfo | null,
    again: (() => Promise<void>) | null,
  ): Promise<void> {
    const ticket = ++this.latest.price;
    const draftInputs = this.draftInputs();
    const login = this.login;
    const loginTicket = loginIdentity.ticket();
    runInAction(() => {
      this.orderStateInfo.priceLoading = true;
    });
    const reply = await API_Order.getPrice(request);
    if (ticket !== this.latest.price) {
      return;
    }
    const price =
      reply.code === 1 && reply.data && loginIdentity.holds(loginTicket)
        ? read(reply.data)
        : null;
    if (price && again && this.otherPointsMaximum(request, price)) {
      this.lastPriceReply = price;
      return again();
    }
    runInAction(() => {
      if (price) {
        this.orderStateInfo.priceInfo = price;
        this.lastPriceReply = price;
        this.pricedInputs = { login, draft: draftInputs };
      }
      this.latestPriceFailed = price === null;
      this.orderStateInfo.priceLoading = false;
    });
  }

  /** Points are on and the reply allows another number of them than the request spent. */
  private otherPointsMaximum(request: PriceRequest, price: PriceInfo): boolean {
    return (
      this.discountStateInfo.usePoint === true &&
      Number(price.user_max_point ?? 0) !== Number(request.points ?? 0)
    );
  }

  /** The shown price was computed for this login and the draft as it stands. */
  private priceFits(): boolean {
    const priced = this.pricedInputs;
    return (
      priced !== null &&
      priced.draft === this.draftInputs() &&
      (priced.login === null || priced.login === this.login)
    );
  }

  /**
   * The draft's priced inputs: date, counts or rooms, chosen add-on options
   * and discount choices. A code or coupon counts only while it is applied:
   * a code typed and not yet applied is not sent with a price.
   */
  private draftInputs(): string {
    const d = this.discountStateInfo;
    return JSON.stringify([
      this.zuborder.date ?? '',
      this.zuborder.ticket_total ?? null,
      this.rooms().map(room => [room.adult, room.child, room.singlePairup]),
      (this.zuborder.upgrades ?? []).flatMap(choice =>
        choice.option_id.map(optionId => [choice.upgrade_id, optionId]),
      ),
      [d.useConflict, d.usePoint, d.useCode, d.useCoupon],
      [d.useCode ? d.discountCode : '', d.useCoupon ? d.couponCode : ''],
    ]);
  }

  /**
   * Takes the login in force as the booking's; true when the booking now
   * stands under another login than before. The sign-in of a guest's own
   * order is that order's: the booking goes on under the account the order
   * made, with its price, travellers and placed order, and counts no
   * change. When an account goes (signed out, forced or not, or another
   * account in), its discount choices go back to the start and the
   * travellers chosen from its saved list are dropped: its points, level,
   * coupons and travellers are not the new login's.
   */
  followLogin(): boolean {
    const login = loginIdentity.key;
    const before = this.login;
    if (login === before) {
      return false;
    }
    this.login = login;
    if (
      this.creatingOrder &&
      before === '' &&
      loginIdentity.lastChange === 'guestOrder'
    ) {
      if (this.pricedInputs?.login === before) {
        this.pricedInputs = { ...this.pricedInputs, login };
      }
      return false;
    }
    if (before !== '') {
      this.initDiscountInfo();
      // A choice under way on the traveller list is of that account's list.
      this.passengers.clearChoices();
    }
    this.dropTravellersOfOtherAccounts(before);
    this.loginChanges += 1;
    return true;
  }

  /** Takes note that a slot's travellers were chosen from the list of a login ("" for a guest). */
  noteTravellersChosen(slot: TravellerSlot, login: string): void {
    this.travellerSources.set(slotKeyOf(slot), login);
  }

  /**
   * Empties every slot of the draft whose travellers came from the saved
   * list of an account that is not the login in force. A slot of unknown
   * source counts as chosen under `unknownSource`.
   */
  private dropTravellersOfOtherAccounts(unknownSource: string): void {
    const foreign = (slot: TravellerSlot) => {
      const source =
        this.travellerSources.get(slotKeyOf(slot)) ?? unknownSource;
      return source !== '' && source !== this.login;
    };
    if (
      (this.zuborder.passengers ?? []).length > 0 &&
      foreign({ kind: 'tour' })
    ) {
      this.changeZubOrder([], 'passengers');
    }
    const packages = this.skus();
    const dropped = packages.map(item =>
      item.sku_id !== undefined &&
      (item.passenger ?? []).length > 0 &&
      foreign({ kind: 'package', skuId: item.sku_id })
        ? { ...item, passenger: [] }
        : item,
    );
    if (dropped.some((item, at) => item !== packages[at])) {
      this.changeZubOrder(dropped, 'sku');
    }
  }

  // ---- order checks and creation ----

  /**
   * Places the order: checks the draft, makes sure the total belongs to
   * it, posts it, signs a guest in from the reply and opens the payment.
   * One booking places one order: taps while the request is out are
   * ignored, and the same request again opens the order already placed.
   */
  async createOrder(): Promise<void> {
    if (this.creatingOrder) {
      return;
    }
    // Travellers ticked on a list that was loaded for a login gone since.
    this.dropTravellersOfOtherAccounts(this.login);
    if (!this._canCreateOrder()) {
      return;
    }
    const request =
      this.productInfo.productLine === 'ttd'
        ? this._machiningTtdOrderParams()
        : this._machiningTourOrderParams();
    const key = orderKeyOf(request);
    const placedUnder = this.login;
    const placed = this.placedOrder;
    if (placed && placed.request === key && placed.login === placedUnder) {
      this.openPayment(placed.orderId);
      return;
    }
    this.creatingOrder = true;
    LoadingModal.show(this.texts.creating);
    try {
      const reply = await API_Order.apiPostOrder(request);
      LoadingModal.destroy();
      const order = reply.data;
      if (reply.code !== 1 || !order || order.order_id === undefined) {
        return;
      }
      let owner = placedUnder;
      if (!(await userAuth.isLogin()) && order.token) {
        await userAuth.login(
          { token: order.token, user_id: order.user_id ?? '' },
          'guestOrder',
        );
        // The order is the account's that it made.
        owner = this.login;
      }
      this.placedOrder = {
        orderId: order.order_id,
        request: key,
        login: owner,
      };
      const { productLine, productId } = this.productInfo;
      AnalyticsBridge.onEvent(`${productLine ?? ''}Order3`, 'orderSubmit', {
        val: productId ?? '',
      });
      this.openPayment(order.order_id);
    } finally {
      LoadingModal.destroy();
      this.creatingOrder = false;
    }
  }

  /**
   * True when the draft may be ordered; otherwise shows the first failed
   * check's message. A total that does not belong to the draft as it
   * stands (still calculating, computed for other choices, or failed) is
   * worked out again first, so no order goes out with another total.
   */
  _canCreateOrder(): boolean {
    const failure = firstFailedCheck(
      this.productInfo.productLine,
      this.zuborder,
      this.orderStateInfo,
    );
    if (failure) {
      Toast.show(this.texts.checks[failure]);
      return false;
    }
    const status = this.priceStatus();
    if (status !== 'current') {
      if (status === 'stale') {
        this.getPrice();
      }
      Toast.show(this.texts.calculating);
      return false;
    }
    return hasPayableTotal(this.orderStateInfo);
  }

  _createTTDOrderPassenger(skus: BookingSku[]) {
    return ttdOrderTravellers(skus, this.passengers.passengerOrderLimit);
  }

  _createTourOrderPassenger(passengers: unknown[] | undefined) {
    return tourOrderTravellers(passengers, this.passengers.passengerOrderLimit);
  }

  _createTourOrderUpgrades(upgrades: OrderDraft['upgrades']) {
    return tourOrderUpgrades(upgrades);
  }

  _createTourRoomInfo(rooms: RoomEntry[]) {
    return tourRoomInfo(rooms);
  }

  _createOrderDiscount() {
    return orderDiscount(this.discountStateInfo);
  }

  _machiningTtdOrderParams(): OrderRequest {
    return ttdOrderRequest(this.orderSources());
  }

  _machiningTourOrderParams(): OrderRequest {
    return tourOrderRequest(this.orderSources());
  }

  private orderSources(): OrderSources {
    return {
      productId: this.productInfo.productId ?? '',
      draft: this.zuborder,
      state: this.orderStateInfo,
      discounts: this.discountStateInfo,
      serverForm: this.passengers.passengerOrderLimit,
      currency: RootCommon.curType,
    };
  }

  private openPayment(orderId: Id): void {
    NavigationService.navigate('OrderStepPayment', { orderId });
  }

  private forgetPrices(): void {
    this.latest.price += 1;
    this.login = loginIdentity.key;
    this.pricedInputs = null;
    this.latestPriceFailed = false;
    this.lastPriceReply = null;
  }
}

/** The tc edition's booking store: the same store with its own state. */
export class OrderStoreTc extends OrderStore {
  constructor(passengers: OrderPassengerStore = new OrderPassengerStore('tc')) {
    super('tc', passengers);
  }
}
