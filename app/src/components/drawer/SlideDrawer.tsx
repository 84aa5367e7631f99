import React from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSlideTransition } from './useSlideTransition';
import { ModalWindow } from '../../foundation/ui/ModalWindow';

export type DrawerDirection = 'bottom' | 'top' | 'left' | 'right';

export interface SlideDrawerProps {
  visible?: boolean;
  /** The edge the panel slides in from. */
  direction?: DrawerDirection | (string & {});
  /** Height of a bottom or top panel: a share of the screen up to 1, layout units above. */
  heightScale?: number;
  /** Width of the panel, in the same way; a bottom or top panel is as wide as the screen without it. */
  widhtScale?: number;
  /** Vertical placement of the panel; bottom drawers pass "flex-end". */
  position?: FlexStyle['justifyContent'];
  contentStyle?: StyleProp<ViewStyle>;
  drawerHeader?: React.ReactNode;
  drawerFooter?: React.ReactNode;
  onTouchOutside?: () => void;
  /** The system back button. */
  close?: () => void;
  children?: React.ReactNode;
}

const DEFAULT_SCALE = 0.8;

/** A share of the screen up to 1, a size in layout units above. */
export function drawerSize(value: number, screen: number): number {
  return value <= 1 ? value * screen : value;
}

const alignFor = (direction: string): FlexStyle['alignItems'] =>
  direction === 'left'
    ? 'flex-start'
    : direction === 'right'
    ? 'flex-end'
    : 'center';

/**
 * A panel that slides in from an edge around scrolling content. The caller
 * owns `visible`; taps outside and the back button are only reported.
 */
export function SlideDrawer({
  visible = false,
  direction = 'bottom',
  heightScale,
  widhtScale,
  position = 'center',
  contentStyle,
  drawerHeader,
  drawerFooter,
  onTouchOutside,
  close,
  children,
}: SlideDrawerProps) {
  const window = useWindowDimensions();
  const { progress, mounted } = useSlideTransition(visible);
  const vertical = direction === 'bottom' || direction === 'top';
  const heightValue = heightScale ?? DEFAULT_SCALE;

  const panelSize: ViewStyle = vertical
    ? {
        width:
          widhtScale === undefined
            ? window.width
            : drawerSize(widhtScale, window.width),
        height: drawerSize(heightValue, window.height),
      }
    : {
        width: drawerSize(widhtScale ?? DEFAULT_SCALE, window.width),
        height: window.height,
      };
  const offscreen =
    direction === 'top'
      ? { translateY: -window.height }
      : direction === 'left'
      ? { translateX: -window.width }
      : direction === 'right'
      ? { translateX: window.width }
      : { translateY: window.height };
  const [axis, distance] = Object.entries(offscreen)[0] as [
    'translateX' | 'translateY',
    number,
  ];
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [distance, 0],
  });
  const transform =
    axis === 'translateX' ? [{ translateX: slide }] : [{ translateY: slide }];

  return (
    <ModalWindow
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close?.()}
    >
      <View
        style={[
          styles.frame,
          { justifyContent: position, alignItems: alignFor(direction) },
        ]}
        testID="drawer-frame"
      >
        <Animated.View
          style={[styles.backdrop, { opacity: progress }]}
          pointerEvents="none"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onTouchOutside?.()}
          testID="drawer-outside"
          accessible={false}
        />
        <Animated.View
          style={[styles.panel, panelSize, { transform }]}
          testID="drawer-panel"
        >
          {drawerHeader}
          <ScrollView
            style={[
              styles.content,
              vertical && { maxHeight: heightValue * window.height },
            ]}
            contentContainerStyle={contentStyle}
            testID="drawer-content"
          >
            {children}
          </ScrollView>
          {drawerFooter}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { backgroundColor: '#fff', overflow: 'hidden' },
  content: { backgroundColor: '#fff' },
});
