import React, { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import {
  TAB_OFF_LABEL,
  TAB_OFF_LINE,
  TAB_ON,
  positionsInOrder,
  tabScales,
} from './navTabColours';
import type { NavTabRecord } from './productDetailTypes';

export interface ProductNavTabsProps {
  navData: NavTabRecord[];
  currScrollY?: Animated.Value;
  switchNav: (index: number) => void;
}

const STILL = new Animated.Value(0);

/**
 * The section tab bar. The highlight follows the page's scroll offset
 * through the animation system, so scrolling redraws nothing; its
 * boundaries move only once the sections' positions are known and in page
 * order. Labels always follow the props.
 */
export function ProductNavTabs({
  navData,
  currScrollY = STILL,
  switchNav,
}: ProductNavTabsProps) {
  // The last positions that were in order; the boundaries keep to them.
  const ordered = useRef<NavTabRecord[] | null>(null);
  if (positionsInOrder(navData)) {
    ordered.current = navData.map(tab => ({ ...tab }));
  }
  const scales = tabScales(ordered.current);
  return (
    <View style={styles.bar} testID="nav-tabs">
      {navData.map((tab, index) => {
        const { inputRange, highlighted } = scales[index];
        const colour = (off: string) =>
          currScrollY.interpolate({
            inputRange,
            outputRange: highlighted.map(lit => (lit ? TAB_ON : off)),
            extrapolate: 'clamp',
          });
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => switchNav(index)}
            accessibilityRole="tab"
            testID={`nav-tab-${tab.key}`}
          >
            <Animated.View
              style={[styles.box, { borderBottomColor: colour(TAB_OFF_LINE) }]}
            >
              <Animated.Text
                style={[styles.label, { color: colour(TAB_OFF_LABEL) }]}
              >
                {tab.name}
              </Animated.Text>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleWidth(84),
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 0.33, alignItems: 'center' },
  box: {
    height: scaleWidth(60),
    borderBottomWidth: 4,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(8),
  },
  label: { fontSize: setSpText(30) },
});
