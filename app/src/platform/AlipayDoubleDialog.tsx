/*
 * Draws a card over an overlay mask with a warning title, the order string and a single button. It
 * keeps no state and doesn't close itself: a press only calls `onConfirm`. In `alipay.ts` that
 * callback unmounts the overlay and then resolves the waiting payment with the outcome read from
 * the same order string.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OverlayMask } from '../components/overlays/OverlayMask';
import { scaleWidth, setSpText } from '../foundation/environment/ScreenScale';

/**
 * The payment test looks for this text literally, so a change here has to be made there too.
 */
export const ALIPAY_DOUBLE_TITLE = '支付宝测试替身（非真实支付）';

/** The browser's stand-in for the Alipay app: it says plainly that nothing is paid. */
export function AlipayDoubleDialog({
  orderString,
  onConfirm,
}: {
  /**
   * Shown as received, without parsing. The string also decides the answer: "FAKE-9000" gives
   * status 9000, and one without that form gives 4000.
   */
  orderString: string;
  /**
   * The caller has to take the dialog down here; until this runs, the promise from `pay` stays
   * pending.
   */
  onConfirm: () => void;
}) {
  // The modal flags tell assistive technology to leave out what lies behind the card.
  return (
    <OverlayMask testID="alipay-double">
      <View
        style={styles.card}
        accessibilityRole="alert"
        accessibilityViewIsModal
        aria-modal
      >
        <View style={styles.band}>
          <Text style={styles.title}>{ALIPAY_DOUBLE_TITLE}</Text>
        </View>
        <Text style={styles.label}>订单字符串</Text>
        <Text
          style={styles.orderString}
          selectable
          testID="alipay-double-order"
        >
          {orderString}
        </Text>
        <Pressable
          style={styles.button}
          onPress={onConfirm}
          accessibilityRole="button"
          testID="alipay-double-confirm"
        >
          <Text style={styles.buttonLabel}>确定</Text>
        </Pressable>
      </View>
    </OverlayMask>
  );
}

/**
 * The card hides its overflow so that the band's coloured corners follow the rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleWidth(580),
    backgroundColor: '#fff',
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  band: {
    backgroundColor: '#FFF4D6',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8C56B',
    paddingVertical: scaleWidth(26),
    paddingHorizontal: scaleWidth(24),
  },
  title: {
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#8A5A00',
    textAlign: 'center',
  },
  label: {
    marginTop: scaleWidth(28),
    marginHorizontal: scaleWidth(30),
    fontSize: setSpText(24),
    color: '#999',
  },
  orderString: {
    marginTop: scaleWidth(10),
    marginHorizontal: scaleWidth(30),
    padding: scaleWidth(18),
    borderRadius: scaleWidth(6),
    backgroundColor: '#F5F5F5',
    fontFamily: 'monospace',
    fontSize: setSpText(26),
    color: '#333',
  },
  button: {
    marginTop: scaleWidth(32),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingVertical: scaleWidth(26),
    alignItems: 'center',
  },
  buttonLabel: { fontSize: setSpText(30), color: '#1677FF' },
});
