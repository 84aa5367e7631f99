/*
 * Builds the tab navigator of each edition and the small stack that holds the tc product list. One
 * factory joins an edition's tab specs, screen index and labels into a component, once at module
 * load; at render only the bar's height is worked out, from the device's bottom inset. Both
 * editions share the same bar options, so a change there shows in both.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Edition } from './edition';
import { productListTcSpec, scTabSpecs, tcTabSpecs } from './routeTable';
import type { ScreenIndexRecord } from './screenExports';
import { ScreenIndex } from './ScreenIndex';
import { ScreenIndexTc } from './ScreenIndexTc';
import { TabBarIcon, tabPictureName } from './TabBarIcon';

const indexes = {
  sc: ScreenIndex,
  tc: ScreenIndexTc,
} satisfies Record<Edition, ScreenIndexRecord>;

// The bar shows pictures only, so each button says its name to screen readers.
const tabLabels = {
  sc: { Home: '首页', Order: '订单', My: '我的' },
  tc: { HomeTc: '首頁', OrderTc: '訂單', MyTc: '我的' },
} satisfies Record<Edition, Record<string, string>>;

// A picture is 46 high with 2 above it; each tab button pads it by 5 on
// either side.
const TAB_PICTURE_SPACE = 48;
/**
 * The two paddings of 5 are added to the picture's 48, giving 58 before any bottom inset.
 */
const TAB_BAR_CONTENT_HEIGHT = TAB_PICTURE_SPACE + 2 * 5;

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: 'tomato',
  tabBarInactiveTintColor: 'gray',
  tabBarIconStyle: { width: 56, height: TAB_PICTURE_SPACE },
};

function tabIconOf(tabRouteName: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <TabBarIcon name={tabPictureName(tabRouteName, focused)} />;
  };
}

const ScTabs = createBottomTabNavigator();
const TcTabs = createBottomTabNavigator();

function makeTabNavigator(
  edition: Edition,
  Tabs: typeof ScTabs,
  displayName: string,
) {
  const specs = edition === 'tc' ? tcTabSpecs : scTabSpecs;
  const labels: Record<string, string> = tabLabels[edition];
  // Built once per navigator, outside the component, so the screen components and icon functions
  // keep their identity from one render to the next.
  const screens = specs.map(spec => ({
    name: spec.name,
    component: indexes[edition][spec.screen as keyof ScreenIndexRecord],
    options: {
      tabBarAccessibilityLabel: labels[spec.name],
      tabBarButtonTestID: `tab-${spec.name}`,
      tabBarIcon: tabIconOf(spec.name),
    } satisfies BottomTabNavigationOptions,
  }));
  function TabNavigator() {
    // An explicit height replaces the library's own, so the inset has to be added here: with an
    // inset of 34 the bar is 58 + 34 = 92 high.
    const { bottom } = useSafeAreaInsets();
    const screenOptions = useMemo(
      () => ({
        ...tabBarOptions,
        tabBarStyle: { height: TAB_BAR_CONTENT_HEIGHT + bottom },
      }),
      [bottom],
    );
    // The first spec is the opening tab, so the order of the spec table matters.
    return (
      <Tabs.Navigator
        initialRouteName={specs[0].name}
        screenOptions={screenOptions}
      >
        {screens.map(screen => (
          <Tabs.Screen key={screen.name} {...screen} />
        ))}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = displayName;
  return TabNavigator;
}

/** The sc edition's tabs: Home, Order, My. */
export const Root = makeTabNavigator('sc', ScTabs, 'Root');
/** The tc edition's tabs: HomeTc, OrderTc, MyTc. */
export const RootTc = makeTabNavigator('tc', TcTabs, 'RootTc');

const ProductStack = createNativeStackNavigator();

/** The tc product list's own stack; closing the list closes it. */
export function ProductTc() {
  // With a single screen inside, a back action finds nothing to pop here and passes to the parent
  // stack, which removes this whole stack.
  return (
    <ProductStack.Navigator screenOptions={{ headerShown: false }}>
      <ProductStack.Screen
        name={productListTcSpec.name}
        component={ScreenIndexTc.ProductList}
      />
    </ProductStack.Navigator>
  );
}
