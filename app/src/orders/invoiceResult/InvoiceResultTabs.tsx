import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { setSpText } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { CnInvoiceResult, CnInvoiceResultTc } from './CnInvoiceResult';
import { invoiceResultTexts } from './invoiceResultTexts';
import { UsInvoiceResult, UsInvoiceResultTc } from './UsInvoiceResult';

const SIDE = 48;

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
 * The China and the US invoice under two top tabs, China first. It is a
 * navigator of its own inside the result screen's stack route; each tab's
 * view is made when the tab is first shown.
 */
function makeInvoiceResultTabs(edition: Edition) {
  const Tabs = createMaterialTopTabNavigator();
  const [usLabel, cnLabel] = invoiceResultTexts[edition].allItme;
  const China = edition === 'tc' ? CnInvoiceResultTc : CnInvoiceResult;
  const America = edition === 'tc' ? UsInvoiceResultTc : UsInvoiceResult;

  function InvoiceResultTabsView() {
    const window = useWindowDimensions();
    const screenOptions = useMemo((): MaterialTopTabNavigationOptions => {
      const tabWidth = (window.width - 2 * SIDE) / 2;
      return {
        lazy: true,
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarStyle: { backgroundColor: '#378FD6', elevation: 0 },
        tabBarContentContainerStyle: { paddingHorizontal: SIDE },
        tabBarItemStyle: { width: tabWidth },
        tabBarIndicatorStyle: {
          backgroundColor: '#eee',
          width: tabWidth,
          marginLeft: SIDE,
        },
        sceneStyle: { backgroundColor: '#fff' },
      };
    }, [window.width]);
    return (
      <Tabs.Navigator
        initialRouteName="ChinaResult"
        // Back leaves the screen rather than returning to the first tab.
        backBehavior="none"
        screenOptions={screenOptions}
      >
        <Tabs.Screen
          name="ChinaResult"
          component={China}
          options={{
            tabBarIcon: tabLabel(cnLabel),
            tabBarButtonTestID: 'invoice-tab-cn',
            tabBarAccessibilityLabel: cnLabel,
          }}
        />
        <Tabs.Screen
          name="AmericaResult"
          component={America}
          options={{
            tabBarIcon: tabLabel(usLabel),
            tabBarButtonTestID: 'invoice-tab-us',
            tabBarAccessibilityLabel: usLabel,
          }}
        />
      </Tabs.Navigator>
    );
  }
  InvoiceResultTabsView.displayName =
    edition === 'tc' ? 'InvoiceResultTabsTc' : 'InvoiceResultTabs';
  return InvoiceResultTabsView;
}

export const InvoiceResultTabs = makeInvoiceResultTabs('sc');
export const InvoiceResultTabsTc = makeInvoiceResultTabs('tc');

const styles = StyleSheet.create({
  label: { color: '#fff', fontSize: setSpText(30), textAlign: 'center' },
});
