import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { sameLoginReply } from '../../foundation/auth/sameLoginReply';
import type {
  CnInvoiceInfo,
  UsInvoiceInfo,
} from '../../foundation/api/replies/order';
import type { Edition } from '../../foundation/navigation/edition';
import { invoiceApplyTexts, usItemLabels } from './invoiceApplyTexts';

export const US_ITEM_TYPES = [
  'zub_group',
  'zub_car',
  'zub_meal',
  'zub_hotel',
  'zub_travel',
] as const;
export type UsItemType = (typeof US_ITEM_TYPES)[number];

/** One item of the US invoice: ticked (`show`) and the amount typed for it. */
export interface UsInvoiceItem {
  type: UsItemType;
  ch: string;
  show: boolean;
  amount?: string;
}

export interface UsInvoiceRecord {
  title: string;
  invoiceContent: UsInvoiceItem[];
  /** The most that may be invoiced, in US dollars. */
  maxPrice: number | string;
  postcodes: string;
  courierCompany: string;
}

export type CnInvoiceKind = 'electronics' | 'paper';
export type BuyerKind = 'company' | 'person';

export interface CnInvoiceRecord {
  type: CnInvoiceKind;
  /** The amount as shown: the currency symbol followed by the price. */
  amount: string;
  /** Electronic invoices are still available this month. */
  stock: boolean | '';
  buyEleType: BuyerKind;
  eleTitle: string;
  eleInvoiceNum: string;
  buyPapType: BuyerKind;
  papTitle: string;
  papInvoiceNum: string;
  email: string;
  acceptName: string;
  acceptPhone: string;
  acceptAddress: string;
  courierCompany?: string;
}

/** A buyer kind of the reply: 1 is a person, anything else a company. */
const buyerOf = (template: number | undefined): BuyerKind =>
  template === 1 ? 'person' : 'company';

/** A maximum the reply leaves absent, empty or 0 counts 0. */
const maxPriceOf = (price: number | string | undefined): number | string =>
  price === undefined || price === '' || Number(price) === 0 ? 0 : price;

/**
 * What the invoice application screen shows and its two forms edit for one
 * order, one instance per edition. The forms write the traveller's input
 * straight into `cnInvoice` and `usInvoice`.
 */
export class GetInvoiceStore {
  invoice = { usFlag: false, cnFlag: false };
  load = true;
  loadInfo: LoadInfo | null = null;
  usInvoice: UsInvoiceRecord;
  cnInvoice: CnInvoiceRecord = {
    type: 'electronics',
    amount: '',
    stock: '',
    buyEleType: 'company',
    eleTitle: '',
    eleInvoiceNum: '',
    buyPapType: 'company',
    papTitle: '',
    papInvoiceNum: '',
    email: '',
    acceptName: '',
    acceptPhone: '',
    acceptAddress: '',
  };

  private loadSeq = 0;

  constructor(readonly edition: Edition = 'sc') {
    const labels = usItemLabels[edition];
    this.usInvoice = {
      title: '',
      invoiceContent: US_ITEM_TYPES.map(type => ({
        type,
        ch: labels[type],
        show: false,
      })),
      maxPrice: '',
      postcodes: '',
      courierCompany: '',
    };
    makeObservable(this, {
      invoice: observable,
      load: observable,
      loadInfo: observable.ref,
      usInvoice: observable,
      cnInvoice: observable,
      initInvoice: action.bound,
    });
  }

  /**
   * Loads which invoices the order may get and prefills both forms. A load
   * that starts forgets the last order's flags, failure and typed US
   * amounts, so nothing of that order is shown, counted or sent for this
   * one; a reply that a newer load superseded changes nothing, and one that
   * lands under another login offers no form.
   */
  async initInvoice(orderId: Id, isOld: Id): Promise<void> {
    const seq = ++this.loadSeq;
    this.load = true;
    this.invoice = { usFlag: false, cnFlag: false };
    this.loadInfo = null;
    for (const item of this.usInvoice.invoiceContent) {
      delete item.amount;
    }
    const reply = await sameLoginReply(() =>
      API_Order.getInvoiceInfo(orderId, isOld),
    );
    if (seq !== this.loadSeq) {
      return;
    }
    runInAction(() => {
      this.load = false;
      if (reply.code === 1 && reply.data) {
        const { us, cn, invoice_stock, courier_company } = reply.data;
        this.invoice = {
          usFlag: us?.apply_flag ?? false,
          cnFlag: cn?.apply_flag ?? false,
        };
        if (cn?.apply_flag) {
          this.fillChina(cn, invoice_stock, courier_company);
        }
        if (us?.apply_flag) {
          this.fillUs(us, courier_company);
        }
      } else if (String(reply.code) === 'x007') {
        this.loadInfo = {
          type: 'retry',
          message: invoiceApplyTexts[this.edition].lowAmount,
        };
      }
    });
  }

  private fillChina(cn: CnInvoiceInfo, stock: number, courier: string) {
    Object.assign(this.cnInvoice, {
      amount: `${cn.symbol}${cn.price}`,
      buyEleType: buyerOf(cn.templateEleType),
      buyPapType: buyerOf(cn.templatePapType),
      stock: stock > 0,
      eleTitle: cn.invoiceCnEleTitle,
      papTitle: cn.invoiceCnPapTitle,
      eleInvoiceNum: cn.invoiceEleNum,
      papInvoiceNum: cn.invoicePapNum,
      email: cn.email,
      courierCompany: courier,
      acceptName: cn.acceptName,
      acceptPhone: cn.acceptPhone,
      acceptAddress: cn.acceptAddress,
    });
  }

  private fillUs(us: UsInvoiceInfo, courier: string) {
    const ticked = us.usContentShow;
    this.usInvoice.title = us.invoiceUsTitle;
    for (const item of this.usInvoice.invoiceContent) {
      item.show = ticked[item.type] === true;
    }
    this.usInvoice.postcodes = us.invoicePostcodes;
    this.usInvoice.maxPrice = maxPriceOf(us.price);
    this.usInvoice.courierCompany = courier;
  }
}

export class GetInvoiceStoreTc extends GetInvoiceStore {
  constructor() {
    super('tc');
  }
}
