/*
 * Shows four counts side by side and opens a screen by route name when one is tapped. The points
 * come from the profile, while the other three come from the resource the caller passes in. Values
 * of unsure type go through countOf first, so a cell gets a finite number to draw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { MyTexts } from './myTexts';
import type { UserResource } from './UserResourceStore';

/** A count to show: a number, or 0 for anything empty or unreadable. */
export function countOf(value: unknown): number {
  // Text is converted first: '4' gives 4 and '' gives 0, while 'abc' gives NaN and so 0. Null,
  // undefined, objects and infinite numbers also end as 0; negative numbers and fractions pass
  // unchanged.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** Points, coupons, favourites and browse history, each opening its screen. */
export function UserHubCounters({
  point,
  resource,
  texts,
  open,
}: {
  point: unknown;
  resource: UserResource;
  texts: MyTexts;
  open: (routeName: string) => void;
}) {
  // The route is at once the tap target, the React key and part of the testID, so two cells cannot
  // share one.
  const cells: Array<{ route: string; label: string; value: number }> = [
    { route: 'UserPoint', label: texts.point, value: countOf(point) },
    { route: 'UserCoupons', label: texts.coupons, value: resource.couponNum },
    {
      route: 'UserFavorite',
      label: texts.favourites,
      value: resource.collectNum,
    },
    {
      route: 'UserHistory',
      label: texts.history,
      value: countOf(resource.historyNum),
    },
  ];
  return (
    <View style={styles.row} testID="user-hub-counters">
      {cells.map(cell => (
        <Pressable
          key={cell.route}
          accessibilityRole="button"
          onPress={() => open(cell.route)}
          style={styles.cell}
          testID={`counter-${cell.route}`}
        >
          <Text style={styles.number} testID={`counter-${cell.route}-value`}>
            {cell.value}
          </Text>
          <Text style={styles.label}>{cell.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * With flex 1 each, the cells share the row's width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingBottom: scaleWidth(36) },
  cell: { flex: 1, alignItems: 'center' },
  number: {
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: '#0090F2',
  },
  label: { marginTop: scaleWidth(10), fontSize: setSpText(28), color: '#888' },
});
