import { action, makeObservable, observable } from 'mobx';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type {
  CnInvoiceReply,
  InvoiceResultReply,
  UsInvoiceReply,
} from '../../foundation/api/replies/order';
import type { ApiResponse } from '../../foundation/http/ApiResponse';

/** The China invoice of an order as the result screen reads it. */
export interface CnInvoiceData {
  detailFlag: boolean;
  /** 0 being issued, 2 or 4 failed, 3 issued; a paper invoice's stage threshold. Null: none sent. */
  status: number | null;
  invoiceSwitch: boolean;
  invoiceType: string;
  created: string;
  mailSerialNumber: string;
  invoiceTotal: string;
  /** 1 (or 0) a person, any other value a company. Null: none sent. */
  templateType: number | null;
  title: string;
  taxId: string;
  customerName: string;
  phone: string;
  customerAddressLine: string;
  downloadUrl: string;
  image: string;
}

/** The US invoice of an order. */
export interface UsInvoiceData {
  detailFlag: boolean;
  downloadUrl: string;
  image: string;
}

export interface InvoiceResultRecord {
  cnData: CnInvoiceData;
  usData: UsInvoiceData;
  courierCompany: string;
}

export const emptyCnInvoice = (): CnInvoiceData => ({
  detailFlag: false,
  status: null,
  invoiceSwitch: false,
  invoiceType: '',
  created: '',
  mailSerialNumber: '',
  invoiceTotal: '',
  templateType: null,
  title: '',
  taxId: '',
  customerName: '',
  phone: '',
  customerAddressLine: '',
  downloadUrl: '',
  image: '',
});

export const emptyUsInvoice = (): UsInvoiceData => ({
  detailFlag: false,
  downloadUrl: '',
  image: '',
});

export function cnInvoiceOf(cn: CnInvoiceReply | undefined): CnInvoiceData {
  if (!cn) {
    return emptyCnInvoice();
  }
  return {
    detailFlag: cn.detail_flag,
    status: cn.status ?? null,
    invoiceSwitch: cn.invoice_switch,
    invoiceType: cn.invoice_type,
    created: cn.created,
    mailSerialNumber: cn.mail_serial_number,
    invoiceTotal: cn.invoice_total,
    templateType: cn.template_type ?? null,
    title: cn.title,
    taxId: cn.tax_id,
    customerName: cn.customer_name,
    phone: cn.phone,
    customerAddressLine: cn.customer_addresss_line,
    downloadUrl: cn.download_url,
    image: cn.img,
  };
}

export function usInvoiceOf(us: UsInvoiceReply | undefined): UsInvoiceData {
  return us
    ? {
        detailFlag: us.detail_flag,
        downloadUrl: us.download_url,
        image: us.image,
      }
    : emptyUsInvoice();
}

/**
 * The invoices of the order last opened, one instance per edition. A load
 * clears what the previous order left, so a failed load shows an empty
 * area rather than another order's invoice (so does a reply that lands
 * under another login); of overlapping loads only the newest one's reply
 * is applied.
 */
export class InvoiceResultStore {
  invoiceResult: InvoiceResultRecord = {
    cnData: emptyCnInvoice(),
    usData: emptyUsInvoice(),
    courierCompany: '',
  };
  load = true;

  private latest = 0;

  constructor() {
    makeObservable<InvoiceResultStore, 'apply'>(this, {
      invoiceResult: observable,
      load: observable,
      initInvoiceResult: action.bound,
      apply: action,
    });
  }

  async initInvoiceResult(orderId: Id, isOld: Id): Promise<void> {
    this.latest += 1;
    const ticket = this.latest;
    this.load = true;
    this.invoiceResult.cnData = emptyCnInvoice();
    this.invoiceResult.usData = emptyUsInvoice();
    this.invoiceResult.courierCompany = '';
    let reply: ApiResponse<InvoiceResultReply>;
    try {
      reply = await sameLoginReply(() =>
        API_Order.getInvoiceResult(orderId, isOld),
      );
    } catch (error) {
      // The client answers failures as replies; anything thrown is our own
      // fault and must not leave the spinner turning.
      console.warn('invoice result request failed', error);
      reply = {};
    }
    this.apply(ticket, reply);
  }

  private apply(ticket: number, reply: ApiResponse<InvoiceResultReply>) {
    if (ticket !== this.latest) {
      return;
    }
    this.load = false;
    if (reply.code !== 1 || !reply.data) {
      return;
    }
    const { cn, us, courier_company } = reply.data;
    this.invoiceResult.cnData = cnInvoiceOf(cn);
    this.invoiceResult.usData = usInvoiceOf(us);
    this.invoiceResult.courierCompany = courier_company;
  }
}
