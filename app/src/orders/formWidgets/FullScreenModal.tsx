import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { ModalWindow } from '../../foundation/ui/ModalWindow';

export interface FullScreenModalProps {
  visible: boolean;
  title?: string;
  /** The header's back icon and the hardware back key; the screen hides the dialog here. */
  close: () => void;
  children?: React.ReactNode;
}

/** A window-sized sheet that slides up over the screen, with its own header. */
export function FullScreenModal({
  visible,
  title,
  close,
  children,
}: FullScreenModalProps) {
  return (
    <ModalWindow
      visible={visible}
      animationType="slide"
      transparent={false}
      statusBarTranslucent
      onRequestClose={close}
      testID="full-screen-modal"
    >
      <View style={styles.column}>
        <PageHeader title={title} leftFnc={close} />
        <View style={styles.content}>{children}</View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
});
