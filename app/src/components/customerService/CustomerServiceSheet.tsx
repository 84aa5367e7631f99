/*
 * Shows one customer service sheet at a time in the overlay layer and takes it away again. show
 * mounts the view and hands it a remove callback; the mask, the cancel row and the chat row all go
 * through close, which plays the exit and then calls remove. destroy unmounts straight away,
 * without the exit. Both paths share the module-level current handle, which has to name the newest
 * sheet or be null.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { AppSettings } from '../../foundation/settings/AppSettings';
import { useNativeDriver } from '../../foundation/ui/animation';
import {
  OverlayLayer,
  type OverlayHandle,
} from '../../foundation/ui/OverlayLayer';
import {
  dialHotline,
  openOnlineChat,
  type CustomerServiceInfo,
} from './customerServiceActions';

export const SHEET_MOTION_MS = 200;
/**
 * Five rows of 74, the 16 gap above the cancel row and the 32 below the panel add up to 418, so
 * this shift puts the whole panel just under the bottom edge. Adding a row or changing a height
 * means changing this too.
 */
const PANEL_OFFSET = scaleHeight(418);

function SheetRow({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <Text style={styles.rowText}>{label}</Text>
    </Pressable>
  );
}

function CustomerServiceSheetView({
  info,
  remove,
}: {
  info?: CustomerServiceInfo;
  remove: () => void;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(PANEL_OFFSET)).current;
  // A ref rather than state, so a second tap is blocked at once, without waiting for a render. It
  // is never reset, as a closing sheet ends by being removed.
  const closing = useRef(false);

  // Only builds the motion; the caller starts it. Both parts share one duration, so fade and slide
  // end together.
  const move = (toOpacity: number, toOffset: number) =>
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: toOpacity,
        duration: SHEET_MOTION_MS,
        useNativeDriver,
      }),
      Animated.timing(offset, {
        toValue: toOffset,
        duration: SHEET_MOTION_MS,
        useNativeDriver,
      }),
    ]);

  useEffect(() => {
    const entering = move(1, 0);
    entering.start();
    return () => entering.stop();
    // The entrance runs once, when the sheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    // The callback ignores whether the motion finished, so an interrupted exit still removes the
    // sheet.
    move(0, PANEL_OFFSET).start(() => remove());
  };

  const { hotlineChina, hotlineUsa } = AppSettings;
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      testID="customer-service-sheet"
    >
      <Pressable
        style={styles.mask}
        onPress={close}
        testID="customer-service-mask"
        accessibilityLabel="关闭"
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
      >
        <View style={[styles.row, styles.first]}>
          <Text style={styles.caption}>7*24服务热线</Text>
        </View>
        <SheetRow
          testID="customer-service-chat"
          label="在线客服"
          style={styles.ruled}
          onPress={() => {
            // close only starts the exit, so the chat opens without waiting for it. The hotline
            // rows never call close, and the sheet stays up after dialling.
            close();
            openOnlineChat(info);
          }}
        />
        <SheetRow
          testID="customer-service-china"
          label={`(中国)${hotlineChina.display}`}
          style={styles.ruled}
          onPress={() => dialHotline(hotlineChina.dial)}
        />
        <SheetRow
          testID="customer-service-usa"
          label={`(美国)${hotlineUsa.display}`}
          style={[styles.ruled, styles.last]}
          onPress={() => dialHotline(hotlineUsa.dial)}
        />
        <SheetRow
          testID="customer-service-cancel"
          label="取消"
          style={styles.cancel}
          onPress={close}
        />
      </Animated.View>
    </Animated.View>
  );
}

let current: OverlayHandle | null = null;

/** The bottom sheet that leads to the online chat or dials a hotline. */
export class CustomerServiceSheet {
  /** Mounts the sheet at once, in place of one that is up. */
  static show(info?: CustomerServiceInfo): void {
    CustomerServiceSheet.destroy();
    // remove is created before mount returns the handle, so it reads this variable when called;
    // until it is assigned, remove does nothing.
    let handle: OverlayHandle | null = null;
    // A sheet that finishes closing after a newer one came removes only itself.
    const remove = () => {
      if (handle !== null) {
        OverlayLayer.unmount(handle);
        // Say sheet A is closing when B is shown: current is B, so A's remove leaves it alone and
        // B can still be destroyed.
        if (current === handle) {
          current = null;
        }
      }
    };
    handle = OverlayLayer.mount(
      <CustomerServiceSheetView info={info} remove={remove} />,
    );
    current = handle;
  }

  /** Removes the current sheet. */
  static destroy(): void {
    if (current !== null) {
      OverlayLayer.unmount(current);
      current = null;
    }
  }
}

const corner = scaleWidth(8);
/**
 * The panel has no background of its own, so the mask shows through the gap above the cancel row.
 * first and last therefore round the ends of the upper block, while cancel rounds all four of its
 * corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 8 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: scaleWidth(16),
    right: scaleWidth(16),
    bottom: scaleHeight(32),
  },
  row: {
    height: scaleHeight(74),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d1d3d6',
  },
  first: { borderTopLeftRadius: corner, borderTopRightRadius: corner },
  last: { borderBottomLeftRadius: corner, borderBottomRightRadius: corner },
  cancel: { marginTop: scaleHeight(16), borderRadius: corner },
  pressed: { opacity: 0.6 },
  caption: { color: '#8f8f8f', fontSize: setSpText(26) },
  rowText: { color: '#0090F0', fontSize: setSpText(36) },
});
