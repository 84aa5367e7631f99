import type { Id } from '../../foundation/api/ids';
import type { InvoiceSheetRecord } from '../invoiceConfirm/InvoiceConfirmSheet';
import {
  formatDecimal,
  isNegative,
  parseDecimal,
  subtractDecimals,
  sumDecimals,
  type Decimal,
} from './decimalAmount';
import type { UsInvoiceItem, UsInvoiceRecord } from './GetInvoiceStore';
import type { InvoiceApplyTexts } from './invoiceApplyTexts';

/** The messages the US form has recorded, the items' keyed by their type. */
export type UsErrorMsg = Record<string, string | undefined>;

/** One or more digits, optionally a point and one or more digits. */
const AMOUNT = /^\d+(\.\d+){0,1}$/;

export const isAmountText = (amount: string) =>
  amount === '' || AMOUNT.test(amount);

/** An amount's value; empty, absent or not a number counts 0. */
const valueOf = (amount: string | undefined): Decimal =>
  (amount !== undefined && AMOUNT.test(amount) ? parseDecimal(amount) : null) ??
  parseDecimal('0')!;

/**
 * What may still be invoiced: the maximum less every item's amount, ticked
 * or not. Exact decimals, so amounts adding up to the maximum leave 0.
 */
export function remainingOf(us: UsInvoiceRecord): Decimal {
  const max = parseDecimal(us.maxPrice) ?? parseDecimal('0')!;
  return subtractDecimals(
    max,
    sumDecimals(us.invoiceContent.map(item => valueOf(item.amount))),
  );
}

export interface AmountCheck {
  /** The item's message; "" clears it. */
  message: string;
  /** The new remaining amount; absent keeps the one shown. */
  remaining?: string;
}

/** The check of an item's amount as its field is left. */
export function checkAmount(
  us: UsInvoiceRecord,
  amount: string,
  texts: Pick<InvoiceApplyTexts, 'amountMsg'>,
): AmountCheck {
  if (!isAmountText(amount)) {
    return { message: texts.amountMsg };
  }
  const remaining = remainingOf(us);
  return isNegative(remaining)
    ? { message: texts.amountMsg, remaining: '0' }
    : { message: '', remaining: formatDecimal(remaining) };
}

const ticked = (us: UsInvoiceRecord): UsInvoiceItem[] =>
  us.invoiceContent.filter(item => item.show);

type UsMessageTexts = Pick<
  InvoiceApplyTexts,
  'titleMsg' | 'postcodeMsg' | 'amountMsg'
>;

export const usTitleMessage = (us: UsInvoiceRecord, texts: UsMessageTexts) =>
  us.title ? '' : texts.titleMsg;

export const usPostcodeMessage = (us: UsInvoiceRecord, texts: UsMessageTexts) =>
  us.postcodes ? '' : texts.postcodeMsg;

export interface UsFieldsCheck {
  errorMsg: UsErrorMsg;
  /** The new remaining amount; absent keeps the one shown. */
  remaining?: string;
}

/**
 * Every shown field's check as "提交申请" runs it: the title, each ticked
 * item's amount and the postcode. An unticked item keeps its message.
 */
export function checkShownUsFields(
  us: UsInvoiceRecord,
  errorMsg: UsErrorMsg,
  texts: UsMessageTexts,
): UsFieldsCheck {
  const checked: UsFieldsCheck = {
    errorMsg: {
      ...errorMsg,
      titleMsg: usTitleMessage(us, texts),
      postcodesMsg: usPostcodeMessage(us, texts),
    },
  };
  for (const item of ticked(us)) {
    const amount = checkAmount(us, item.amount ?? '', texts);
    checked.errorMsg[item.type] = amount.message;
    checked.remaining = amount.remaining ?? checked.remaining;
  }
  return checked;
}

/** Whether "提交申请" may open the confirmation. */
export function usCanApply(us: UsInvoiceRecord, errorMsg: UsErrorMsg): boolean {
  const items = ticked(us);
  if (items.length === 0 || items.some(item => !item.amount)) {
    return false;
  }
  if (Object.values(errorMsg).some(message => !!message)) {
    return false;
  }
  return us.title !== '' && us.postcodes !== '';
}

/** The sum of the ticked amounts as a plain decimal: 100 and 20.5 give 120.5. */
export const usTotal = (us: UsInvoiceRecord) =>
  formatDecimal(sumDecimals(ticked(us).map(item => valueOf(item.amount))));

export function usConfirmRecord(
  us: UsInvoiceRecord,
  texts: InvoiceApplyTexts,
): InvoiceSheetRecord {
  return {
    type: texts.usType,
    price: `$${usTotal(us)}`,
    buyType: texts.person,
    title: us.title,
  };
}

/** The US application: the ticked items' amounts keyed by item, in list order. */
export function usBody(us: UsInvoiceRecord, orderId: Id, isOld: Id) {
  const content: Record<string, string> = {};
  for (const item of ticked(us)) {
    content[item.type] = item.amount ?? '';
  }
  return {
    is_old: isOld,
    order_id: orderId,
    title: us.title,
    zip: us.postcodes,
    content,
  };
}
