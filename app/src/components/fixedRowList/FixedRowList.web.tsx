import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { useAfterFirstFrame } from '../../foundation/ui/useAfterFirstFrame';
import type { FixedRowListProps } from './fixedRowList.types';
import {
  firstRowInView,
  nearEnd,
  rowsInSlots,
  rowsThroughView,
  slotCount,
  windowFrom,
} from './rowWindow';

/** Rows kept drawn above and below the view. */
const OVERSCAN = 2;

/**
 * Browsers: react-native-web's virtualised list builds every row that comes
 * into view afresh and measures it, which a slow phone cannot do at the pace
 * of a quick swipe. Here the rows sit in a few fixed slots at known offsets;
 * a row leaving the view hands its slot to the row coming in, so scrolling
 * only changes the texts and pictures of one slot at a time. The slots keep
 * their place among the page's elements whatever rows they hold: moving an
 * element makes the browser build its whole row again, and the slots are
 * placed by their offsets, not by their order.
 */
export function FixedRowList<T>({
  data,
  renderItem,
  extraData,
  rowHeight,
  topInset,
  ListFooterComponent,
  onEndReached,
  onEndReachedThreshold = 0.1,
  onScroll,
  testID,
  ref,
}: FixedRowListProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState(AppGlobals.screenSize.height);
  const [firstInView, setFirstInView] = useState(0);
  const offset = useRef(0);
  // The length of the data the end was last reported for: once per page,
  // and again after the list has been scrolled away from its end (a new
  // list of the same length after a reload).
  const endReportedAt = useRef(-1);
  // The first drawing of the rows holds those in view only, and the slots
  // below the view fill in the frame after it: the rows a traveller sees
  // reach the screen sooner, and a swipe still finds every slot drawn.
  const allSlots = useAfterFirstFrame(data.length > 0);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset: y, animated = true }) =>
        scrollRef.current?.scrollTo({ y, animated }),
    }),
    [],
  );

  const reportEnd = useCallback(
    (contentHeight: number) => {
      if (
        !nearEnd(offset.current, viewport, contentHeight, onEndReachedThreshold)
      ) {
        endReportedAt.current = -1;
      } else if (
        onEndReached &&
        data.length > 0 &&
        endReportedAt.current !== data.length
      ) {
        endReportedAt.current = data.length;
        onEndReached();
      }
    },
    [data.length, onEndReached, onEndReachedThreshold, viewport],
  );

  // A first page shorter than the view never scrolls: ask for more at once.
  useEffect(() => {
    reportEnd(topInset + data.length * rowHeight);
  }, [reportEnd, topInset, data.length, rowHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    setFirstInView(firstRowInView(y, rowHeight, topInset));
    reportEnd(event.nativeEvent.contentSize.height);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setViewport(event.nativeEvent.layout.height);
  };

  const slots = slotCount(viewport, rowHeight, OVERSCAN);
  const rowWindow = windowFrom(firstInView, slots, data.length, OVERSCAN);
  const count = allSlots
    ? rowWindow.count
    : rowsThroughView(rowWindow, offset.current, viewport, rowHeight, topInset);
  const rows = rowsInSlots(rowWindow, count).map(({ slot, index }) => (
    <RowSlot
      key={slot}
      index={index}
      item={data[index] as T}
      rowHeight={rowHeight}
      renderItem={renderItem}
      extraData={extraData}
    />
  ));

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
    >
      <View style={{ height: topInset }} />
      <View style={{ height: data.length * rowHeight }}>{rows}</View>
      {ListFooterComponent}
    </ScrollView>
  );
}

const slotStyle: React.CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  display: 'flex',
  flexDirection: 'column',
  contain: 'strict',
};

interface RowSlotProps<T> {
  index: number;
  item: T;
  rowHeight: number;
  renderItem: FixedRowListProps<T>['renderItem'];
  /** Compared only: a change draws the slot again. */
  extraData: unknown;
}

/**
 * One slot; only the slot whose row changed draws again as the list scrolls.
 * A plain element, kept apart from the rest of the page (`contain`), so that
 * a row changing lays out and paints that row alone.
 */
const RowSlot = React.memo(function RowSlotView<T>({
  index,
  item,
  rowHeight,
  renderItem,
}: RowSlotProps<T>) {
  return (
    <div style={{ ...slotStyle, top: index * rowHeight, height: rowHeight }}>
      {renderItem({ item, index })}
    </div>
  );
}) as <T>(props: RowSlotProps<T>) => React.ReactElement;
