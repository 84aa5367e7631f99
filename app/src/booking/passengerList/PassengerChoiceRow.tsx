/*
 * Shows one traveller as a check box with the name and an edit button beside it. A non-empty
 * `disabledTip` on the record decides everything that differs: the box is disabled and shows the
 * reason, and the edit button turns blue with a label. The row keeps no state; it reports checks
 * and edits through its callbacks, and the new `checked` value comes back from the parent. Being
 * memoised, it renders again only when a prop changes identity or value.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckBox } from '../../components/checkBox/CheckBox';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import type { PassengerRecord } from '../passengers/passengerRecord';
import type { PassengerListTexts } from './passengerListTexts';

const BLUE = '#0090f2';

/** A saved traveller: the round box with the name (greyed with its reason when it cannot be chosen) and the edit button. */
export const PassengerChoiceRow = memo(function ChoiceRow({
  record,
  index,
  checked,
  texts,
  onCheck,
  onEdit,
}: {
  record: PassengerRecord;
  index: number;
  /** Passed on its own: the record changes in place when it is checked. */
  checked: boolean;
  texts: PassengerListTexts;
  /**
   * Both callbacks receive the record, so the parent can pass the same functions to all rows
   * instead of a new closure for each.
   */
  onCheck: (record: PassengerRecord, checked: boolean) => void;
  onEdit: (record: PassengerRecord, index: number) => void;
}) {
  // A record without a tip counts as choosable, just like one with an empty tip.
  const tip = record.disabledTip ?? '';
  // Affects the box only: the edit button still works, since editing is the way to complete the
  // traveller.
  const disabled = tip !== '';
  return (
    <View style={styles.row} testID={`passenger-row-${index}`}>
      <View style={styles.check}>
        <CheckBox
          type="round"
          size={scaleWidth(54)}
          text={`${record.last_name ?? ''} ${record.first_name ?? ''}`}
          textStyle={styles.name}
          checked={checked}
          disabled={disabled}
          disabledTip={tip}
          changeCheckStatus={value => onCheck(record, value)}
        />
      </View>
      <Pressable
        style={styles.edit}
        onPress={() => onEdit(record, index)}
        accessibilityRole="button"
        hitSlop={8}
        testID={`passenger-edit-${index}`}
      >
        <IconFont
          name="bianji1"
          size={setSpText(36)}
          color={disabled ? BLUE : '#999'}
        />
        {disabled ? <Text style={styles.editText}>{texts.toEdit}</Text> : null}
      </Pressable>
    </View>
  );
});

/**
 * The box takes all the width left by the edit button, whose minimum width keeps the icons aligned
 * whether or not the label is shown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(120),
    paddingVertical: scaleWidth(20),
    marginLeft: scaleWidth(30),
    paddingRight: scaleWidth(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
    backgroundColor: '#fff',
  },
  check: { flex: 1 },
  name: { fontSize: setSpText(30), color: '#333' },
  edit: {
    minWidth: scaleWidth(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { marginTop: scaleWidth(4), fontSize: setSpText(22), color: BLUE },
});
