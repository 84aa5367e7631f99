/*
 * Holds the colours and the style sheet that the page's sections draw on, so that padding, rules
 * and headings match between them. Sizes pass through the screen scale once, when the module
 * loads, and stay fixed after that.
 */
import { StyleSheet } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../../foundation/environment/ScreenScale';

export const INK = '#363636';
export const GREY = '#767676';
export const ORANGE = '#fb5f10';
/**
 * Within this sheet only `dayNumber` uses it. The `link` style carries its own, slightly different
 * blue, so a change here does not recolour those links.
 */
export const LINK_BLUE = '#0090F0';

/** The looks the tour page's sections share. */
export const tourSectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(24),
    backgroundColor: '#fff',
  },
  ruled: { borderTopWidth: 1, borderTopColor: '#eee' },
  spacer: { height: scaleWidth(24), backgroundColor: '#ECECEC' },
  heading: {
    fontSize: setSpText(36),
    fontWeight: 'bold',
    color: INK,
    marginLeft: scaleWidth(12),
  },
  foldHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleWidth(110),
  },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: scaleWidth(8),
  },
  bold: { fontSize: setSpText(32), fontWeight: 'bold', color: INK },
  body: { fontSize: setSpText(28), color: GREY, lineHeight: setSpText(46) },
  link: {
    color: '#0090F3',
    fontSize: setSpText(32),
    textAlign: 'right',
    marginTop: scaleWidth(20),
  },
  dayNumber: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: LINK_BLUE,
    marginRight: scaleWidth(16),
  },
  cellPrice: { color: ORANGE, fontSize: setSpText(24), fontWeight: 'bold' },
});
