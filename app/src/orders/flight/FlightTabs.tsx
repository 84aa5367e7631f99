import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { createContext, useContext, useMemo } from 'react';
import type { Id } from '../../foundation/api/ids';
import {
  scaleHeight,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { DIRECTIONS, type FlightDirection } from './flightRecord';
import { FlightInfoForm } from './FlightInfoForm';
import type { OrderFlightStore } from './OrderFlightStore';

export interface FlightTabsProps {
  /** The tab labels, pick-up first. */
  allItme: readonly [string, string];
  store: OrderFlightStore;
  orderId: Id;
  orderProductId: Id;
}

const FormsContext = createContext<Omit<FlightTabsProps, 'allItme'> | null>(
  null,
);

function formOf(type: FlightDirection) {
  function TabForm() {
    const forms = useContext(FormsContext);
    return forms ? <FlightInfoForm {...forms} type={type} /> : null;
  }
  TabForm.displayName = `${DIRECTIONS[type].tab}Form`;
  return TabForm;
}

const ReceiveForm = formOf('receive');
const SendForm = formOf('send');

const screenOptions = {
  lazy: true,
  tabBarStyle: { backgroundColor: '#378FD6', elevation: 0, shadowOpacity: 0 },
  tabBarActiveTintColor: '#fff',
  tabBarInactiveTintColor: '#fff',
  tabBarIndicatorStyle: { backgroundColor: '#eee', height: 3 },
  tabBarLabelStyle: { fontSize: setSpText(28), fontWeight: 'normal' as const },
  tabBarItemStyle: { height: scaleHeight(80), minHeight: 0 },
  tabBarPressColor: 'transparent',
  sceneStyle: { backgroundColor: '#fff' },
};

function makeFlightTabs(edition: Edition) {
  const Tabs = createMaterialTopTabNavigator();
  function FlightTabs({ allItme, ...forms }: FlightTabsProps) {
    const value = useMemo(
      () => forms,
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [forms.store, forms.orderId, forms.orderProductId],
    );
    return (
      <FormsContext.Provider value={value}>
        <Tabs.Navigator
          initialRouteName={DIRECTIONS.receive.tab}
          screenOptions={screenOptions}
        >
          <Tabs.Screen
            name={DIRECTIONS.receive.tab}
            component={ReceiveForm}
            options={{
              tabBarLabel: allItme[0],
              tabBarButtonTestID: 'flight-tab-receive',
            }}
          />
          <Tabs.Screen
            name={DIRECTIONS.send.tab}
            component={SendForm}
            options={{
              tabBarLabel: allItme[1],
              tabBarButtonTestID: 'flight-tab-send',
            }}
          />
        </Tabs.Navigator>
      </FormsContext.Provider>
    );
  }
  FlightTabs.displayName = edition === 'tc' ? 'FlightTabsTc' : 'FlightTabs';
  return FlightTabs;
}

/** The two forms of a product with both services, in top tabs under the header. */
export const FlightTabs = makeFlightTabs('sc');
export const FlightTabsTc = makeFlightTabs('tc');
