/*
 * Draws the upper part of the refund detail: picture, name and departure date, then labelled rows
 * for guests, amounts and reason. All data comes in through `detail` and all wording through
 * `texts`, so the same component serves both editions. The fine and the refund total go through
 * `AmountRow`, which swaps the price for a pending text while the amount is not known.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageFilter } from '../../components/formatters/filters';
import { PriceDisplay } from '../../components/priceDisplay/PriceDisplay';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import lazy from '../../img/common/lazy.png';
import {
  isPendingAmount,
  type RefundAmount,
  type RefundDetailRecord,
} from './RefundDetailStore';
import type { RefundDetailTexts } from './refundDetailTexts';

const INK = '#363636';

/**
 * Shows either the pending text or a price, as `isPendingAmount` decides. An empty string or the
 * number 0 counts as pending, while the text "0.00" is a real amount and is drawn as a price.
 */
function AmountRow({
  label,
  amount,
  texts,
  testID,
}: {
  label: string;
  /**
   * The store has already turned an absent amount into an empty string, so both cases end in the
   * pending text.
   */
  amount: RefundAmount;
  texts: RefundDetailTexts;
  /**
   * Set on the row itself, so it can be found whether it holds a price or the pending text.
   */
  testID: string;
}) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {isPendingAmount(amount) ? (
        <Text style={styles.pending}>{texts.pending}</Text>
      ) : (
        <PriceDisplay price={amount} priceStyle={styles.price} />
      )}
    </View>
  );
}

/** The refunded product, its guests and the amounts. */
export const RefundSummary = observer(function RefundSummaryView({
  detail,
  texts,
}: {
  /**
   * The store replaces this record as a whole with every applied reply and does not observe its
   * inner fields. Changing a field in place would therefore not redraw the summary.
   */
  detail: RefundDetailRecord;
  texts: RefundDetailTexts;
}) {
  // Guests are joined into one text with two spaces between them, so two guests read like
  // "XIAOMING ZHANG  XIAOHONG LI". An empty list gives an empty text and the row keeps just its
  // label. The paid price goes straight to `PriceDisplay`, without the pending check that the fine
  // and the refund total get.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{texts.section}</Text>
      <View style={styles.product}>
        <Image
          source={imageFilter(detail.imageUrl, 140, 140)}
          defaultSource={lazy}
          resizeMode="cover"
          style={styles.picture}
        />
        <View style={styles.productBody}>
          <Text style={styles.productName} numberOfLines={2}>
            {detail.productName}
          </Text>
          <View style={styles.departure}>
            <IconFont name="chufa" size={20} color="#767676" />
            <Text style={styles.departureText}>
              {` ${detail.departureDate}${texts.departure}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.line} testID="refund-guests">
        <Text style={styles.label}>{texts.guests}</Text>
        <Text style={styles.value}>
          {detail.guest
            .map(guest => `${guest.firstname_en} ${guest.lastname_en}`)
            .join('  ')}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{texts.paid}</Text>
        <PriceDisplay price={detail.productPrice} priceStyle={styles.paid} />
      </View>
      <AmountRow
        label={texts.fine}
        amount={detail.fineTotal}
        texts={texts}
        testID="refund-fine"
      />
      <AmountRow
        label={texts.refund}
        amount={detail.refundTotal}
        texts={texts}
        testID="refund-total"
      />
      <View style={styles.line}>
        <Text style={styles.label}>{texts.reason}</Text>
        <Text style={styles.value}>{detail.refundReason}</Text>
      </View>
    </View>
  );
});

/**
 * One value for both sides keeps the picture square, and its base of 140 matches the size passed
 * to `imageFilter`. It must be declared before the styles, which read it as soon as the module
 * loads.
 */
const PICTURE = scaleWidth(140);

/**
 * The fixed label width lines up the values of all rows in one column. `value` takes the remaining
 * width, so a long reason or guest list wraps inside its own column.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleWidth(36),
    borderBottomWidth: 2,
    borderBottomColor: '#eee',
  },
  heading: {
    fontWeight: '700',
    fontSize: setSpText(36),
    color: INK,
    marginBottom: scaleWidth(28),
  },
  product: { flexDirection: 'row', marginBottom: scaleWidth(24) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: scaleWidth(8),
    backgroundColor: '#f5f5f5',
  },
  productBody: {
    flex: 1,
    marginLeft: scaleWidth(24),
    justifyContent: 'space-between',
  },
  productName: {
    color: INK,
    fontSize: setSpText(30),
    lineHeight: setSpText(42),
  },
  departure: { flexDirection: 'row', alignItems: 'center' },
  departureText: { color: '#767676', fontSize: setSpText(26) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
  },
  label: { width: scaleWidth(170), color: '#767676', fontSize: setSpText(28) },
  value: { flex: 1, color: INK, fontSize: setSpText(28) },
  pending: { color: INK, fontSize: setSpText(28) },
  paid: { fontSize: setSpText(32), fontWeight: '500', color: INK },
  price: { fontSize: setSpText(28), color: INK },
});
