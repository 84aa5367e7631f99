import type { InvoiceSheetRecord } from '../invoiceConfirm/InvoiceConfirmSheet';
import type { StepStage } from '../stepProgress/stepStage';
import type { CnInvoiceData } from './InvoiceResultStore';
import type { InvoiceResultTexts } from './invoiceResultTexts';

/** What the China view shows for its record. */
export type CnInvoiceLook =
  | 'paper'
  | 'issuing'
  | 'failed'
  | 'issued'
  | 'nothing';

export function cnInvoiceLook(cn: CnInvoiceData): CnInvoiceLook {
  if (cn.invoiceType === 'paper') {
    return 'paper';
  }
  switch (cn.status) {
    case 0:
      return 'issuing';
    case 2:
    case 4:
      return 'failed';
    case 3:
      return 'issued';
    default:
      return 'nothing';
  }
}

const reached = (status: number | null, threshold: number) =>
  status !== null && status >= threshold;

/** The three stages of a paper invoice: submitted, issued, mailed. */
export function paperStages(
  cn: CnInvoiceData,
  courierCompany: string,
  texts: InvoiceResultTexts,
): StepStage[] {
  return [
    {
      text: texts.submitted,
      desc: cn.created,
      isActive: reached(cn.status, 0),
    },
    { text: texts.issued, isActive: reached(cn.status, 2) },
    {
      text: texts.mailed,
      // Before a courier is known there is nothing to put in parentheses.
      desc:
        courierCompany === ''
          ? cn.mailSerialNumber
          : `${cn.mailSerialNumber}(${courierCompany})`,
      isActive: reached(cn.status, 2) && cn.mailSerialNumber !== '',
    },
  ];
}

/**
 * The buyer kind. The application sends 1 for a person (2 for a company),
 * and older records carry 0 for a person.
 */
export function buyerKind(
  templateType: number | null,
  texts: InvoiceResultTexts,
): string {
  return templateType === 1 || templateType === 0
    ? texts.person
    : texts.company;
}

/** The read-only record the detail sheet lists for a China invoice. */
export function invoiceDetailRecord(
  cn: CnInvoiceData,
  texts: InvoiceResultTexts,
): InvoiceSheetRecord {
  return {
    type: texts.paperType,
    price: `￥${cn.invoiceTotal}`,
    buyType: buyerKind(cn.templateType, texts),
    title: cn.title,
    invoiceNum: cn.taxId,
    acceptName: cn.customerName,
    invoicePhone: cn.phone,
    invoiceAddress: cn.customerAddressLine,
    invoiceDetail: true,
  };
}
