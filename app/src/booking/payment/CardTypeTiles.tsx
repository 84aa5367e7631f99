/*
 * Draws one pressable tile for each card type and marks the one that equals `cardType`. The
 * component keeps no state: a press only reports its type through `onChoose`, and the mark moves
 * once the parent passes the new type back.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { CARD_TYPES, type CardType } from './creditForm';
import { paymentPictures } from './paymentPictures';

/**
 * Exported so that a test can recognise the chosen tile by its frame.
 */
export const CHOSEN_TILE_COLOR = '#F67231';

/**
 * Typed as a full record, so a card type added without a picture fails to compile.
 */
const tilePictures: Record<CardType, ImageSourcePropType> = {
  Visa: paymentPictures.cardVisa,
  Mastercard: paymentPictures.cardMaster,
  Discover: paymentPictures.cardDiscover,
  Amex: paymentPictures.cardAe,
};

/** The four card types as tiles; the chosen one framed, with a corner mark. */
export function CardTypeTiles({
  cardType,
  onChoose,
}: {
  cardType: CardType;
  onChoose: (type: CardType) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {CARD_TYPES.map(type => {
        const chosen = type === cardType;
        // To a screen reader each tile is a radio button named after its type, inside the row's
        // radio group.
        return (
          <Pressable
            key={type}
            onPress={() => onChoose(type)}
            style={[styles.tile, chosen && styles.chosen]}
            accessibilityRole="radio"
            accessibilityLabel={type}
            accessibilityState={{ checked: chosen }}
            testID={`card-type-${type}`}
          >
            <Image source={tilePictures[type]} style={styles.picture} />
            {chosen ? (
              <Image source={paymentPictures.typeCurr} style={styles.corner} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tile has the border from the start, transparent until chosen, so choosing one recolours it
 * without shifting its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginRight: scaleWidth(12),
    marginVertical: scaleWidth(6),
    padding: scaleWidth(4),
    borderWidth: scaleWidth(3),
    borderColor: 'transparent',
    borderRadius: scaleWidth(8),
  },
  chosen: { borderColor: CHOSEN_TILE_COLOR },
  picture: { width: scaleWidth(100), height: scaleWidth(62) },
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleWidth(28),
    height: scaleWidth(28),
    borderTopLeftRadius: scaleWidth(4),
  },
});
