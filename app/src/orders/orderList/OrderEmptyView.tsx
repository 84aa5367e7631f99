/*
 * Shows a picture and one line of text in place of an order list that has no entries. A factory
 * fixes the text for an edition, and the two editions are created once at module load; the
 * component takes no props and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { loadStatePictures } from '../../components/loadState/loadStatePictures';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { orderScreenTexts } from './orderListTexts';

/** The list of a type without orders. */
export function makeOrderEmptyView(edition: Edition) {
  const texts = orderScreenTexts[edition];
  function OrderEmptyView() {
    return (
      <View style={styles.box} testID="order-empty">
        <Image
          source={loadStatePictures.happy}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.text}>{texts.empty}</Text>
      </View>
    );
  }
  OrderEmptyView.displayName =
    edition === 'tc' ? 'OrderEmptyViewTc' : 'OrderEmptyView';
  return OrderEmptyView;
}

export const OrderEmptyView = makeOrderEmptyView('sc');
export const OrderEmptyViewTc = makeOrderEmptyView('tc');

/**
 * The picture's height goes through scaleWidth as well, so its 300 to 309 proportion does not
 * depend on the screen's height.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scaleHeight(160),
    paddingBottom: scaleHeight(80),
  },
  picture: { width: scaleWidth(300), height: scaleWidth(309) },
  text: {
    marginTop: scaleHeight(30),
    fontSize: setSpText(28),
    color: '#999',
  },
});
