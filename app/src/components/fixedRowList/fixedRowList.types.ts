import type { ReactElement, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface FixedRowListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** A long list whose rows all have one known height. */
export interface FixedRowListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Anything besides `data` the rows draw; a change draws every row again. */
  extraData?: unknown;
  /** Height of every row, its margins included. */
  rowHeight: number;
  /** Empty space above the first row. */
  topInset: number;
  ListFooterComponent?: ReactElement;
  onEndReached?: () => void;
  /** How near the end, in viewport heights, `onEndReached` is called. */
  onEndReachedThreshold?: number;
  /** Called with every scroll event (an `Animated.event` fits). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  ref?: Ref<FixedRowListHandle>;
}
