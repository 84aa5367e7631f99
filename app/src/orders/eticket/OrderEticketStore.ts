import { action, makeObservable, observable } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type {
  EticketReply,
  TicketPackage,
} from '../../foundation/api/replies/order';
import {
  RootCommon,
  type RootCommonStore,
} from '../../foundation/stores/RootCommon';
import { orderAmountText, type DisplayCurrency } from '../orderAmount';
import type { OrderProductSummaryInfo } from '../productDetail/OrderProductSummary';

/** The e-ticket of one booked product as the screen shows it. */
export interface EticketRecord {
  /** The ticket comes as files by package (a "ticket" product with ticket files). */
  canTicket: boolean;
  eticketSkuInfo: TicketPackage[];
  /** The provider's page with the QR code. */
  thirdUrl: string;
  guideInfo: string;
  pickUpTime: string;
  pickupUpInfo: string;
  usageContent: string;
  providerEmergencyPhone: string;
  updatedAt: string;
  productId: Id;
  productLine: string;
  /** The PDF's address; it carries a query already, so `lang` is added after "&". */
  pdfUrl: string;
  /** "cn", "en" or "cn_en" (both). */
  ticketLang: string;
  ticketId: Id;
}

export function emptyEticket(): EticketRecord {
  return {
    canTicket: false,
    eticketSkuInfo: [],
    thirdUrl: '',
    guideInfo: '',
    pickUpTime: '',
    pickupUpInfo: '',
    usageContent: '',
    providerEmergencyPhone: '',
    updatedAt: '',
    productId: '',
    productLine: '',
    pdfUrl: '',
    ticketLang: '',
    ticketId: '',
  };
}

export function emptySummary(): OrderProductSummaryInfo {
  return { statusText: '', thumbnail: '', name: '', amount: '' };
}

export function eticketOf(data: EticketReply): EticketRecord {
  return {
    canTicket: data.product_line === 'ticket' && data.ticket_info !== undefined,
    eticketSkuInfo: data.ticket_info ?? [],
    thirdUrl: data.third_url,
    guideInfo: data.guide_info,
    pickUpTime: data.pickup_up_time,
    pickupUpInfo: data.pickup_up_info,
    usageContent: data.usage_content?.cn ?? '',
    providerEmergencyPhone: data.provider_emergency_phone,
    updatedAt: data.updated_at,
    productId: data.product_id ?? '',
    productLine: data.product_line,
    pdfUrl: data.download_url,
    ticketLang: data.ticket_lang,
    ticketId: data.eticket_id ?? '',
  };
}

export function ticketSummaryOf(
  data: EticketReply,
  currency: DisplayCurrency,
): OrderProductSummaryInfo {
  return {
    statusText: data.product_status_cn,
    thumbnail: data.thumbnail_url,
    name: data.product_name,
    amount: orderAmountText(data.price_currency_map, currency),
  };
}

const ticketKey = (orderId: Id, orderProductId: Id) =>
  `${orderId}/${orderProductId}`;

/**
 * The e-ticket of one booked product and the summary of that product. It has
 * no texts, so the tc edition uses a second instance.
 *
 * A load starts from empty records and a failed one leaves them empty (with
 * the retry state), so the screen never shows, or mails, the ticket of the
 * product opened before; a reply that lands under another login counts as
 * failed. When loads overlap the latest one decides.
 */
export class OrderEticketStore {
  load = true;
  eticket: EticketRecord = emptyEticket();
  orderProductInfo: OrderProductSummaryInfo = emptySummary();
  loadInfo: LoadInfo | null = null;
  /** The booked product the records are for (or being loaded for). */
  loadedFor = '';
  readonly rootStore: RootCommonStore;

  private seq = 0;
  private lastIds: [Id, Id] | null = null;

  constructor(rootStore: RootCommonStore = RootCommon) {
    this.rootStore = rootStore;
    makeObservable<OrderEticketStore, 'start' | 'finish'>(this, {
      load: observable,
      eticket: observable.ref,
      orderProductInfo: observable.ref,
      loadInfo: observable.ref,
      loadedFor: observable,
      getOrderEticket: action.bound,
      retry: action.bound,
      start: action,
      finish: action,
    });
  }

  /** Whether the records are those of this booked product, loaded or on the way. */
  isFor(orderId: Id, orderProductId: Id): boolean {
    return this.loadedFor === ticketKey(orderId, orderProductId);
  }

  async getOrderEticket(orderId: Id, orderProductId: Id): Promise<void> {
    this.lastIds = [orderId, orderProductId];
    const seq = this.start(ticketKey(orderId, orderProductId));
    let data: EticketReply | undefined;
    try {
      const reply = await sameLoginReply(() =>
        API_Order.eticketInfo(orderId, orderProductId),
      );
      data = reply.code === 1 ? reply.data : undefined;
    } catch (error) {
      console.warn('e-ticket request failed', error);
    }
    this.finish(seq, data);
  }

  /** Loads the ticket the screen asked for last again. */
  retry(): void {
    if (this.lastIds) {
      this.getOrderEticket(...this.lastIds);
    }
  }

  private start(key: string): number {
    this.seq += 1;
    this.loadedFor = key;
    this.load = true;
    this.eticket = emptyEticket();
    this.orderProductInfo = emptySummary();
    this.loadInfo = null;
    return this.seq;
  }

  private finish(seq: number, data: EticketReply | undefined) {
    if (seq !== this.seq) {
      return;
    }
    this.load = false;
    if (!data) {
      this.loadInfo = { type: 'retry' };
      return;
    }
    this.eticket = eticketOf(data);
    this.orderProductInfo = ticketSummaryOf(data, this.rootStore);
  }
}
