/*
 * Holds the chosen position of each wheel while a picker is up and animates the panel in and out.
 * The wheels' state starts from the settings, changes on each turn through `stateAfterTurn`, and
 * leaves through `onConfirm` as texts and positions. The panel doesn't close itself: the buttons,
 * the backdrop and the Android back button only call the owner, which sets `leaving` in answer.
 * That runs the slide backwards, and `onGone` at its end tells the owner that the panel can be
 * unmounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import { useNativeDriver } from '../../foundation/ui/animation';
import {
  type PickerData,
  type PickerEntry,
  stateAfterTurn,
  stateForValues,
  valuesOf,
} from './pickerData';
import { WheelColumn } from './WheelColumn';
import {
  TOOLBAR_HEIGHT,
  WHEEL_HEIGHT,
  pickerColors,
  pickerFonts,
} from './wheelMetrics';

/** The panel rises and sinks in this time. */
export const PICKER_SLIDE_MS = 200;

export interface WheelPanelSettings {
  data: PickerData;
  /**
   * Read only when the panel mounts; a wheel without a value here starts on its first entry.
   */
  defaultValue: readonly PickerEntry[];
  title: string;
  confirmText: string;
  cancelText: string;
  /**
   * One share per wheel, left to right. A wheel without a number gets 1, so [2] over two wheels
   * makes the first twice as wide as the second.
   */
  wheelFlex?: readonly number[];
}

interface WheelPanelProps {
  settings: WheelPanelSettings;
  /** Set when the panel is to sink away; it reports `onGone` when it has. */
  leaving: boolean;
  onConfirm(values: string[], indexes: number[]): void;
  onCancel(): void;
  onGone(): void;
}

/** The picker's panel at the bottom of the screen: buttons and title above the wheels. */
export function WheelPanel({
  settings,
  leaving,
  onConfirm,
  onCancel,
  onGone,
}: WheelPanelProps) {
  const { data, defaultValue, title, confirmText, cancelText, wheelFlex } =
    settings;
  // The initializer runs once per mount, so new settings on a mounted panel would leave the old
  // wheels standing. WheelPicker gives each picker its own key, which mounts a fresh panel
  // instead.
  const [wheels, setWheels] = useState(() =>
    stateForValues(data, defaultValue),
  );
  // 0 is fully sunk and 1 fully risen. The ref keeps one value across renders, so a panel told to
  // leave halfway up sinks from where it is.
  const progress = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  // The bottom inset is padding inside the panel, so it counts towards the distance the panel must
  // travel to be wholly off the screen.
  const panelHeight = TOOLBAR_HEIGHT + WHEEL_HEIGHT + insets.bottom;

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: PICKER_SLIDE_MS,
      useNativeDriver,
    });
    // `finished` is false when the slide was stopped early, so an interrupted slide never reports
    // the panel as gone.
    slide.start(({ finished }) => {
      if (finished && leaving) {
        onGone();
      }
    });
    // Stops the slide on unmount and before the next one starts. As `onGone` is a dependency, an
    // owner that passes a new function on each render restarts the slide each time.
    return () => slide.stop();
  }, [leaving, progress, onGone]);

  useEffect(() => {
    // Only Android phones have a back button (the browser's warns when asked).
    if (leaving || Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        onCancel();
        // Returning true marks the press as handled; otherwise it would go on to older handlers
        // and in the end could leave the app.
        return true;
      },
    );
    return () => subscription.remove();
  }, [leaving, onCancel]);

  // The updater form builds each turn on the latest state, so two turns before a render both
  // count, and the handler changes only with `data`.
  const turn = useCallback(
    (wheel: number, index: number) =>
      setWheels(previous => stateAfterTurn(data, previous, wheel, index)),
    [data],
  );

  // Hands out a copy of the positions, so a callback that changes its array can't alter the
  // panel's state.
  const confirm = () => onConfirm(valuesOf(wheels), [...wheels.indexes]);

  // Turns progress into a downward shift: 0 gives the full panel height, 0.5 half of it, and 1
  // none.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight, 0],
  });

  return (
    <View
      style={styles.layer}
      pointerEvents={leaving ? 'none' : 'auto'}
      testID="wheel-picker"
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          style={styles.fill}
          onPress={onCancel}
          accessibilityLabel={cancelText}
          testID="wheel-picker-backdrop"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { paddingBottom: insets.bottom, transform: [{ translateY }] },
        ]}
      >
        <View style={styles.toolbar}>
          <Pressable
            style={styles.button}
            onPress={onCancel}
            hitSlop={8}
            accessibilityRole="button"
            testID="wheel-picker-cancel"
          >
            <Text style={[styles.buttonText, styles.cancel]}>{cancelText}</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            style={[styles.button, styles.confirmButton]}
            onPress={confirm}
            hitSlop={8}
            accessibilityRole="button"
            testID="wheel-picker-confirm"
          >
            <Text style={[styles.buttonText, styles.confirm]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>
          {wheels.columns.map((entries, wheel) => (
            <WheelSlot
              key={wheel}
              wheel={wheel}
              entries={entries}
              selectedIndex={wheels.indexes[wheel] ?? 0}
              flex={wheelFlex?.[wheel] ?? 1}
              onTurn={turn}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/** Binds a wheel to its position so that every wheel gets a stable handler. */
function WheelSlot({
  wheel,
  onTurn,
  ...column
}: {
  wheel: number;
  entries: readonly string[];
  selectedIndex: number;
  flex: number;
  onTurn(wheel: number, index: number): void;
}) {
  // Stays the same function while `onTurn` and the position do, so a turn of one wheel gives the
  // others no new handler.
  const onSelect = useCallback(
    (index: number) => onTurn(wheel, index),
    [onTurn, wheel],
  );
  return (
    <WheelColumn {...column} onSelect={onSelect} testID={`wheel-${wheel}`} />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: pickerColors.backdrop,
  },
  panel: { backgroundColor: pickerColors.panel },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: pickerColors.toolbar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: pickerColors.divider,
  },
  button: {
    minWidth: scaleWidth(140),
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(30),
  },
  confirmButton: { alignItems: 'flex-end' },
  buttonText: { fontSize: pickerFonts.button },
  cancel: { color: pickerColors.cancel },
  confirm: { color: pickerColors.confirm },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: pickerFonts.title,
    color: pickerColors.title,
  },
  wheels: {
    flexDirection: 'row',
    paddingHorizontal: scaleWidth(20),
  },
});
