/*
 * Draws one pressable row whose right-hand end is picked by the avatar prop: left out it shows the
 * text value, null gives an empty disc, an object the picture. The row keeps no state, so a press
 * goes straight to the caller's onPress. The style sizes are worked out once, when the module
 * loads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';

/**
 * Side of the square avatar box; the style halves it for the corner radius, which turns the square
 * into a circle.
 */
const AVATAR_SIZE = scaleWidth(80);

export interface AccountRowProps {
  title: string;
  /**
   * Kept to one line and cut when too long; ignored as soon as avatar is given, even as null.
   */
  value?: string;
  /** The avatar row's picture; null draws the empty disc of a profile without one. */
  avatar?: { uri: string } | null;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: "x" yields "x-empty", "x-picture" or "x-value", depending on
   * the end drawn.
   */
  testID: string;
  /** The settings draw their value and chevron a shade darker than the profile. */
  valueColor?: string;
  chevronColor?: string;
}

/** A row of the account screens: title, grey value (or the avatar) and a chevron; the whole row is the button. */
export function AccountRow({
  title,
  value,
  avatar,
  onPress,
  testID,
  valueColor = '#b4b4b4',
  chevronColor = '#c8c8c8',
}: AccountRowProps) {
  // undefined is tested before null because the two mean different things here; a plain truthiness
  // test would give a profile without a picture the text end instead of the disc.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.end}>
        {avatar !== undefined ? (
          avatar === null ? (
            <View style={styles.avatar} testID={`${testID}-empty`} />
          ) : (
            <Image
              source={avatar}
              style={styles.avatar}
              testID={`${testID}-picture`}
            />
          )
        ) : (
          <Text
            style={[styles.value, { color: valueColor }]}
            numberOfLines={1}
            testID={`${testID}-value`}
          >
            {value ?? ''}
          </Text>
        )}
      </View>
      <IconFont
        name="fanhui1"
        size={setSpText(26)}
        color={chevronColor}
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
  end: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginLeft: scaleWidth(24),
    marginRight: scaleWidth(12),
  },
  value: { fontSize: setSpText(28), textAlign: 'right' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#eef1f5',
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});
