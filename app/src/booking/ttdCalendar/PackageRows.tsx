/*
 * Draws one row per chosen package, with its name and a stepper, and reports changes upward
 * without keeping any state. The count shown is the `currChoiceNum` passed in, so a refused change
 * leaves the old number in place.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NumericStepper } from '../../components/numericStepper/NumericStepper';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import type { BookingSku } from '../orderTypes';

export interface PackageRowsProps {
  skus: BookingSku[];
  /**
   * Hands back the very object from `skus`, not a copy, because `_changeSkuNumber` finds the
   * package to change by identity.
   */
  onChange: (value: number, sku: BookingSku) => void;
  /**
   * The index is the position in `skus` as rendered, so the list must not be sorted or filtered
   * before it is passed in.
   */
  onDelete: (index: number) => void;
}

/** The chosen packages with their counts; every package after the first can be removed. */
export function PackageRows({ skus, onChange, onDelete }: PackageRowsProps) {
  // Ids serve as keys, which works because `_addSku` refuses a package already in the draft. The
  // stepper knows just its own package's bounds; the limit on the total is checked in
  // `_changeSkuNumber`.
  return (
    <View style={styles.list}>
      {skus.map((sku, index) => (
        <View
          key={String(sku.sku_id)}
          style={styles.row}
          testID={`package-${sku.sku_id}`}
        >
          <View style={styles.name}>
            {index > 0 ? (
              <Pressable
                onPress={() => onDelete(index)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="删除"
                style={styles.delete}
                testID={`package-${sku.sku_id}-delete`}
              >
                <IconFont name="shanchu" size={setSpText(32)} color="#fb5f10" />
              </Pressable>
            ) : null}
            <Text style={styles.nameText} numberOfLines={2}>
              {sku.type_name} *{sku.sku_display_name}
            </Text>
          </View>
          <NumericStepper
            value={sku.currChoiceNum}
            min={sku.min}
            max={sku.max}
            onChange={value => onChange(value, sku)}
            testID={`package-${sku.sku_id}-count`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `flex` on the name block and `flexShrink` on its text make a long name wrap to two lines instead
 * of pushing the stepper off the row.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', marginTop: scaleWidth(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scaleWidth(20),
  },
  delete: { marginRight: scaleWidth(14) },
  nameText: { fontSize: setSpText(28), color: '#363636', flexShrink: 1 },
});
