/*
 * Draws a pill-shaped button whose label depends on a count handed in by the caller. It holds no
 * state, so the label changes when the caller renders it with a new count.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { ORANGE } from './confirmationStyles';

/**
 * The outlined button that opens the traveller choice: "更改出行人" once
 * more than one traveller is chosen, "选择出行人" before.
 */
export function ChooseTravellersButton({
  chosen,
  texts,
  onPress,
  testID,
}: {
  /**
   * Compared with `> 1`, so 0 and 1 both give `chooseTravellers`, and 2 is the first count that
   * gives `changeTravellers`.
   */
  chosen: number;
  texts: { changeTravellers: string; chooseTravellers: string };
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>
        {chosen > 1 ? texts.changeTravellers : texts.chooseTravellers}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 32 is half the height of 64, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: scaleWidth(20),
    paddingHorizontal: scaleWidth(60),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    borderWidth: 1,
    borderColor: ORANGE,
    justifyContent: 'center',
  },
  buttonText: { color: ORANGE, fontSize: setSpText(28) },
});
