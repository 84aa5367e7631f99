import React, { useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { useNativeDriver } from '../../foundation/ui/animation';
import { orderDetailPictures } from './orderDetailPictures';
import type { OrderSection } from './orderSections';

export interface OrderSectionHeaderProps {
  info: OrderSection;
  handlerSectionHeader: (section: OrderSection) => void;
}

/**
 * The tappable title line of a collapsible section. Its arrow points up
 * while the section is expanded and turns to point down when it collapses;
 * the header has no texts of its own, so it serves both editions.
 */
export function OrderSectionHeader({
  info,
  handlerSectionHeader,
}: OrderSectionHeaderProps) {
  // Sections are built expanded, so a fresh header's arrow points up.
  const angle = useRef(new Animated.Value(0)).current;
  const onPress = () => {
    handlerSectionHeader(info);
    const shown = info.show;
    angle.setValue(shown ? 180 : 0);
    Animated.timing(angle, {
      toValue: shown ? 0 : 180,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  };
  const rotate = angle.interpolate({
    inputRange: [0, 180],
    outputRange: ['0deg', '180deg'],
  });
  return (
    <Pressable
      style={styles.header}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: info.show }}
      testID={`order-section-${info.key}`}
    >
      <Text style={styles.title}>{info.title}</Text>
      <Animated.Image
        source={orderDetailPictures.sectionArrow}
        style={[styles.arrow, { transform: [{ rotate }] }]}
        testID={`order-section-arrow-${info.key}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    height: scaleHeight(94),
    marginTop: scaleHeight(28),
    borderBottomWidth: scaleHeight(3),
    borderBottomColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: setSpText(34), color: '#363636' },
  arrow: { width: scaleWidth(42), height: scaleWidth(42) },
});
