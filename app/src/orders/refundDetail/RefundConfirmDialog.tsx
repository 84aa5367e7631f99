/*
 * Shows a centred dialog with a picture, a title, a description and two buttons, and reports the
 * answer through callbacks. It keeps no state: the caller decides when it is visible and which
 * words it carries, so one dialog can serve several questions.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import attention from '../../img/order/refund-attention.png';
import { SlideDialog } from '../slideDialog/SlideDialog';
import type { RefundDetailTexts } from './refundDetailTexts';

/** Asks before a withdrawal or confirmation is sent. */
export function RefundConfirmDialog({
  visible,
  title,
  desc,
  texts,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  desc: string;
  texts: RefundDetailTexts;
  /**
   * Serves both the cancel button and the surrounding dialog's own close request, so the caller
   * cannot tell the two apart.
   */
  onClose: () => void;
  /**
   * Confirming calls this alone and not `onClose`, so the caller must also set `visible` to false
   * when the dialog should go away.
   */
  onConfirm: () => void;
}) {
  return (
    <SlideDialog
      visible={visible}
      widthShare={0.8}
      placement="center"
      onClose={onClose}
      testID="refund-dialog"
    >
      <View style={styles.body}>
        <Image source={attention} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{desc}</Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={onClose}
            accessibilityRole="button"
            testID="refund-dialog-cancel"
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.confirm]}
            onPress={onConfirm}
            accessibilityRole="button"
            testID="refund-dialog-confirm"
          >
            <Text style={styles.confirmText}>{texts.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </SlideDialog>
  );
}

/**
 * Heights use `scaleWidth` as well, which keeps the picture square. The button row needs
 * `alignSelf: 'stretch'` because the body centres its children; without it the row would shrink
 * and leave the two `flex: 1` buttons no full width to halve.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: scaleWidth(40) },
  picture: { width: scaleWidth(160), height: scaleWidth(160) },
  title: {
    fontWeight: '700',
    fontSize: setSpText(32),
    color: '#363636',
    marginTop: scaleWidth(24),
  },
  desc: {
    color: '#767676',
    fontSize: setSpText(28),
    marginTop: scaleWidth(16),
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: scaleWidth(40),
    gap: scaleWidth(20),
    alignSelf: 'stretch',
  },
  button: {
    flex: 1,
    height: scaleWidth(76),
    borderRadius: scaleWidth(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' },
  confirm: { backgroundColor: '#0090F0' },
  cancelText: { color: '#363636', fontSize: setSpText(30) },
  confirmText: { color: '#fff', fontSize: setSpText(30) },
});
