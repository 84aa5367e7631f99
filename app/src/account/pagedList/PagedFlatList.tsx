import React from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';
import type { Edition } from '../../foundation/navigation/edition';
import type { PagedListState } from './PagedList';
import { PagedListFooter } from './PagedListFooter';
import type { PagedListHandle } from './usePagedList';

type Props<E> = Omit<
  FlatListProps<E>,
  'data' | 'style' | 'ListFooterComponent'
> & {
  edition: Edition;
  state: PagedListState<E>;
  listProps: PagedListHandle<unknown, E>['listProps'];
};

/**
 * The white list of a paged screen: its rows so far, the paging gestures and
 * the footer that says whether more are coming.
 */
export function PagedFlatList<E>({
  edition,
  state,
  listProps,
  ...rest
}: Props<E>) {
  return (
    <FlatList
      style={styles.list}
      data={state.list}
      ListFooterComponent={
        <PagedListFooter
          edition={edition}
          hasMore={state.hasMore}
          loadMore={state.loadMore}
        />
      }
      {...rest}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});
