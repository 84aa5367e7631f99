import React, { memo } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { goBack } from '../overlays/goBack';
import { WheelPicker } from '../pickers/WheelPicker';

export const HEADER_COLOR = '#378FD6';

export interface PageHeaderProps {
  title?: string;
  /** The back button; by default it puts away an open picker and goes back. */
  leftFnc?: () => void;
  showRight?: boolean;
  /** Replaces the right text entirely and brings its own action. */
  rightComponent?: React.ReactNode;
  rightText?: string;
  rightFnc?: () => void;
}

function defaultBack() {
  // A picker left open would float over the screen the user returns to.
  WheelPicker.hide();
  goBack();
}

function renderRight({
  showRight,
  rightComponent,
  rightText = '完成',
  rightFnc,
}: PageHeaderProps) {
  if (!showRight) {
    return null;
  }
  if (rightComponent) {
    return (
      <View style={styles.right} testID="page-header-right">
        {rightComponent}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.right}
      onPress={() => rightFnc?.()}
      accessibilityRole="button"
      hitSlop={8}
      testID="page-header-right"
    >
      <Text style={styles.rightText}>{rightText}</Text>
    </Pressable>
  );
}

/** The blue bar at the top of a screen: back button, title and an optional right element. */
export const PageHeader = memo(function PageHeaderBar(props: PageHeaderProps) {
  const { title, leftFnc = defaultBack } = props;
  return (
    <View style={styles.header} testID="page-header">
      {/* Light text and icons on the blue spacer. */}
      <StatusBar barStyle="light-content" />
      <View style={styles.spacer} />
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          style={styles.back}
          onPress={leftFnc}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="page-header-back"
        >
          <IconFont name="fanhui1" size={24} color="#fff" />
        </Pressable>
        {renderRight(props)}
      </View>
    </View>
  );
});

const BAR_HEIGHT = scaleWidth(88);

const styles = StyleSheet.create({
  header: { zIndex: 10, backgroundColor: HEADER_COLOR },
  spacer: { height: AppGlobals.statusBarHeight, backgroundColor: HEADER_COLOR },
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: HEADER_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: scaleWidth(140),
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#fff',
    fontSize: setSpText(32),
    lineHeight: BAR_HEIGHT,
  },
  back: {
    height: BAR_HEIGHT,
    paddingHorizontal: scaleWidth(30),
    justifyContent: 'center',
  },
  right: {
    height: BAR_HEIGHT,
    paddingHorizontal: scaleWidth(30),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rightText: { color: '#fff', fontSize: setSpText(32) },
});
