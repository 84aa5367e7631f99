/*
 * Builds the dialog that presents the electronic invoice with four coloured picture tiles and a
 * button, one component per edition. It holds no state: the parent decides `visible`, and both the
 * dialog and the button report back through `close`. Texts and tiles are fixed when the component
 * is made; only the tile width is worked out at render time, from the current window.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import lazy from '../../img/common/lazy.png';
import canCheck from '../../img/invoice/can-check.png';
import fastGet from '../../img/invoice/fast-get.png';
import notLost from '../../img/invoice/not-lost.png';
import voucher from '../../img/invoice/voucher.png';
import { SlideDialog } from '../slideDialog/SlideDialog';
import { invoiceApplyTexts, type InvoiceApplyTexts } from './invoiceApplyTexts';

export interface InvoicePromotionProps {
  visible: boolean;
  /** "我知道了", a tap outside and the back key. */
  close: () => void;
}

/**
 * Used twice, as the dialog's `widthShare` and in the tile width; both must use the same value or
 * the tiles no longer fit two to a row.
 */
const WIDTH_SHARE = 0.8;

/**
 * Array order is display order: with two tiles to a row, the first two form the top row. The
 * captions serve as React keys, so they must differ within an edition.
 */
const tilesOf = (
  texts: InvoiceApplyTexts,
): { caption: string; color: string; picture: ImageSourcePropType }[] => [
  { caption: texts.promoFast, color: '#85CDCA', picture: fastGet },
  { caption: texts.promoNotLost, color: '#7ECEF4', picture: notLost },
  { caption: texts.promoVoucher, color: '#FACD89', picture: voucher },
  { caption: texts.promoCheck, color: '#CCE198', picture: canCheck },
];

function makeInvoicePromotion(edition: Edition) {
  const texts = invoiceApplyTexts[edition];
  const tiles = tilesOf(texts);
  function InvoicePromotionView({ visible, close }: InvoicePromotionProps) {
    // The hook renders the dialog again when the window changes size, for instance on rotation, so
    // the tiles follow the new width.
    const window = useWindowDimensions();
    // Of the 96 units, 64 are the body's left and right padding and 32 remain as the gap between
    // the columns. For example, with a window 400 wide and `scaleWidth` halving its input, the
    // dialog is 320 and each tile (320 - 48) / 2 = 136. Two tiles take 272 of the 288 inside the
    // padding, leaving a gap of 16.
    const tileWidth = (WIDTH_SHARE * window.width - scaleWidth(96)) / 2;
    return (
      <SlideDialog
        visible={visible}
        widthShare={WIDTH_SHARE}
        onClose={close}
        testID="invoice-promotion"
      >
        <View style={styles.body}>
          <Text style={styles.title}>{texts.promoTitle}</Text>
          <View style={styles.tiles}>
            {tiles.map(tile => (
              <View
                key={tile.caption}
                style={[
                  styles.tile,
                  { width: tileWidth, backgroundColor: tile.color },
                ]}
              >
                <Image
                  source={tile.picture}
                  defaultSource={lazy}
                  style={styles.picture}
                />
                <Text style={styles.caption}>{tile.caption}</Text>
              </View>
            ))}
          </View>
          <Pressable
            style={styles.button}
            onPress={close}
            accessibilityRole="button"
            testID="invoice-promotion-close"
          >
            <Text style={styles.buttonText}>{texts.gotIt}</Text>
          </Pressable>
        </View>
      </SlideDialog>
    );
  }
  InvoicePromotionView.displayName =
    edition === 'tc' ? 'InvoicePromotionTc' : 'InvoicePromotion';
  return InvoicePromotionView;
}

/** The electronic invoice's four merits, shown on the first opening on a device. */
export const InvoicePromotion = makeInvoicePromotion('sc');
export const InvoicePromotionTc = makeInvoicePromotion('tc');

/**
 * The horizontal padding of `body` is counted in the tile width, so changing it means changing the
 * 96 there too. The column gap comes from `space-between` and has no style value of its own; only
 * the gap between rows is set directly.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleWidth(32), paddingVertical: scaleWidth(40) },
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: setSpText(34),
    color: '#363636',
    marginBottom: scaleHeight(30),
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scaleWidth(20),
  },
  tile: {
    height: scaleWidth(160),
    borderRadius: scaleWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: scaleWidth(72), height: scaleWidth(72) },
  caption: {
    marginTop: scaleWidth(8),
    color: '#fff',
    fontWeight: '700',
    fontSize: setSpText(26),
  },
  button: {
    height: scaleHeight(80),
    marginTop: scaleHeight(36),
    borderRadius: scaleWidth(8),
    backgroundColor: '#0090F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(30) },
});
