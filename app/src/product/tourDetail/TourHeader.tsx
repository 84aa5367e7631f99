/*
 * Lays a bar with a back button and the product title over the top of the page. The scroll
 * position and the busy flag go into detailHeaderMotion, and the colour and opacity it returns are
 * applied to the animated bar and title.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { IconFont } from '../../foundation/ui/IconFont';
import { detailHeaderMotion } from '../detail/headerMotion';

/** The bar over the banner: back, and the title that shows as the page scrolls. */
export function TourHeader({
  title,
  scrollY,
  busy,
}: {
  title: string;
  /**
   * Has to be the same animated value that the page's scrolling drives, or the bar will not follow
   * it.
   */
  scrollY: Animated.Value;
  busy: boolean;
}) {
  const { headerColour, titleOpacity } = detailHeaderMotion(scrollY, busy);
  return (
    <Animated.View style={[styles.header, { backgroundColor: headerColour }]}>
      <View style={styles.headerBar}>
        <Pressable
          onPress={() => NavigationService.goBack()}
          style={styles.back}
          testID="tour-back"
        >
          <IconFont name="fanhui1" size={setSpText(24)} color="#fff" />
        </Pressable>
        <Animated.Text style={[styles.headerTitle, { opacity: titleOpacity }]}>
          {title}
        </Animated.Text>
        <View style={styles.back} />
      </View>
    </Animated.View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no space and the content starts beneath it. An
 * empty view with the back button's width keeps the title centred between equal sides.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  headerBar: {
    marginTop: AppGlobals.statusBarHeight,
    height: scaleWidth(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: {
    width: scaleWidth(120),
    height: '100%',
    justifyContent: 'center',
    paddingLeft: scaleWidth(32),
  },
  headerTitle: { color: '#fff', fontWeight: 'bold', fontSize: setSpText(36) },
});
