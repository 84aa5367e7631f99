import { createContext, useContext } from 'react';
import type { CnInvoiceData, UsInvoiceData } from './InvoiceResultStore';

/** What the result screen hands to the views of its tabs. */
export interface InvoiceResultScreenProps {
  allItme: readonly [string, string];
  cnData: CnInvoiceData;
  usData: UsInvoiceData;
  courierCompany: string;
}

export const InvoiceResultContext =
  createContext<InvoiceResultScreenProps | null>(null);

export const useInvoiceResultScreenProps = () =>
  useContext(InvoiceResultContext);
