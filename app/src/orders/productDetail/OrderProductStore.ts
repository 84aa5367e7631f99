import { action, makeObservable, observable } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order, API_Product } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import type { Edition } from '../../foundation/navigation/edition';
import { Storage } from '../../foundation/storage/Storage';
import {
  RootCommon,
  type RootCommonStore,
} from '../../foundation/stores/RootCommon';
import {
  emptyOrderProductInfo,
  newOrderProduct,
  oldOrderProduct,
  type LoadedOrderProduct,
  type OrderProductInfo,
} from './orderProductInfo';
import { buildOrderSections, type OrderSection } from './orderSections';
import { orderSectionTexts } from './orderProductTexts';

type LoadArgs = [
  orderId: Id,
  productId: Id,
  orderProductId: Id,
  isOld: number,
  index: number,
];

const productKey = (
  orderId: Id,
  orderProductId: Id,
  isOld: number,
  index: number,
) => `${orderId}/${orderProductId}/${isOld}/${index}`;

/**
 * The detail of one booked product of an order, from the current or the old
 * order system, and the sections the detail screen shows of it.
 *
 * Every load starts from an empty record, so a screen never shows the
 * previous product's amount or travellers; a failed load leaves it empty
 * and sets `loadInfo` to the retry state, as does a reply that lands under
 * another login. When loads overlap, only the reply of the latest one is
 * written.
 */
export class OrderProductStore {
  orderProductInfo: OrderProductInfo = emptyOrderProductInfo(true);
  sectionListData: OrderSection[] = [];
  loadInfo: LoadInfo | null = null;
  /** The booked product the record is for (or being loaded for). */
  loadedFor = '';
  readonly rootStore: RootCommonStore;

  private readonly texts: (typeof orderSectionTexts)[Edition];
  private seq = 0;
  private lastArgs: LoadArgs | null = null;

  constructor(
    edition: Edition = 'sc',
    rootStore: RootCommonStore = RootCommon,
  ) {
    this.texts = orderSectionTexts[edition];
    this.rootStore = rootStore;
    makeObservable<OrderProductStore, 'start' | 'finish'>(this, {
      orderProductInfo: observable,
      sectionListData: observable,
      loadInfo: observable.ref,
      loadedFor: observable,
      initOrderProduct: action.bound,
      retry: action.bound,
      toggleSection: action.bound,
      _formatSectionList: action.bound,
      start: action,
      finish: action,
    });
  }

  /** Loads one booked product; completes when its reply (both, for an old order) is handled. */
  async initOrderProduct(
    orderId: Id,
    productId: Id,
    orderProductId: Id,
    isOld: number,
    index: number,
  ): Promise<void> {
    this.lastArgs = [orderId, productId, orderProductId, isOld, index];
    const seq = this.start(productKey(orderId, orderProductId, isOld, index));
    const login = loginIdentity.ticket();
    let loaded: LoadedOrderProduct | null = null;
    try {
      loaded =
        isOld === 1
          ? await this.loadOld(orderId, productId, index)
          : await this.loadNew(orderId, orderProductId);
    } catch (error) {
      // The client answers failures as replies; anything thrown is the app's
      // own fault and must not leave the spinner turning.
      console.warn('order product request failed', error);
    }
    this.finish(seq, loginIdentity.holds(login) ? loaded : null);
  }

  /** Whether the record is that of this booked product, loaded or on the way. */
  isFor(orderId: Id, orderProductId: Id, isOld: number, index: number) {
    return this.loadedFor === productKey(orderId, orderProductId, isOld, index);
  }

  /** Loads the product the screen asked for last again. */
  retry(): void {
    if (this.lastArgs) {
      this.initOrderProduct(...this.lastArgs);
    }
  }

  /** Collapses an expanded section and expands a collapsed one. */
  toggleSection(section: OrderSection): void {
    section.show = !section.show;
  }

  _formatSectionList(): void {
    this.sectionListData = buildOrderSections(
      this.orderProductInfo,
      this.texts,
    );
  }

  private async loadNew(orderId: Id, orderProductId: Id) {
    const reply = await API_Order.getOrderProDetail(orderId, orderProductId);
    return reply.code === 1 && reply.data
      ? newOrderProduct(reply.data, this.rootStore)
      : null;
  }

  private async loadOld(orderId: Id, productId: Id, index: number) {
    const userId = await Storage.get('user_id');
    if (!userId) {
      return null;
    }
    const [detail, type] = await Promise.all([
      API_Order.getOldOrderDetail(userId, orderId),
      API_Product.getType(productId),
    ]);
    if (detail.code !== 1 || type.code !== 1 || !detail.data) {
      return null;
    }
    return oldOrderProduct(
      detail.data,
      index,
      type.data?.type ?? '',
      this.rootStore,
    );
  }

  private start(key: string): number {
    this.seq += 1;
    this.loadedFor = key;
    this.orderProductInfo = emptyOrderProductInfo(true);
    this.sectionListData = [];
    this.loadInfo = null;
    return this.seq;
  }

  private finish(seq: number, loaded: LoadedOrderProduct | null) {
    if (seq !== this.seq) {
      // A later load took over; its reply decides.
      return;
    }
    if (!loaded) {
      this.orderProductInfo.load = false;
      this.loadInfo = { type: 'retry' };
      return;
    }
    this.orderProductInfo = { ...loaded, load: false };
    this._formatSectionList();
  }
}

/** The tc edition's store: the same loads, with the traditional section titles and labels. */
export class OrderProductStoreTc extends OrderProductStore {
  constructor(rootStore: RootCommonStore = RootCommon) {
    super('tc', rootStore);
  }
}
