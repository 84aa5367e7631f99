/*
 * Shows a China invoice in the look that `cnInvoiceLook` picks from its record: being issued,
 * failed, issued with picture and PDF, or the progress of a paper one. The record comes from props
 * when the screen shows this invoice alone, and otherwise from the context that the screen
 * provides around its tabs. The detail sheet is mounted whatever the look, and whether it is open
 * is the only state kept here.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Id } from '../../foundation/api/ids';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  InvoiceConfirmSheet,
  InvoiceConfirmSheetTc,
} from '../invoiceConfirm/InvoiceConfirmSheet';
import { StepProgress } from '../stepProgress/StepProgress';
import {
  cnInvoiceLook,
  invoiceDetailRecord,
  paperStages,
} from './cnInvoiceView';
import {
  DownloadButton,
  FailedBlock,
  InvoicePicture,
  IssuingBlock,
} from './InvoiceBlocks';
import { useInvoiceResultScreenProps } from './invoiceResultContext';
import { emptyCnInvoice, type CnInvoiceData } from './InvoiceResultStore';
import {
  invoiceFileNames,
  invoicePdfName,
  invoiceResultTexts,
} from './invoiceResultTexts';

export interface CnInvoiceResultProps {
  cnData?: CnInvoiceData;
  courierCompany?: string;
  orderId?: Id;
}

function makeCnInvoiceResult(edition: Edition) {
  const texts = invoiceResultTexts[edition];
  // Chosen once per edition, so the sheet keeps its component type from render to render and is
  // not remounted.
  const Sheet = edition === 'tc' ? InvoiceConfirmSheetTc : InvoiceConfirmSheet;

  function CnInvoiceResultView(props: CnInvoiceResultProps) {
    const shared = useInvoiceResultScreenProps();
    // The empty record comes last, so the code below can read fields without null checks even with
    // neither props nor context.
    const cnData = props.cnData ?? shared?.cnData ?? emptyCnInvoice();
    // The courier follows the source of the record. With `cnData` given as a prop and no courier
    // beside it, the result is '' even if the context names one, so a record is not paired with a
    // courier from elsewhere. Without that prop the context goes first.
    const courierCompany =
      props.cnData !== undefined
        ? props.courierCompany ?? ''
        : shared?.courierCompany ?? props.courierCompany ?? '';
    // Unlike the courier, an order ID given as a prop wins regardless of where the record came
    // from. It ends up in the PDF's file name.
    const orderId = props.orderId ?? shared?.orderId ?? '';
    const [showInvoiceDetail, setShowInvoiceDetail] = useState(false);
    // 'nothing' matches none of the branches below and leaves the scroll area blank.
    const look = cnInvoiceLook(cnData);
    // Serves the sheet as both `close` and `confirmSubmit`, because confirming an already
    // submitted invoice only dismisses it.
    const hideDetail = () => setShowInvoiceDetail(false);

    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="cn-invoice-result"
      >
        {look === 'issuing' ? (
          <IssuingBlock
            texts={texts}
            quick={cnData.invoiceSwitch}
            onGotIt={() => NavigationService.navigate('Order')}
          />
        ) : null}
        {look === 'failed' ? <FailedBlock texts={texts} /> : null}
        {look === 'issued' ? (
          <View>
            <InvoicePicture
              image={cnData.image}
              fileName={invoiceFileNames.cnPicture}
            />
            <DownloadButton
              texts={texts}
              url={cnData.downloadUrl}
              fileName={invoicePdfName('cn', orderId)}
            />
          </View>
        ) : null}
        {look === 'paper' ? (
          <View testID="invoice-paper">
            <StepProgress
              stepData={paperStages(cnData, courierCompany, texts)}
            />
            <Pressable
              style={styles.viewDetail}
              onPress={() => setShowInvoiceDetail(true)}
              accessibilityRole="button"
              testID="invoice-view-detail"
            >
              <Text style={styles.viewDetailText}>{texts.viewDetail}</Text>
            </Pressable>
          </View>
        ) : null}
        <Sheet
          showInvoiceConfirm={showInvoiceDetail}
          close={hideDetail}
          confirmSubmit={hideDetail}
          invoice={invoiceDetailRecord(cnData, texts)}
        />
      </ScrollView>
    );
  }
  CnInvoiceResultView.displayName =
    edition === 'tc' ? 'CnInvoiceResultTc' : 'CnInvoiceResult';
  // `observer` renders the view again when an observable field it read, such as one of the
  // record's, changes.
  return observer(CnInvoiceResultView);
}

export const CnInvoiceResult = makeCnInvoiceResult('sc');
export const CnInvoiceResultTc = makeCnInvoiceResult('tc');

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: {
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(42),
  },
  viewDetail: { alignSelf: 'center', marginTop: scaleWidth(48), padding: 8 },
  viewDetailText: { color: '#0090F0', fontSize: setSpText(32) },
});
