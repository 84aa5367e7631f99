import { createContext, useContext } from 'react';
import type { Id } from '../../foundation/api/ids';
import type { CnInvoiceData, UsInvoiceData } from './InvoiceResultStore';

/** What the result screen hands to the views of its tabs. */
export interface InvoiceResultScreenProps {
  allItme: readonly [string, string];
  cnData: CnInvoiceData;
  usData: UsInvoiceData;
  courierCompany: string;
  /** The order the invoices are of. */
  orderId: Id;
}

export const InvoiceResultContext =
  createContext<InvoiceResultScreenProps | null>(null);

export const useInvoiceResultScreenProps = () =>
  useContext(InvoiceResultContext);
