/*
 * Builds the two-tab invoice view once per edition when the module loads. The edition settles
 * labels and tab components inside the factory, so rendering only hands a ready list to
 * BlueTopTabs, and no invoice data passes through here.
 */
import React from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import { CnInvoiceResult, CnInvoiceResultTc } from './CnInvoiceResult';
import { BlueTopTabs, type BlueTopTab } from '../topTabs/BlueTopTabs';
import { invoiceResultTexts } from './invoiceResultTexts';
import { UsInvoiceResult, UsInvoiceResultTc } from './UsInvoiceResult';

const SIDE = 48;

/** The China and the US invoice under two top tabs, China first. */
function makeInvoiceResultTabs(edition: Edition) {
  // The US label comes first in allItme although the China tab comes first below; swapping these
  // names would put each label over the other invoice.
  const [usLabel, cnLabel] = invoiceResultTexts[edition].allItme;
  const tabs: readonly BlueTopTab[] = [
    {
      name: 'ChinaResult',
      label: cnLabel,
      component: edition === 'tc' ? CnInvoiceResultTc : CnInvoiceResult,
      testID: 'invoice-tab-cn',
    },
    {
      name: 'AmericaResult',
      label: usLabel,
      component: edition === 'tc' ? UsInvoiceResultTc : UsInvoiceResult,
      testID: 'invoice-tab-us',
    },
  ];

  function InvoiceResultTabsView() {
    return <BlueTopTabs tabs={tabs} side={SIDE} backLeavesScreen />;
  }
  InvoiceResultTabsView.displayName =
    edition === 'tc' ? 'InvoiceResultTabsTc' : 'InvoiceResultTabs';
  return InvoiceResultTabsView;
}

export const InvoiceResultTabs = makeInvoiceResultTabs('sc');
export const InvoiceResultTabsTc = makeInvoiceResultTabs('tc');
