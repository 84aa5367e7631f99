import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react';
import React, { createContext, useContext, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import type { Id } from '../../foundation/api/ids';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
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

function tabLabel(label: string) {
  return function TabLabel() {
    return (
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    );
  };
}

/**
 * Both invoice forms under two top tabs, China first. They open on
 * `selectedTab`: the screen keeps the choice, since a reload builds the
 * tabs anew. A tab's form is made when the tab is first shown.
 */
function makeInvoiceTabs(edition: Edition) {
  const Tabs = createMaterialTopTabNavigator();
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
    const window = useWindowDimensions();
    const { allItme, usInvoice, cnInvoice, orderId, isOld } = shared;
    const value = useMemo(
      () => ({ allItme, usInvoice, cnInvoice, orderId, isOld }),
      [allItme, usInvoice, cnInvoice, orderId, isOld],
    );
    const screenOptions = useMemo((): MaterialTopTabNavigationOptions => {
      const side = scaleWidth(48);
      const tabWidth = (window.width - scaleWidth(96)) / 2;
      return {
        lazy: true,
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarStyle: { backgroundColor: '#378FD6', elevation: 0 },
        tabBarContentContainerStyle: { paddingHorizontal: side },
        tabBarItemStyle: { width: tabWidth },
        // The indicator is placed within the padded content already.
        tabBarIndicatorStyle: { backgroundColor: '#eee', width: tabWidth },
        tabBarPressColor: 'transparent',
        sceneStyle: { backgroundColor: '#fff' },
      };
    }, [window.width]);
    return (
      <SharedContext.Provider value={value}>
        <Tabs.Navigator
          initialRouteName={selectedTab}
          backBehavior="none"
          screenOptions={screenOptions}
          screenListeners={({ route }) => ({
            focus: () => onSelectTab(route.name as InvoiceTabName),
          })}
        >
          <Tabs.Screen
            name="China"
            component={ChinaPage}
            options={{
              tabBarIcon: tabLabel(allItme[1]),
              tabBarButtonTestID: 'invoice-apply-tab-cn',
              tabBarAccessibilityLabel: allItme[1],
            }}
          />
          <Tabs.Screen
            name="America"
            component={AmericaPage}
            options={{
              tabBarIcon: tabLabel(allItme[0]),
              tabBarButtonTestID: 'invoice-apply-tab-us',
              tabBarAccessibilityLabel: allItme[0],
            }}
          />
        </Tabs.Navigator>
      </SharedContext.Provider>
    );
  }
  InvoiceTabsView.displayName =
    edition === 'tc' ? 'InvoiceTabsTc' : 'InvoiceTabs';
  return InvoiceTabsView;
}

export const InvoiceTabs = makeInvoiceTabs('sc');
export const InvoiceTabsTc = makeInvoiceTabs('tc');

const styles = StyleSheet.create({
  label: { color: '#fff', fontSize: setSpText(30), textAlign: 'center' },
});
