import { observer } from 'mobx-react';
import React, { createContext, useContext, useMemo } from 'react';
import type { Id } from '../../foundation/api/ids';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { BlueTopTabs, type BlueTopTab } from '../topTabs/BlueTopTabs';
import { CnInvoiceForm, CnInvoiceFormTc } from './CnInvoiceForm';
import type { CnInvoiceRecord, UsInvoiceRecord } from './GetInvoiceStore';
import { UsInvoiceForm, UsInvoiceFormTc } from './UsInvoiceForm';

/** What the tabs share with their pages. */
export interface InvoiceTabsShared {
  /** The tab labels, US first: `America` shows the first, `China` the second. */
  allItme: readonly [string, string];
  usInvoice: UsInvoiceRecord;
  cnInvoice: CnInvoiceRecord;
  orderId: Id;
  isOld: Id;
}

/** The tabs by route name: the China form and the US form. */
export type InvoiceTabName = 'China' | 'America';

export interface InvoiceTabsProps extends InvoiceTabsShared {
  /** The tab shown when the tabs are built. */
  selectedTab: InvoiceTabName;
  /** Hears of every tab the traveller moves to. */
  onSelectTab: (tab: InvoiceTabName) => void;
}

const SharedContext = createContext<InvoiceTabsShared | null>(null);

/**
 * Both invoice forms under two top tabs, China first. They open on
 * `selectedTab`: the screen keeps the choice, since a reload builds the
 * tabs anew. A tab's form is made when the tab is first shown.
 */
function makeInvoiceTabs(edition: Edition) {
  const China = edition === 'tc' ? CnInvoiceFormTc : CnInvoiceForm;
  const America = edition === 'tc' ? UsInvoiceFormTc : UsInvoiceForm;

  const ChinaPage = observer(function ChinaTab() {
    const shared = useContext(SharedContext);
    return shared ? (
      <China
        cnInvoice={shared.cnInvoice}
        orderId={shared.orderId}
        isOld={shared.isOld}
      />
    ) : null;
  });
  const AmericaPage = observer(function AmericaTab() {
    const shared = useContext(SharedContext);
    return shared ? (
      <America
        usInvoice={shared.usInvoice}
        orderId={shared.orderId}
        isOld={shared.isOld}
      />
    ) : null;
  });

  function InvoiceTabsView({
    selectedTab,
    onSelectTab,
    ...shared
  }: InvoiceTabsProps) {
    const { allItme, usInvoice, cnInvoice, orderId, isOld } = shared;
    const value = useMemo(
      () => ({ allItme, usInvoice, cnInvoice, orderId, isOld }),
      [allItme, usInvoice, cnInvoice, orderId, isOld],
    );
    const tabs = useMemo(
      (): BlueTopTab[] => [
        {
          name: 'China',
          label: allItme[1],
          component: ChinaPage,
          testID: 'invoice-apply-tab-cn',
        },
        {
          name: 'America',
          label: allItme[0],
          component: AmericaPage,
          testID: 'invoice-apply-tab-us',
        },
      ],
      [allItme],
    );
    return (
      <SharedContext.Provider value={value}>
        <BlueTopTabs
          tabs={tabs}
          side={scaleWidth(48)}
          initialTab={selectedTab}
          onTabShown={name => onSelectTab(name as InvoiceTabName)}
          backLeavesScreen
        />
      </SharedContext.Provider>
    );
  }
  InvoiceTabsView.displayName =
    edition === 'tc' ? 'InvoiceTabsTc' : 'InvoiceTabs';
  return InvoiceTabsView;
}

export const InvoiceTabs = makeInvoiceTabs('sc');
export const InvoiceTabsTc = makeInvoiceTabs('tc');
