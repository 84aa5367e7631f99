import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSlideTransition } from '../../components/drawer/useSlideTransition';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { ModalWindow } from '../../foundation/ui/ModalWindow';

export interface SlideDialogProps {
  visible: boolean;
  /** The dialog's width as a share of the window's. */
  widthShare: number;
  /** Where the dialog comes to rest: at the bottom edge or in the middle. */
  placement?: 'bottom' | 'center';
  /** A tap outside and the system back key. */
  onClose?: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A rounded dialog over a dimmed screen that slides in from the bottom edge. */
export function SlideDialog({
  visible,
  widthShare,
  placement = 'bottom',
  onClose,
  testID,
  children,
}: SlideDialogProps) {
  const window = useWindowDimensions();
  const { progress, mounted } = useSlideTransition(visible);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [window.height, 0],
  });
  return (
    <ModalWindow
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      <View
        style={[
          styles.frame,
          placement === 'bottom' ? styles.atBottom : styles.atCenter,
        ]}
      >
        <Animated.View
          style={[styles.backdrop, { opacity: progress }]}
          pointerEvents="none"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose?.()}
          accessible={false}
          testID={testID ? `${testID}-outside` : undefined}
        />
        <Animated.View
          style={[
            styles.panel,
            { width: window.width * widthShare, transform: [{ translateY }] },
          ]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center' },
  atBottom: { justifyContent: 'flex-end', paddingBottom: scaleWidth(24) },
  atCenter: { justifyContent: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  panel: {
    backgroundColor: '#fff',
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
  },
});
