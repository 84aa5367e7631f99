/*
 * Lays price rows out as a wrapping grid, one cell per row in the order given. Each cell stacks an
 * optional line of person icons, the row's name and its price followed by `perPerson`. Nothing is
 * filtered or sorted here, so an empty list gives an empty grid.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PriceDisplay } from '../../../components/priceDisplay/PriceDisplay';
import { AppGlobals } from '../../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';
import { IconFont } from '../../../foundation/ui/IconFont';
import type { PriceRow } from '../tourDetailTypes';
import { GREY, INK, tourSectionStyles as shared } from './tourSectionStyles';

/**
 * Worked out once, when the module loads. The 96 matches the padding of 48 that `shared.section`
 * puts on both sides: with a screen width of 390 and scaled padding of 48 in total, a cell is (390
 * - 48) / 3 = 114 wide.
 */
const CELL_W = (AppGlobals.screenSize.width - scaleWidth(96)) / 3;

/**
 * Prices per person in cells of three a row; a room's cell shows how many
 * sleep in it.
 */
export function RoomGrid({
  rows,
  currency,
  withPeople,
  perPerson,
  testID,
}: {
  /**
   * A row without `num` gets one person icon.
   */
  rows: PriceRow[];
  /** The display currency the page is drawn in. */
  currency: string;
  /**
   * When false, the icons go and `short`, coming later in the style array, overrides the cell
   * height of 120 with 88.
   */
  withPeople: boolean;
  perPerson: string;
  testID?: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, i) => (
        <View key={i} style={[styles.cell, withPeople ? null : styles.short]}>
          {withPeople ? (
            <View style={styles.people}>
              {Array.from({ length: row.num ?? 1 }, (_, j) => (
                <IconFont key={j} name="chengren" size={16} color={GREY} />
              ))}
            </View>
          ) : null}
          <Text style={styles.cellName}>{row.name}</Text>
          <PriceDisplay
            price={row.price as number}
            currency={currency}
            priceStyle={shared.cellPrice}
            afterText={perPerson}
            afterTextStyle={shared.cellPrice}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: CELL_W,
    height: scaleWidth(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  short: { height: scaleWidth(88) },
  people: { flexDirection: 'row' },
  cellName: { fontSize: setSpText(24), color: INK },
});
