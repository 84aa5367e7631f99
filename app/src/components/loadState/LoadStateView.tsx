/*
 * Chooses what stands in a screen's place during and after a load. A truthy `value` gives the
 * spinner, otherwise a `loadInfo` gives a state view, otherwise the children are drawn. The state
 * view is table-driven: the type selects an entry in `looks`, which supplies the picture, the
 * fallback text and an optional button factory. The component keeps no state of its own, so the
 * caller moves it from one view to the next through props.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { FadingCircle } from './FadingCircle';
import type { LoadInfo } from './LoadInfo';
import { loadStatePictures } from './loadStatePictures';

export interface LoadStateViewProps {
  /** Truthy while the content loads. */
  value?: unknown;
  /**
   * Ignored while `value` is truthy; null or undefined lets the children through.
   */
  loadInfo?: LoadInfo | null;
  /** Repeats the failed load; without it the retry state has no button. */
  retryFn?: () => void;
  /** Fixed height of the spinner and the state views; they fill their space without it. */
  height?: number;
  children?: React.ReactNode;
}

/**
 * How one state type is drawn; a new type needs only another entry in `looks`.
 */
interface StateLook {
  picture: ImageSourcePropType;
  /**
   * Width and height are both passed through `scaleWidth` at render time, so they are canvas units
   * rather than device pixels.
   */
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  /**
   * Used when the message is missing, null or empty; if this is empty as well, no text element is
   * drawn.
   */
  defaultMessage: string;
  largeText: boolean;
  /**
   * Builds the button from the caller's retry action. Leaving it out, or returning null, gives a
   * state without a button.
   */
  button?: (
    retryFn?: () => void,
  ) => { label: string; onPress: () => void } | null;
}

const looks: Record<string, StateLook> = {
  needLogin: {
    picture: loadStatePictures.happy,
    width: 367,
    height: 378,
    resizeMode: 'contain',
    defaultMessage: '',
    largeText: false,
    // Ignores `retryFn`: signing in is the way out of this state, whether or not the caller can
    // reload.
    button: () => ({
      label: '去登录',
      onPress: () => {
        NavigationService.navigate('UserAuth');
      },
    }),
  },
  retry: {
    picture: loadStatePictures.retry,
    width: 367,
    height: 378,
    resizeMode: 'contain',
    defaultMessage: '服务器出小差啦！',
    largeText: false,
    // Without an action to run there is no button, rather than one that does nothing.
    button: retryFn => (retryFn ? { label: '重试', onPress: retryFn } : null),
  },
  error: {
    picture: loadStatePictures.error,
    width: 400,
    height: 400,
    resizeMode: 'cover',
    defaultMessage: '访问错误',
    largeText: true,
  },
  remind: {
    picture: loadStatePictures.remind,
    width: 400,
    height: 400,
    resizeMode: 'cover',
    defaultMessage: '温馨提示',
    largeText: true,
  },
};

function lookOf(type: string): StateLook | undefined {
  // Own keys only: a type such as "constructor" is as unknown as "reTry".
  return Object.prototype.hasOwnProperty.call(looks, type)
    ? looks[type]
    : undefined;
}

/**
 * Wraps a screen's content: a spinner while it loads, a state picture with a
 * text (and a button where one helps) when the load gave no content, else
 * the content itself.
 */
export function LoadStateView({
  value,
  loadInfo,
  retryFn,
  height,
  children,
}: LoadStateViewProps) {
  // Compared with undefined, not by truthiness, so a height of 0 is kept as a fixed height instead
  // of filling the space.
  const box: ViewStyle = height === undefined ? styles.fill : { height };
  // Must come before the `loadInfo` check, so that a reload started from the retry state shows the
  // spinner even if the old state is still set.
  if (value) {
    return (
      <View style={[styles.centred, box]} testID="load-state-loading">
        <FadingCircle size={32} color="#4F8EF7" />
      </View>
    );
  }
  if (loadInfo) {
    const look = lookOf(loadInfo.type);
    // An unknown type hides the children as well; it does not fall through to the content.
    if (!look) {
      return null;
    }
    // `||` rather than `??`, because stores may pass an empty message and that should also take
    // the default.
    const message = loadInfo.message || look.defaultMessage;
    const button = look.button?.(retryFn) ?? null;
    return (
      <SafeAreaView
        style={[styles.centred, box]}
        testID={`load-state-${loadInfo.type}`}
      >
        <Image
          source={look.picture}
          resizeMode={look.resizeMode}
          style={{
            width: scaleWidth(look.width),
            height: scaleWidth(look.height),
          }}
        />
        {message ? (
          <Text style={[styles.message, look.largeText && styles.largeText]}>
            {message}
          </Text>
        ) : null}
        {button ? (
          <Pressable
            style={styles.button}
            onPress={button.onPress}
            accessibilityRole="button"
          >
            <Text style={styles.buttonLabel}>{button.label}</Text>
          </Pressable>
        ) : null}
      </SafeAreaView>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  message: {
    marginTop: scaleWidth(20),
    paddingHorizontal: scaleWidth(60),
    color: '#666',
    fontSize: setSpText(28),
    textAlign: 'center',
  },
  largeText: { fontSize: setSpText(32) },
  button: {
    marginTop: scaleWidth(40),
    width: scaleWidth(240),
    height: scaleWidth(70),
    borderRadius: scaleWidth(4),
    backgroundColor: '#0090F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#fff', fontSize: setSpText(32) },
});
