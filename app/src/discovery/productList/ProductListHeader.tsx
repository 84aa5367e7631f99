/*
 * Draws the bar laid over the top of the product list: a row with a back button and a search box,
 * and below it a row of tabs. It keeps no state; the caller passes the handlers, the labels and
 * two animated values. One value shifts the whole bar, the other fades the search row alone, so
 * the tabs keep their full colour. The bar is positioned absolutely and takes no space in the
 * layout, so the content under it has to leave room.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';

/**
 * Unscaled height of one row; the styles pass it through scaleWidth. Both rows use it, so the bar
 * is 2 × 88 = 176 units high, and a shift of one scaled row leaves just the tabs in view.
 */
export const HEADER_ROW_HEIGHT = 88;
export const HEADER_COLOUR = '#0090f2';

export interface ProductListHeaderTab {
  /**
   * Serves as the React key and as the end of the testID, so it must be unique among the tabs:
   * "sort" gives product-list-tab-sort.
   */
  key: string;
  label: string;
  onPress: () => void;
}

interface ProductListHeaderProps {
  /**
   * An animated node and not a plain number, so it has to go to an Animated.View.
   */
  translateY: Animated.AnimatedInterpolation<number>;
  searchOpacity: Animated.AnimatedInterpolation<number>;
  searchText: string;
  onBack: () => void;
  onSearch: () => void;
  tabs: ProductListHeaderTab[];
}

/** The search row and the tab row; the list's scroll moves the pair up by one row. */
export function ProductListHeader({
  translateY,
  searchOpacity,
  searchText,
  onBack,
  onSearch,
  tabs,
}: ProductListHeaderProps) {
  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY }] }]}
      testID="product-list-header"
    >
      <Animated.View style={[styles.searchRow, { opacity: searchOpacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="product-list-back"
          onPress={onBack}
          style={styles.back}
          hitSlop={scaleWidth(16)}
        >
          <IconFont name="fanhui1" size={24} color="#fff" />
        </Pressable>
        <Pressable
          accessibilityRole="search"
          testID="product-list-search"
          onPress={onSearch}
          style={styles.searchBox}
        >
          <IconFont name="sousuo" size={setSpText(48)} color="#b3b3b3" />
          <Text style={styles.searchText} numberOfLines={1}>
            {searchText}
          </Text>
        </Pressable>
      </Animated.View>
      <View style={styles.tabRow}>
        {tabs.map(tab => (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            testID={`product-list-tab-${tab.key}`}
            onPress={tab.onPress}
            style={styles.tab}
          >
            <Text style={styles.tabLabel} numberOfLines={1}>
              {tab.label}
            </Text>
            <IconFont name="choose" size={setSpText(40)} color="#fff" />
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: HEADER_COLOUR,
    zIndex: 3,
    elevation: 3,
  },
  searchRow: {
    height: scaleWidth(HEADER_ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  back: {
    width: scaleWidth(60),
    height: scaleWidth(60),
    justifyContent: 'center',
  },
  searchBox: {
    flex: 1,
    height: scaleWidth(60),
    borderRadius: scaleWidth(30),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
  },
  searchText: {
    flex: 1,
    marginLeft: scaleWidth(10),
    color: '#999',
    fontSize: setSpText(28),
  },
  tabRow: {
    height: scaleWidth(HEADER_ROW_HEIGHT),
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabLabel: {
    color: '#fff',
    fontSize: setSpText(32),
    maxWidth: '75%',
  },
});
