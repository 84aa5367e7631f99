import { action, makeObservable, observable } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type {
  RefundDetailReply,
  RefundGuest,
} from '../../foundation/api/replies/order';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import type { StepStage } from '../stepProgress/stepStage';
import { refundStageLabels } from './refundDetailTexts';
import { buildRefundSchedule, WITHDRAWN_STATUS } from './refundSchedule';

/** An amount as the server sends it; absent, "" or 0 while it is worked out. */
export type RefundAmount = number | string | '';

export interface RefundDetailRecord {
  imageUrl: string;
  productName: string;
  departureDate: string;
  guest: RefundGuest[];
  productPrice: RefundAmount;
  fineTotal: RefundAmount;
  refundTotal: RefundAmount;
  refundReason: string;
  /** The number 1 once the customer has accepted the fine. */
  isFineAgree: number | '';
  /** The request was withdrawn: nothing more can be done with it. */
  withdrawn: boolean;
  schedule: StepStage[];
}

const emptyDetail = (): RefundDetailRecord => ({
  imageUrl: '',
  productName: '',
  departureDate: '',
  guest: [],
  productPrice: '',
  fineTotal: '',
  refundTotal: '',
  refundReason: '',
  isFineAgree: '',
  withdrawn: false,
  schedule: [],
});

/** An amount still being worked out. */
export const isPendingAmount = (amount: RefundAmount | undefined) =>
  amount === undefined || amount === '' || amount === 0;

/** What the withdraw and confirm buttons may offer for a loaded refund. */
export function refundActions(detail: RefundDetailRecord) {
  const open = detail.isFineAgree !== 1 && !detail.withdrawn;
  return {
    showRow: open,
    canWithdraw: open && detail.schedule[1]?.isActive === true,
  };
}

/**
 * One refund request of an order with its four-stage schedule, one
 * instance per edition (the editions differ in the stage labels). Of
 * overlapping loads only the newest one's reply is applied; one that lands
 * under another login counts as failed.
 */
export class RefundDetailStore {
  refundDetail: RefundDetailRecord = emptyDetail();
  load = true;
  loadInfo: LoadInfo | null = null;

  private readonly labels: (typeof refundStageLabels)[Edition];
  private latest = 0;

  constructor(readonly edition: Edition = 'sc') {
    this.labels = refundStageLabels[edition];
    makeObservable<RefundDetailStore, 'apply'>(this, {
      refundDetail: observable.ref,
      load: observable,
      loadInfo: observable.ref,
      getRefundDetail: action.bound,
      apply: action,
    });
  }

  async getRefundDetail(orderId: Id, detailId: Id): Promise<void> {
    this.latest += 1;
    const ticket = this.latest;
    this.load = true;
    let reply: ApiResponse<RefundDetailReply>;
    try {
      reply = await sameLoginReply(() =>
        API_Order.getRefundDetail(detailId, orderId),
      );
    } catch (error) {
      console.warn('refund detail request failed', error);
      reply = {};
    }
    this.apply(ticket, reply);
  }

  /** Withdraws the request; true when the server took it. */
  async cancelRefund(detailId: Id): Promise<boolean> {
    return (await API_Order.cancelRefund(detailId)).code === 1;
  }

  /** Accepts the fine and the refund; true when the server took it. */
  async confirmRefund(detailId: Id): Promise<boolean> {
    return (await API_Order.confirmRefund(detailId)).code === 1;
  }

  private apply(ticket: number, reply: ApiResponse<RefundDetailReply>) {
    if (ticket !== this.latest) {
      return;
    }
    this.load = false;
    this.loadInfo = null;
    const data = reply.data;
    if (reply.code !== 1 || !data) {
      this.loadInfo = { type: 'retry' };
      return;
    }
    this.refundDetail = {
      imageUrl: data.image_url,
      productName: data.product_name,
      departureDate: data.departure_date,
      guest: data.guest_info,
      productPrice: data.product_price_display ?? '',
      fineTotal: data.fine_total ?? '',
      refundTotal: data.refund_total ?? '',
      refundReason: data.refund_reason_status_cn,
      isFineAgree: data.is_fine_agree,
      withdrawn: data.refund_status_history.some(
        entry => entry.status_id === WITHDRAWN_STATUS,
      ),
      schedule: buildRefundSchedule(this.labels, {
        history: data.refund_status_history,
        isFineAgree: data.is_fine_agree,
        timeMessage: data.time_message,
      }),
    };
  }
}
