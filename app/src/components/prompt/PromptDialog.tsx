/*
 * Draws a message panel that slides up from below the window over a fading backdrop. `visible`
 * goes into `useSlideTransition`, whose `progress` drives both the slide and the fade, and whose
 * `mounted` decides whether the modal window exists. Inside the frame the order is backdrop,
 * outside touch area, panel, so later layers lie on top and taps on the panel do not count as
 * outside taps. Control stays with the caller: taps and back requests only run callbacks, and the
 * dialog leaves when `visible` turns false.
 */
import React from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { useSlideTransition } from '../drawer/useSlideTransition';
import { ModalWindow } from '../../foundation/ui/ModalWindow';

/**
 * `string & {}` accepts any text while keeping the two known names as editor suggestions; plain
 * `string` would absorb them.
 */
export type PromptButtonStyle = 'nomal' | 'attract' | (string & {});

export interface PromptButton {
  text: string;
  /**
   * Without it the button is still drawn and a tap does nothing.
   */
  fn?: () => void;
  style?: PromptButtonStyle;
}

export interface PromptDialogProps {
  visible?: boolean;
  imgUrl?: ImageSourcePropType;
  title?: string;
  desc?: string;
  /**
   * An absent or empty list leaves out the whole button row, including its top margin.
   */
  buttonList?: readonly PromptButton[];
  /** The back button, and an outside tap when `onTouchOutside` is set. */
  close?: () => void;
  /**
   * A switch, not a callback: an outside tap runs `close`, and only when this is true.
   */
  onTouchOutside?: boolean;
  /** Runs once the dialog has left the screen. */
  onDismiss?: () => void;
}

const buttonLooks: Record<string, { box: ViewStyle; label: TextStyle }> = {
  nomal: { box: { backgroundColor: '#F2F2F2' }, label: { color: '#333' } },
  attract: { box: { backgroundColor: '#0090F0' }, label: { color: '#fff' } },
};

/**
 * A missing style counts as 'nomal', and an unknown name gets empty looks, so only the shared
 * button styles apply. The own-property check matters because styles may be any text: a plain
 * lookup of 'toString' would find the inherited function, which has no `box` or `label`.
 */
function lookOf(style: string | undefined) {
  const name = style ?? 'nomal';
  return Object.prototype.hasOwnProperty.call(buttonLooks, name)
    ? buttonLooks[name]
    : { box: {}, label: {} };
}

/**
 * A centred message box with an optional picture, title, description and
 * buttons. The caller shows and hides it; a button only reports its tap.
 */
export function PromptDialog({
  visible = false,
  imgUrl,
  title,
  desc,
  buttonList,
  close,
  onTouchOutside,
  onDismiss,
}: PromptDialogProps) {
  const window = useWindowDimensions();
  // The modal follows `mounted` rather than `visible`; tied to `visible`, it would vanish at once
  // and cut off the slide out.
  const { progress, mounted } = useSlideTransition(visible, onDismiss);
  // Turns progress into a downward offset: 0 puts the panel a full window height below its place
  // and 1 puts it in place. In a window 800 high, progress 0.25 gives an offset of 600.
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [window.height, 0],
  });
  const buttons = buttonList ?? [];

  return (
    <ModalWindow
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close?.()}
    >
      <View style={styles.frame}>
        <Animated.View
          style={[styles.backdrop, { opacity: progress }]}
          pointerEvents="none"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => {
            // The touch area is there even when the flag is off, so an outside tap lands on it and
            // has no effect.
            if (onTouchOutside) {
              close?.();
            }
          }}
          testID="prompt-outside"
          accessible={false}
        />
        <Animated.View
          style={[
            styles.panel,
            { width: window.width * 0.9, transform: [{ translateY: slide }] },
          ]}
          testID="prompt-panel"
        >
          {imgUrl ? (
            <Image
              source={imgUrl}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
          {buttons.length > 0 ? (
            <View style={styles.row}>
              {buttons.map((button, index) => {
                // The gap goes to the right of each button except the last, so a single button
                // gets none and stays centred at half the row.
                const look = lookOf(button.style);
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    onPress={() => button.fn?.()}
                    style={[
                      styles.button,
                      look.box,
                      buttons.length > 1 &&
                        index < buttons.length - 1 &&
                        styles.gap,
                    ]}
                  >
                    <Text style={[styles.label, look.label]}>
                      {button.text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

/**
 * Two buttons of 50% plus a gap of 36 are wider than the row; `flexShrink` on `button` takes the
 * excess from both equally, so they keep equal widths.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: {
    backgroundColor: '#fff',
    borderRadius: scaleWidth(16),
    paddingVertical: scaleWidth(48),
    paddingHorizontal: scaleWidth(40),
    alignItems: 'center',
  },
  picture: {
    width: scaleWidth(160),
    height: scaleWidth(160),
    marginBottom: scaleWidth(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: setSpText(32),
    color: '#333',
    textAlign: 'center',
    marginBottom: scaleWidth(16),
  },
  desc: {
    color: '#999',
    fontSize: setSpText(28),
    textAlign: 'center',
    lineHeight: setSpText(42),
    marginBottom: scaleWidth(16),
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleWidth(24),
  },
  button: {
    width: '50%',
    flexShrink: 1,
    height: scaleWidth(78),
    borderRadius: scaleWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: scaleWidth(36) },
  label: { fontSize: setSpText(30) },
});
