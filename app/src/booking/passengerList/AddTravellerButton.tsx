/*
 * Draws a grey disc with an icon and a caption below it, pinned to the bottom centre of its
 * parent; the caption doubles as the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';

/**
 * Measured once at module load from the screen width: a width of 400 gives a disc of 60 and an
 * icon of about 25.
 */
const DISC = AppGlobals.screenSize.width * 0.15;

/** The round add button floating over the bottom of the list. */
export function AddTravellerButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="passenger-add"
    >
      <IconFont
        name="xinjianlianxiren"
        size={DISC * 0.42}
        color="#fff"
        style={styles.disc}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The glyph is text, so a `lineHeight` equal to the disc's height centres it vertically; half of
 * `DISC` as radius makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: scaleWidth(50),
    alignSelf: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  disc: {
    width: DISC,
    height: DISC,
    lineHeight: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    textAlign: 'center',
    backgroundColor: '#9a9a9a',
  },
  label: { marginTop: scaleWidth(10), fontSize: setSpText(24), color: '#666' },
});
