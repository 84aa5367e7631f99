/*
 * Draws the two tabs that choose between the account card and the phone card. The chosen card
 * lives in the parent: a press reports its card through onSwitch, and the highlight moves once
 * currentCard comes back changed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { SignInCard } from './signIn';
import type { UserAuthTexts } from './userAuthTexts';

/**
 * Shared by the active label and its underline, so the two keep the same colour.
 */
const ACCENT = '#0090F2';

export function SignInTabs({
  currentCard,
  texts,
  onSwitch,
}: {
  currentCard: SignInCard;
  texts: UserAuthTexts;
  onSwitch: (card: SignInCard) => void;
}) {
  // Pairs keep each card with its label and fix the order on screen. The card value also serves as
  // React key and test id, as in "sign-in-tab-normal", so renaming one breaks the tests that press
  // it.
  const tabs: Array<[SignInCard, string]> = [
    ['normal', texts.normalTab],
    ['phoneVerification', texts.phoneTab],
  ];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([card, label]) => {
        const active = card === currentCard;
        return (
          <Pressable
            key={card}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSwitch(card)}
            style={styles.tab}
            testID={`sign-in-tab-${card}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>
              {label}
            </Text>
            <View style={[styles.underline, active && styles.activeLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An inactive tab keeps a transparent underline of the same height; drawing it only for the active
 * tab would make the labels jump on a switch.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: scaleWidth(96),
  },
  label: {
    fontSize: setSpText(30),
    color: '#666',
    marginBottom: scaleWidth(20),
  },
  activeLabel: { color: ACCENT, fontWeight: 'bold' },
  underline: {
    height: scaleWidth(5),
    width: scaleWidth(120),
    borderRadius: scaleWidth(3),
    backgroundColor: 'transparent',
  },
  activeLine: { backgroundColor: ACCENT },
});
