/*
 * Draws an order's US invoice as a picture with a PDF download, or the failure block when either
 * is missing. The record and the order id come from props, then from the result screen's context,
 * then from empty defaults, so with no source at all the failure block appears. Each edition gets
 * its own component, closed over its texts.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Id } from '../../foundation/api/ids';
import type { Edition } from '../../foundation/navigation/edition';
import { DownloadButton, FailedBlock, InvoicePicture } from './InvoiceBlocks';
import { useInvoiceResultScreenProps } from './invoiceResultContext';
import { emptyUsInvoice, type UsInvoiceData } from './InvoiceResultStore';
import {
  invoiceFileNames,
  invoicePdfName,
  invoiceResultTexts,
} from './invoiceResultTexts';

export interface UsInvoiceResultProps {
  usData?: UsInvoiceData;
  /** Handed on with the record; the US view does not show it. */
  courierCompany?: string;
  orderId?: Id;
}

/** A US invoice is issued once both its picture and its PDF are there. */
export const usInvoiceIssued = (us: UsInvoiceData) =>
  us.downloadUrl !== '' && us.image !== '';

function makeUsInvoiceResult(edition: Edition) {
  const texts = invoiceResultTexts[edition];

  function UsInvoiceResultView(props: UsInvoiceResultProps) {
    const shared = useInvoiceResultScreenProps();
    // Each value falls back separately, so a usData prop can go with the context's order id. Only
    // null and undefined fall through: an orderId of '' given as a prop is kept.
    const usData = props.usData ?? shared?.usData ?? emptyUsInvoice();
    const orderId = props.orderId ?? shared?.orderId ?? '';
    return (
      <View style={styles.page} testID="us-invoice-result">
        {usInvoiceIssued(usData) ? (
          <View>
            <InvoicePicture
              image={usData.image}
              fileName={invoiceFileNames.usPicture}
            />
            <DownloadButton
              texts={texts}
              url={usData.downloadUrl}
              fileName={invoicePdfName('us', orderId)}
            />
          </View>
        ) : (
          <FailedBlock texts={texts} />
        )}
      </View>
    );
  }
  UsInvoiceResultView.displayName =
    edition === 'tc' ? 'UsInvoiceResultTc' : 'UsInvoiceResult';
  // observer redraws the view when observable fields it read while rendering change, as when a
  // load fills in the record.
  return observer(UsInvoiceResultView);
}

export const UsInvoiceResult = makeUsInvoiceResult('sc');
export const UsInvoiceResultTc = makeUsInvoiceResult('tc');

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(42),
  },
});
