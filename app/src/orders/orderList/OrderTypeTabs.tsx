/*
 * Draws a row of pressable tabs, one for each entry of `tabs`, and highlights the one whose type
 * equals `current`. It keeps no state of its own: a press hands the tab's type to `onChoose`, and
 * the highlight moves only once the parent passes a new `current`. The mobx `observer` wrapper
 * redraws the row when an observable value it reads changes, such as a count.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { OrderTypeTab } from './OrderListStore';
import type { OrderType } from './orderListTexts';

/** The row of order types with their badge counts, on the tab's blue. */
export const OrderTypeTabs = observer(function OrderTypeRow({
  tabs,
  current,
  onChoose,
}: {
  tabs: readonly OrderTypeTab[];
  current: OrderType;
  /**
   * Called on a press of the current tab too, since no check is made here.
   */
  onChoose: (type: OrderType) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(tab => {
        const shown = tab.type === current;
        return (
          <Pressable
            key={tab.type}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            testID={`order-type-${tab.type}`}
            onPress={() => onChoose(tab.type)}
            style={styles.tab}
          >
            <View>
              <Text style={[styles.name, shown && styles.shown]}>
                {tab.name}
              </Text>
              {tab.number ? (
                <View style={styles.badge} testID={`order-badge-${tab.type}`}>
                  <Text style={styles.badgeText}>{tab.number}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Shared by the badge's height, minimum width, radius and line height, so a short count sits
 * centred in a circle and a longer one widens it to a pill.
 */
const BADGE = scaleWidth(30);

/**
 * With `BADGE` at 30, the badge starts 16.5 above the name's top edge.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleHeight(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    // Room for the last badge, which stands out to the right of its name.
    paddingRight: scaleWidth(24),
  },
  tab: {
    height: '100%',
    paddingHorizontal: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: setSpText(28), color: '#fff' },
  shown: { color: '#363636', fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -BADGE * 0.55,
    left: '100%',
    marginLeft: -scaleWidth(4),
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: scaleWidth(6),
    borderRadius: BADGE / 2,
    backgroundColor: '#fb5f10',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(20), color: '#fff', lineHeight: BADGE },
});
