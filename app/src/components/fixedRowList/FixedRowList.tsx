import React, { useImperativeHandle, useRef } from 'react';
import { Animated, FlatList, View } from 'react-native';
import type { FixedRowListProps } from './fixedRowList.types';

// The animated list takes the scroll events of a native-driven animation;
// its typings lose the row type of a generic list.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/**
 * Phones: the platform's own virtualised list, told the row height so that
 * it never measures a row.
 */
export function FixedRowList<T>({
  data,
  keyExtractor,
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
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: params => listRef.current?.scrollToOffset(params),
    }),
    [],
  );
  return (
    <AnimatedFlatList
      ref={listRef}
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      getItemLayout={(_rows, index) => ({
        length: rowHeight,
        offset: topInset + rowHeight * index,
        index,
      })}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      ListHeaderComponent={<View style={{ height: topInset }} />}
      ListFooterComponent={ListFooterComponent}
    />
  );
}
