import type { Id } from '../../foundation/api/ids';
import type { InvoiceSheetRecord } from '../invoiceConfirm/InvoiceConfirmSheet';
import type {
  BuyerKind,
  CnInvoiceKind,
  CnInvoiceRecord,
} from './GetInvoiceStore';
import type { InvoiceApplyTexts } from './invoiceApplyTexts';

/** The messages the China form has recorded; "" is no message. */
export interface CnErrorMsg {
  titleMsg: Partial<Record<CnInvoiceKind, string>>;
  invoiceNumMsg: Partial<Record<CnInvoiceKind, string>>;
  emailMsg: string;
  acceptNameMsg: string;
  acceptPhoneMsg: string;
  acceptAddressMsg: string;
}

export const emptyCnErrorMsg = (): CnErrorMsg => ({
  titleMsg: {},
  invoiceNumMsg: {},
  emailMsg: '',
  acceptNameMsg: '',
  acceptPhoneMsg: '',
  acceptAddressMsg: '',
});

const TAX_ID = /^(\w{15}|\w{17}|\w{18}|\w{20})$/;
const EMAIL = /\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;
const PHONE = /\d{6,20}/;

/** A tax id as the form keeps it: every whitespace character removed. */
export const compactTaxId = (value: string) => value.replace(/\s/g, '');

export const isTaxId = (value: string) => TAX_ID.test(value);
export const isEmail = (value: string) => EMAIL.test(value);
export const isPhone = (value: string) => PHONE.test(value);

/** The fields of the kind `type` holds: each kind keeps its own buyer, title and tax id. */
export function kindFields(cn: CnInvoiceRecord): {
  buyer: BuyerKind;
  title: string;
  invoiceNum: string;
  buyerField: 'buyEleType' | 'buyPapType';
  titleField: 'eleTitle' | 'papTitle';
  numField: 'eleInvoiceNum' | 'papInvoiceNum';
} {
  return cn.type === 'paper'
    ? {
        buyer: cn.buyPapType,
        title: cn.papTitle,
        invoiceNum: cn.papInvoiceNum,
        buyerField: 'buyPapType',
        titleField: 'papTitle',
        numField: 'papInvoiceNum',
      }
    : {
        buyer: cn.buyEleType,
        title: cn.eleTitle,
        invoiceNum: cn.eleInvoiceNum,
        buyerField: 'buyEleType',
        titleField: 'eleTitle',
        numField: 'eleInvoiceNum',
      };
}

/** The application part shows for paper, and for electronic while the quota lasts. */
export const showsApplication = (cn: CnInvoiceRecord) =>
  cn.type === 'paper' || cn.stock === true;

/** A field of the China form that has a check. */
export type CnField =
  | 'title'
  | 'taxId'
  | 'email'
  | 'acceptName'
  | 'acceptPhone'
  | 'acceptAddress';

/** The checked fields on screen for the record's kind, buyer and quota, top to bottom. */
export function shownCnFields(cn: CnInvoiceRecord): CnField[] {
  if (!showsApplication(cn)) {
    return [];
  }
  const fields: CnField[] = ['title'];
  if (kindFields(cn).buyer === 'company') {
    fields.push('taxId');
  }
  if (cn.type === 'paper') {
    fields.push('acceptName', 'acceptPhone', 'acceptAddress');
  } else {
    fields.push('email');
  }
  return fields;
}

type CnMessageTexts = Pick<
  InvoiceApplyTexts,
  | 'titleMsg'
  | 'taxIdMsg'
  | 'emailMsg'
  | 'acceptNameMsg'
  | 'acceptPhoneMsg'
  | 'acceptAddressMsg'
>;

/**
 * The message a field's check gives the value the record holds; "" when it
 * passes. The tax id is judged as the form keeps it, compacted.
 */
export function cnFieldMessage(
  cn: CnInvoiceRecord,
  field: CnField,
  texts: CnMessageTexts,
): string {
  switch (field) {
    case 'title':
      return kindFields(cn).title === '' ? texts.titleMsg : '';
    case 'taxId':
      return isTaxId(compactTaxId(kindFields(cn).invoiceNum))
        ? ''
        : texts.taxIdMsg;
    case 'email':
      return isEmail(cn.email) ? '' : texts.emailMsg;
    case 'acceptName':
      return cn.acceptName ? '' : texts.acceptNameMsg;
    case 'acceptPhone':
      return isPhone(cn.acceptPhone) ? '' : texts.acceptPhoneMsg;
    case 'acceptAddress':
      return cn.acceptAddress ? '' : texts.acceptAddressMsg;
  }
}

const MESSAGE_KEYS = {
  email: 'emailMsg',
  acceptName: 'acceptNameMsg',
  acceptPhone: 'acceptPhoneMsg',
  acceptAddress: 'acceptAddressMsg',
} as const satisfies Record<
  Exclude<CnField, 'title' | 'taxId'>,
  keyof CnErrorMsg
>;

/** The messages with one field's recorded; the title and the tax id under the record's kind. */
export function withCnMessage(
  errorMsg: CnErrorMsg,
  kind: CnInvoiceKind,
  field: CnField,
  message: string,
): CnErrorMsg {
  switch (field) {
    case 'title':
      return {
        ...errorMsg,
        titleMsg: { ...errorMsg.titleMsg, [kind]: message },
      };
    case 'taxId':
      return {
        ...errorMsg,
        invoiceNumMsg: { ...errorMsg.invoiceNumMsg, [kind]: message },
      };
    default:
      return { ...errorMsg, [MESSAGE_KEYS[field]]: message };
  }
}

/** The messages after every shown field's check, as "提交申请" runs them. */
export function checkShownCnFields(
  cn: CnInvoiceRecord,
  errorMsg: CnErrorMsg,
  texts: CnMessageTexts,
): CnErrorMsg {
  return shownCnFields(cn).reduce(
    (messages, field) =>
      withCnMessage(messages, cn.type, field, cnFieldMessage(cn, field, texts)),
    errorMsg,
  );
}

const recorded = (message: string | undefined) =>
  typeof message === 'string' && message !== '';

/**
 * Whether "提交申请" may open the confirmation: no recorded message that
 * applies and every required value filled. A hidden field's message still
 * counts, except a person buyer's tax id.
 */
export function cnCanApply(cn: CnInvoiceRecord, errorMsg: CnErrorMsg): boolean {
  const { buyer, title, invoiceNum } = kindFields(cn);
  const company = buyer === 'company';
  const blocking = [
    errorMsg.titleMsg[cn.type],
    company ? errorMsg.invoiceNumMsg[cn.type] : '',
    errorMsg.emailMsg,
    errorMsg.acceptNameMsg,
    errorMsg.acceptPhoneMsg,
    errorMsg.acceptAddressMsg,
  ];
  if (blocking.some(recorded)) {
    return false;
  }
  const required =
    cn.type === 'paper'
      ? [title, cn.acceptAddress, cn.acceptName, cn.acceptPhone]
      : [title, cn.email];
  if (company) {
    required.push(invoiceNum);
  }
  return required.every(value => value !== '');
}

/** What the confirmation sheet lists for the China application. */
export function cnConfirmRecord(
  cn: CnInvoiceRecord,
  texts: InvoiceApplyTexts,
): InvoiceSheetRecord {
  const { buyer, title, invoiceNum } = kindFields(cn);
  const paper = cn.type === 'paper';
  return {
    type: paper ? texts.paperType : texts.electronicType,
    price: cn.amount,
    buyType: buyer === 'person' ? texts.person : texts.company,
    title,
    invoiceNum: buyer === 'company' ? invoiceNum : null,
    acceptName: paper ? cn.acceptName : null,
    invoicePhone: paper ? cn.acceptPhone : null,
    invoiceAddress: paper ? cn.acceptAddress : null,
  };
}

const templateOf = (buyer: BuyerKind) => (buyer === 'person' ? 1 : 2);

/**
 * The paper application. A person buyer's tax id is sent empty: its field
 * is hidden and the confirmation never showed it.
 */
export function paperBody(cn: CnInvoiceRecord, orderId: Id, isOld: Id) {
  return {
    title: cn.papTitle,
    template_type: templateOf(cn.buyPapType),
    phone: cn.acceptPhone,
    customer_name: cn.acceptName,
    customer_address: cn.acceptAddress,
    recognition_id: cn.buyPapType === 'person' ? '' : cn.papInvoiceNum,
    is_old: isOld,
    order_id: orderId,
  };
}

/**
 * The electronic application. No invoice total is sent: the form holds
 * only the amount as displayed, and the server knows the order's total.
 */
export function electronicBody(
  cn: CnInvoiceRecord,
  userId: string,
  orderId: Id,
  isOld: Id,
) {
  return {
    buyer_type: templateOf(cn.buyEleType),
    customer_id: userId,
    customer_email: cn.email,
    order_id: orderId,
    buyer_tax_id: cn.buyEleType === 'person' ? '' : cn.eleInvoiceNum,
    buyer_name: cn.eleTitle,
    is_old: isOld,
  };
}
