import { useRef, useSyncExternalStore } from 'react';
import {
  PagedList,
  type PagedListConfig,
  type PagedListState,
} from './PagedList';
import { newGestureProps } from './newGestureProps';

export interface PagedListHandle<D, E> {
  state: PagedListState<E>;
  model: PagedList<D, E>;
  /** The paging props of the list: end reports and the gestures that re-arm them. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
  } & ReturnType<typeof newGestureProps>;
}

/**
 * One paged list for the life of a screen, configured once with its request,
 * reply fields, page size and row data; the screen redraws on each change.
 */
export function usePagedList<D, E>(
  config: PagedListConfig<D, E>,
): PagedListHandle<D, E> {
  const handle = useRef<Omit<PagedListHandle<D, E>, 'state'> | null>(null);
  if (handle.current === null) {
    const model = new PagedList(config);
    handle.current = {
      model,
      listProps: {
        onEndReached: () => {
          model.loadMore();
        },
        onEndReachedThreshold: 0.1,
        ...newGestureProps(model.newGesture),
      },
    };
  }
  const { model, listProps } = handle.current;
  const state = useSyncExternalStore(model.subscribe, model.getState);
  return { state, model, listProps };
}
