/*
 * Draws the bar above a web page: a back button, a title on one line and a slot for the caller's
 * own action. The bar pads itself by the status bar's height, so its colour also fills that area.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { NavigationService } from '../../foundation/navigation/NavigationService';

const navigation = NavigationService as typeof NavigationService & {
  /**
   * Optional because the navigator may not offer it; pressing back then does nothing.
   */
  goBack?: () => unknown;
};

/** The blue bar above the web pages: back, title and an optional action on the right. */
export function WebPageHeader({
  title,
  right,
}: {
  title: string;
  right?: ReactNode;
}) {
  return (
    <View style={styles.bar} testID="web-page-header">
      <View style={styles.row}>
        <Pressable
          style={styles.side}
          onPress={() => navigation.goBack?.()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="web-page-back"
        >
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The height of the row alone, without the status bar padding above it. It must stay above the
 * style sheet, which reads it as the module loads.
 */
export const HEADER_BAR_HEIGHT = scaleWidth(88);

/**
 * Both sides have the same fixed width, so the title stays centred even when the right slot is
 * empty.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#378FD6', paddingTop: AppGlobals.statusBarHeight },
  row: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    width: scaleWidth(140),
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
  },
  right: { alignItems: 'flex-end' },
  back: { color: '#fff', fontSize: setSpText(56), lineHeight: setSpText(60) },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#fff',
    fontSize: setSpText(34),
  },
});
