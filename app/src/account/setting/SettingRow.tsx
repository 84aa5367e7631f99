import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';

/** A settings row: title, grey value and a chevron. */
export function SettingRow({
  title,
  value,
  onPress,
  testID,
}: {
  title: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
      <IconFont
        name="fanhui1"
        size={setSpText(26)}
        color="#bbb"
        style={styles.chevron}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(100),
    paddingHorizontal: scaleWidth(32),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  pressed: { backgroundColor: '#f7f7f7' },
  title: { fontSize: setSpText(30), color: '#333' },
  value: {
    flex: 1,
    textAlign: 'right',
    marginRight: scaleWidth(12),
    fontSize: setSpText(28),
    color: '#999',
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});
