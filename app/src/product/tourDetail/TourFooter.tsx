/*
 * Draws the bar at the bottom of the tour page from the product record and the edition's texts. It
 * holds no state: taps go straight to the callbacks of the page, and a changed favourite shows
 * once a new record is passed in. The right-hand side is either a pressable booking button or a
 * grey box that takes no taps.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { INK } from './sections/tourSectionStyles';
import type { TourDetailTexts } from './tourDetailTexts';
import type { TourProductInfo } from './tourDetailTypes';

/**
 * Read once when the module loads, so the widths below do not follow a later change of screen
 * size.
 */
const SCREEN_W = AppGlobals.screenSize.width;

/** The bottom bar: favourite, consult, and book (or sold out). */
export function TourFooter({
  info,
  texts,
  switchFavorite,
  consult,
  book,
}: {
  /**
   * Mind the direction of isSoldout: a truthy value draws the booking button, and zero or a
   * missing value draws the sold-out box.
   */
  info: TourProductInfo;
  texts: TourDetailTexts;
  switchFavorite: () => void;
  consult: () => void;
  book: () => void;
}) {
  // The guest note needs isSoldout to be exactly 1 and a minimum above 1. With 1 and a minimum of
  // 4 it appears; a minimum of 1, or a missing one that converts to NaN, leaves the button with
  // its main text alone.
  return (
    <View style={styles.footer} testID="tour-footer">
      <Pressable
        style={styles.footerButton}
        onPress={switchFavorite}
        testID="tour-favorite"
      >
        <IconFont
          name={info.favorite ? 'shoucangshixin' : 'shoucang1'}
          size={setSpText(36)}
          color={info.favorite ? '#ff0000' : INK}
        />
        <Text style={styles.footerText}>{texts.favorite}</Text>
      </Pressable>
      <Pressable
        style={styles.footerButton}
        onPress={consult}
        testID="tour-consult"
      >
        <IconFont name="zaixiankefu" size={setSpText(36)} color={INK} />
        <Text style={styles.footerText}>{texts.consult}</Text>
      </Pressable>
      {info.isSoldout ? (
        <Pressable
          style={({ pressed }) => [
            styles.book,
            pressed ? styles.pressed : null,
          ]}
          onPress={book}
          testID="tour-book"
        >
          <Text style={styles.bookText}>{texts.book}</Text>
          {info.isSoldout === 1 && Number(info.minGuestNumber) > 1 ? (
            <Text style={styles.bookSub}>
              {texts.minGuestsBefore}
              {info.minGuestNumber}
              {texts.minGuestsAfter}
            </Text>
          ) : null}
        </Pressable>
      ) : (
        <View style={[styles.book, styles.soldOut]} testID="tour-sold-out">
          <Text style={styles.bookText}>{texts.soldOut}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The widths add up to the screen: two quarter-width buttons, a left padding of 48 and a booking
 * button of half the width less 72 leave 24 scaled units free on the right.
 */
const styles = StyleSheet.create({
  footer: {
    height: scaleWidth(150),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleWidth(48),
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  footerButton: { width: SCREEN_W / 4, alignItems: 'center' },
  footerText: { fontSize: setSpText(22), color: INK, marginTop: scaleWidth(4) },
  book: {
    width: SCREEN_W / 2 - scaleWidth(72),
    height: scaleWidth(96),
    borderRadius: scaleWidth(48),
    backgroundColor: '#FE6A2C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  soldOut: { backgroundColor: '#b6b6b6' },
  bookText: { color: '#fff', fontSize: setSpText(34), fontWeight: 'bold' },
  bookSub: { color: '#fff', fontSize: setSpText(24) },
});
