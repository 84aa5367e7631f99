/*
 * The wheel keeps two positions: the live row, which follows the scroll offset, and the selected
 * row last given by or reported to the parent. Scrolling updates only the live row and restarts a
 * timer; when that runs out with no finger down, choose centres the row and reports it if it
 * differs from the selected one. Row presses, accessibility actions and the end of momentum go
 * through choose too, so it is the one place that calls onSelect. A changed selectedIndex travels
 * the other way and moves the wheel without reporting.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  EDGE_ROWS,
  ROW_HEIGHT,
  WHEEL_HEIGHT,
  pickerColors,
  pickerFonts,
} from './wheelMetrics';

/**
 * How long the wheel must be still before the row in the middle counts as
 * chosen. Browsers report no end of a wheel or touch scroll, so every
 * platform waits for the scrolling to stop the same way.
 */
export const SETTLE_MS = 120;

const ACCESSIBILITY_ACTIONS = [
  { name: 'increment' as const },
  { name: 'decrement' as const },
];

interface WheelColumnProps {
  entries: readonly string[];
  selectedIndex: number;
  onSelect(index: number): void;
  flex?: number;
  testID?: string;
}

/**
 * An empty list gives 0, not -1, so the offset never turns negative.
 */
const clamp = (index: number, length: number) =>
  Math.min(Math.max(index, 0), Math.max(length - 1, 0));

/** One turning wheel: a scroll view that comes to rest with a row in the middle. */
export function WheelColumn({
  entries,
  selectedIndex,
  onSelect,
  flex = 1,
  testID,
}: WheelColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [liveIndex, setLiveIndex] = useState(selectedIndex);
  // The same value as liveIndex, for timers and callbacks that would otherwise read the index of
  // an older render.
  const liveRef = useRef(selectedIndex);
  // Compared before reporting, so the same choice is not reported twice in a row.
  const selectedRef = useRef(selectedIndex);
  const touching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = entries.length;

  // Row 3 rests at an offset of 3 times ROW_HEIGHT. The live row is set before scrolling, so the
  // highlight does not wait for scroll events.
  const moveTo = useCallback((index: number, animated: boolean) => {
    liveRef.current = index;
    setLiveIndex(index);
    scrollRef.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated });
  }, []);

  const clearSettle = () => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
  };

  // A choice made from outside (a cascade that moved this wheel) jumps there;
  // the wheel's own choice is already on its way.
  useEffect(() => {
    selectedRef.current = selectedIndex;
    // After the wheel's own choice the live row already equals the new prop, and a jump here would
    // cut the running animation short.
    if (selectedIndex !== liveRef.current) {
      clearSettle();
      moveTo(selectedIndex, false);
    }
  }, [selectedIndex, moveTo]);

  // The function from the first render is enough for unmounting, since it touches only the ref.
  useEffect(() => clearSettle, []);

  // The pending timer goes first, so one stop does not settle twice. The scroll started here sets
  // off a new timer, but once the wheel rests on the target, the comparison below keeps it from
  // being reported again.
  const choose = useCallback(
    (index: number) => {
      clearSettle();
      const target = clamp(index, count);
      moveTo(target, true);
      if (target !== selectedRef.current) {
        // Set before onSelect, so a call that follows before the parent re-renders already sees
        // the new choice.
        selectedRef.current = target;
        onSelect(target);
      }
    },
    [count, moveTo, onSelect],
  );

  const settle = () => {
    settleTimer.current = null;
    // A finger holding the wheel still is not a choice; touchEnd starts the wait again.
    if (!touching.current) {
      choose(liveRef.current);
    }
  };

  // Each scroll event pushes the deadline back, so settle runs only after SETTLE_MS without one.
  const scheduleSettle = () => {
    clearSettle();
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest row wins: an offset of 2.6 rows gives 3. Bouncing past either end is clamped to
    // the first or last row.
    const index = clamp(
      Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT),
      count,
    );
    if (index !== liveRef.current) {
      liveRef.current = index;
      setLiveIndex(index);
    }
    scheduleSettle();
  };

  // Called for both the touch and the drag events, which can overlap; setting the flag twice does
  // no harm.
  const touchStart = () => {
    touching.current = true;
    clearSettle();
  };
  const touchEnd = () => {
    touching.current = false;
    scheduleSettle();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Only two actions are declared, so whatever is not an increment steps back. At either end
    // choose clamps the step and reports nothing.
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    choose(liveRef.current + step);
  };

  return (
    <View
      style={[styles.column, { flex }]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: entries[liveIndex] ?? '' }}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => {
          // The first layout, and new entries from a cascade, need the
          // offset set again; browsers know no initial offset.
          if (!touching.current) {
            // Goes to the selected row and not the live one, which may belong to the entries
            // before the change.
            moveTo(selectedRef.current, false);
          }
        }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
        onScrollBeginDrag={touchStart}
        onScrollEndDrag={touchEnd}
        onTouchStart={touchStart}
        onTouchEnd={touchEnd}
        onTouchCancel={touchEnd}
        onMomentumScrollEnd={() => choose(liveRef.current)}
        testID={testID && `${testID}-scroll`}
      >
        {entries.map((entry, index) => (
          <WheelRow
            key={`${index}:${entry}`}
            text={entry}
            index={index}
            distance={Math.abs(index - liveIndex)}
            onChoose={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A row is drawn again only when one of its props changes. The choose callback stays the same only
 * while count and onSelect do, so a parent that passes a new onSelect on each render redraws the
 * rows each time.
 */
const WheelRow = memo(function Row({
  text,
  index,
  distance,
  onChoose,
}: {
  text: string;
  index: number;
  distance: number;
  onChoose(index: number): void;
}) {
  // With row 4 live, rows 3 and 5 look near and those beyond them far.
  const look =
    distance === 0 ? styles.chosen : distance === 1 ? styles.near : styles.far;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChoose(index)}
      accessible={false}
    >
      <Text style={[styles.text, look]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

/**
 * The padding of EDGE_ROWS above and below lets the first and last rows reach the band, which
 * starts at the same height. That is why row index times ROW_HEIGHT is the resting offset;
 * changing one of the two alone would break it.
 */
const styles = StyleSheet.create({
  column: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingVertical: EDGE_ROWS * ROW_HEIGHT },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: EDGE_ROWS * ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: pickerColors.divider,
  },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { fontSize: pickerFonts.other },
  chosen: { color: pickerColors.chosen, fontSize: pickerFonts.chosen },
  near: { color: pickerColors.near },
  far: { color: pickerColors.far },
});
