/*
 * Colours and one style sheet for confirmation sections. The sizes pass through scaleWidth and
 * setSpText once, when the module loads, so the sheet keeps the numbers worked out at that moment.
 * Some of the colours feed the sheet here, while LINK and ORANGE are only exported for use
 * elsewhere.
 */
import { StyleSheet } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/**
 * Also the text colour of sectionTitle, boldTitle and arrowRowText, so a change here moves all
 * three together.
 */
export const INK = '#363636';
export const GREY = '#999';
export const PLACEHOLDER = '#B5B5B5';
export const LINK = '#0090F3';
export const ORANGE = '#FB6A17';
/**
 * Top border of arrowRow, drawn at hairlineWidth, the thinnest line the platform can show.
 */
export const RULE = '#EEEEEE';

/** The look the confirmation sections share. */
export const confirmationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: {
    backgroundColor: '#fff',
    marginTop: scaleWidth(20),
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(12),
  },
  sectionTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(18),
  },
  sectionTitle: {
    color: INK,
    fontSize: setSpText(30),
    fontWeight: '700',
    marginLeft: scaleWidth(12),
  },
  boldTitle: {
    color: INK,
    fontSize: setSpText(30),
    fontWeight: '700',
    paddingVertical: scaleWidth(18),
  },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(88),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RULE,
  },
  arrowRowText: { flex: 1, color: INK, fontSize: setSpText(28) },
  placeholderText: { color: PLACEHOLDER },
  subTitle: {
    color: GREY,
    fontSize: setSpText(26),
    paddingTop: scaleWidth(14),
  },
  arrow: { transform: [{ rotate: '180deg' }] },
});
