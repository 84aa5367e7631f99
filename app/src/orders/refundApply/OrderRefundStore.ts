import { action, makeObservable, observable, runInAction } from 'mobx';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type { RefundApplyProduct } from '../../foundation/api/replies/order';

export interface RefundGuestEntry {
  name: string;
  /** The guest's type as a display text. */
  type: string;
  checked: boolean;
  /** Position of the chosen room in the product's rooms; absent is none. */
  roomIndex?: number;
}

export interface RefundProductEntry {
  productName: string;
  checked: boolean;
  price: string;
  refundStatus: string;
  /** "tour" offers the room choice. */
  productLine: string;
  guestList: RefundGuestEntry[];
  roomList: { info: string }[];
}

/** An entry of the form, nothing chosen yet. */
export function refundEntryOf(product: RefundApplyProduct): RefundProductEntry {
  return {
    productName: product.product_name,
    checked: false,
    price: product.price,
    refundStatus: product.refund_status,
    productLine: product.product_line,
    guestList: product.guest_list.map(guest => ({
      name: guest.name,
      type: guest.type,
      checked: false,
    })),
    roomList: product.room_list.map(room => ({ info: room.info })),
  };
}

/** The key of a room's message: the product's and the room's positions, joined. */
export const roomErrorKey = (product: number, room: number) =>
  `${product}${room}`;

/**
 * The refund application form of one order, one instance per edition. The
 * screen writes the choices into the entries, so they last until the next
 * load replaces the list.
 */
export class OrderRefundStore {
  refund: { productList: RefundProductEntry[] } = { productList: [] };
  roomError = observable.map<string, string>();
  load = true;

  private loadSeq = 0;

  constructor() {
    makeObservable(this, {
      refund: observable,
      load: observable,
      getRefundInfo: action.bound,
      toggleProduct: action.bound,
      toggleGuest: action.bound,
      chooseRoom: action.bound,
    });
  }

  /**
   * Loads the order's products; a load starts from an empty list, only the
   * latest reply counts, and one that lands under another login lists nothing.
   */
  async getRefundInfo(orderId: Id): Promise<void> {
    const seq = ++this.loadSeq;
    this.load = true;
    this.refund.productList = [];
    const reply = await sameLoginReply(() => API_Order.getRefundInfo(orderId));
    if (seq !== this.loadSeq) {
      return;
    }
    runInAction(() => {
      this.load = false;
      if (reply.code === 1 && reply.data) {
        this.refund.productList = reply.data.product_list.map(refundEntryOf);
      }
    });
  }

  toggleProduct(entry: RefundProductEntry): void {
    entry.checked = !entry.checked;
  }

  toggleGuest(guest: RefundGuestEntry): void {
    guest.checked = !guest.checked;
  }

  chooseRoom(guest: RefundGuestEntry, room: number): void {
    guest.roomIndex = room;
  }
}

export class OrderRefundStoreTc extends OrderRefundStore {}
