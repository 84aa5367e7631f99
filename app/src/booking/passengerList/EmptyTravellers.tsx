/*
 * Shows a centred picture with the caller's text below it; it holds no state and does not check
 * whether the list is empty, which is left to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import emptyPicture from '../../img/common/cool-xf.png';

/** No saved travellers (or none loaded yet). */
export function EmptyTravellers({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="passenger-empty">
      <Image source={emptyPicture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: scaleWidth(160) },
  picture: { width: scaleWidth(300), height: scaleWidth(240) },
  text: { marginTop: scaleWidth(30), fontSize: setSpText(28), color: '#999' },
});
