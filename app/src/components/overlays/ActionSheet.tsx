import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { SlideDrawer } from '../drawer/SlideDrawer';
import { OverlaySlot, type ReleaseOwn } from './OverlaySlot';

export const ACTION_SHEET_REPLACE_MS = 300;
export const ACTION_SHEET_LEAVE_MS = 200;
const ROW = 92;

export type ActionSheetCallBack = (item: string, index: number) => void;

/** Height of the sheet on the design canvas: a row per option, "取消" and the gap. */
export const actionSheetHeight = (optionCount: number) =>
  (optionCount + 1) * ROW + 20;

function ActionSheetView({
  options,
  callBack,
  releaseOwn,
}: {
  options: readonly string[];
  callBack?: ActionSheetCallBack;
  releaseOwn: ReleaseOwn;
}) {
  const [showComponent, setShowComponent] = useState(false);
  const leaving = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Mount hidden, then slide in.
  useEffect(() => {
    setShowComponent(true);
    return () => {
      if (removal.current !== null) {
        clearTimeout(removal.current);
      }
    };
  }, []);

  const leave = () => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    setShowComponent(false);
    removal.current = setTimeout(() => {
      removal.current = null;
      releaseOwn();
    }, ACTION_SHEET_LEAVE_MS);
  };

  const choose = (item: string, index: number) => {
    if (leaving.current) {
      return;
    }
    callBack?.(item, index);
    leave();
  };

  return (
    <SlideDrawer
      visible={showComponent}
      direction="bottom"
      position="flex-end"
      heightScale={scaleWidth(actionSheetHeight(options.length))}
      onTouchOutside={leave}
      close={leave}
    >
      <View testID="action-sheet">
        {options.map((item, index) => (
          <Pressable
            key={index}
            style={styles.row}
            onPress={() => choose(item, index)}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{item}</Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
        <Pressable
          style={styles.row}
          onPress={leave}
          accessibilityRole="button"
        >
          <Text style={styles.text}>取消</Text>
        </Pressable>
      </View>
    </SlideDrawer>
  );
}

const slot = new OverlaySlot();

/**
 * A short list of choices at the bottom of the screen. A sheet asked for
 * while one is up (a choice's callback asking for the next sheet, say)
 * replaces it 300 ms later, once the old one has slid away.
 */
export class ActionSheet {
  static show(
    options: readonly string[],
    callBack?: ActionSheetCallBack,
  ): void {
    slot.mountOrReplaceAfter(ACTION_SHEET_REPLACE_MS, releaseOwn => (
      <ActionSheetView
        options={options}
        callBack={callBack}
        releaseOwn={releaseOwn}
      />
    ));
  }

  /** Removes the sheet on screen; a replacement still waiting will come. */
  static destroy(): void {
    slot.destroy();
  }

  static reset(): void {
    slot.reset();
  }
}

const styles = StyleSheet.create({
  row: {
    height: scaleWidth(ROW),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEE',
    backgroundColor: '#fff',
  },
  text: { color: '#0090F0', fontSize: setSpText(34) },
  gap: { height: scaleWidth(16), backgroundColor: '#EEE' },
});
