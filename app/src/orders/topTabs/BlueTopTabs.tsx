import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { setSpText } from '../../foundation/environment/ScreenScale';

export interface BlueTopTab {
  /** The route of the tab within its own navigator. */
  name: string;
  label: string;
  component: React.ComponentType<object>;
  testID: string;
}

export interface BlueTopTabsProps {
  /** The tabs in their order. */
  tabs: readonly BlueTopTab[];
  /** The tab shown when the bar is built; the first by default. */
  initialTab?: string;
  /** Hears of every tab the traveller moves to. */
  onTabShown?: (name: string) => void;
  /** The space left and right of the tabs, which share the width between; none by default. */
  side?: number;
  /** The label's font size in design units. */
  labelSize?: number;
  /** Space around the label, which sets the bar's height where no tab height is given. */
  labelPadding?: number;
  /** A tab's height; the tab bar's own by default. */
  itemHeight?: number;
  indicatorHeight?: number;
  /** Back leaves the screen rather than returning to the first tab. */
  backLeavesScreen?: boolean;
}

const Tabs = createMaterialTopTabNavigator();

function tabLabel(label: string, fontSize: number, margin: number) {
  return function TabLabel() {
    return (
      <Text style={[styles.label, { fontSize, margin }]} numberOfLines={1}>
        {label}
      </Text>
    );
  };
}

/**
 * White labels on the order screens' blue bar, the chosen one underlined.
 * It is a navigator of its own inside its screen's route; each tab's view
 * is made when the tab is first shown.
 */
export function BlueTopTabs({
  tabs,
  initialTab,
  onTabShown,
  side = 0,
  labelSize = 30,
  labelPadding = 2,
  itemHeight,
  indicatorHeight,
  backLeavesScreen = false,
}: BlueTopTabsProps) {
  const window = useWindowDimensions();
  const screenOptions = useMemo((): MaterialTopTabNavigationOptions => {
    const tabWidth =
      side > 0 ? (window.width - 2 * side) / tabs.length : undefined;
    return {
      lazy: true,
      tabBarStyle: styles.bar,
      tabBarContentContainerStyle:
        side > 0 ? { paddingHorizontal: side } : undefined,
      tabBarItemStyle: {
        ...(tabWidth === undefined ? null : { width: tabWidth }),
        ...(itemHeight === undefined
          ? null
          : { height: itemHeight, minHeight: 0 }),
      },
      // The indicator is placed within the padded content already.
      tabBarIndicatorStyle: {
        backgroundColor: '#eee',
        ...(tabWidth === undefined ? null : { width: tabWidth }),
        ...(indicatorHeight === undefined ? null : { height: indicatorHeight }),
      },
      tabBarPressColor: 'transparent',
      sceneStyle: styles.scene,
    };
  }, [window.width, side, tabs.length, itemHeight, indicatorHeight]);
  const fontSize = setSpText(labelSize);
  return (
    <Tabs.Navigator
      style={styles.frame}
      initialRouteName={initialTab ?? tabs[0]?.name}
      backBehavior={backLeavesScreen ? 'none' : 'firstRoute'}
      screenOptions={screenOptions}
      screenListeners={
        onTabShown
          ? ({ route }) => ({ focus: () => onTabShown(route.name) })
          : undefined
      }
    >
      {tabs.map(tab => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tabLabel(tab.label, fontSize, labelPadding),
            tabBarButtonTestID: tab.testID,
            tabBarAccessibilityLabel: tab.label,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  // On the web the pages stand side by side in a box that only hides its
  // overflow, and a control that takes the focus scrolls that box to itself:
  // after a tap on a button the pages stood half a page off. A clipped box
  // cannot be scrolled.
  frame: Platform.OS === 'web' ? { overflow: 'clip' as 'hidden' } : {},
  bar: { backgroundColor: '#378FD6', elevation: 0, shadowOpacity: 0 },
  label: { color: '#fff', textAlign: 'center' },
  scene: { backgroundColor: '#fff' },
});
