import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWindow } from '../../../foundation/ui/ModalWindow';

interface FullScreenPageProps {
  visible: boolean;
  /** The system back button; pages pass their own back action. */
  onRequestClose: () => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * A page of the filters that slides up from the bottom over the list. Its
 * content is mounted at each opening, so every opening starts afresh.
 */
export function FullScreenPage({
  visible,
  onRequestClose,
  testID,
  children,
}: FullScreenPageProps) {
  return (
    <ModalWindow
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.page} testID={testID}>
        {visible ? children : null}
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
