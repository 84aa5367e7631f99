/*
 * Shows a product's reviews as a paged list with a summary, filter tags and a footer, in two
 * editions. The store keeps a separate list state for each filter, and the view draws the one for
 * the current filter. Opening the screen, choosing a tag, retrying and reaching the end all call
 * store methods, and their results return through observation. A routed wrapper supplies the store
 * from the MobX provider.
 */
import { MobXProviderContext, observer } from 'mobx-react';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Id } from '../../foundation/api/ids';
import type { Edition } from '../../foundation/navigation/edition';
import { leaveCommentList, type BackNavigation } from './commentBack';
import { CommentListFooter } from './CommentListFooter';
import { CommentListHeader } from './CommentListHeader';
import { commentTexts } from './commentTexts';
import type { CommentRecord } from './commentTypes';
import { ProductCommentItem } from './ProductCommentItem';
import type { ProductCommentStore } from './ProductCommentStore';

export interface ProductCommentParams {
  pid?: Id;
  /**
   * The id of the filter to open on; missing or empty means "all".
   */
  type?: string;
}

export interface ProductCommentScreenProps {
  store: ProductCommentStore;
  route?: { params?: ProductCommentParams };
  navigation?: BackNavigation;
}

const storeNames = {
  sc: 'ProductCommentStore',
  tc: 'ProductCommentStoreTc',
} satisfies Record<Edition, string>;

function Separator() {
  return <View style={styles.separator} />;
}

/** The review list of one edition, taking its store as `store`. */
export function makeProductCommentView(edition: Edition) {
  const texts = commentTexts[edition];

  function ProductCommentView({
    store,
    route,
    navigation,
  }: ProductCommentScreenProps) {
    // The parameters as they were when the screen opened, for the retry.
    const params = useRef({
      pid: route?.params?.pid ?? '',
      type: route?.params?.type || 'all',
    }).current;
    // Null while no FlatList is mounted, hence the `?.` where it is used.
    const list = useRef<FlatList<CommentRecord>>(null);

    useEffect(() => {
      store.initComment(params.pid, params.type);
    }, [store, params]);

    const chooseTag = useCallback(
      (id: string) => {
        // One FlatList serves all filters and would carry its scroll offset over, so it goes to
        // the top before the data changes.
        list.current?.scrollToOffset({ offset: 0, animated: false });
        store.switchCommentType(id);
      },
      [store],
    );
    // Keeps the opening product but takes the filter chosen now: opened on "all" and switched to
    // "image", a retry loads "image".
    const retry = useCallback(
      () => store.initComment(params.pid, store.comment.currType),
      [store, params],
    );
    // `edition` is fixed by the enclosing factory call and so needs no place among the
    // dependencies.
    const back = useCallback(
      () => leaveCommentList(navigation, edition),
      [navigation],
    );

    const currType = store.comment.currType;
    // May be undefined for a filter without an entry, so the uses below fall back to an empty
    // list.
    const state = store.comment.allTypeList[currType];
    // Row keys start with the filter, such as "new12" for review 12, so rows aren't shared between
    // filters; a review without an id uses its index, as in "all#0". `pullUpLoading` is passed as
    // a bare function and must work without its store as the receiver.
    return (
      <View style={[AppGlobals.containerFlex, styles.page]}>
        <PageHeader title={texts.title} leftFnc={back} />
        <LoadStateView
          value={state?.load}
          loadInfo={store.loadInfo}
          retryFn={retry}
        >
          <FlatList
            ref={list}
            testID="review-list"
            data={state?.list ?? []}
            keyExtractor={(item, index) =>
              `${currType}${item.review_id ?? `#${index}`}`
            }
            renderItem={({ item }) => (
              <ProductCommentItem comment={item} edition={edition} />
            )}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              <CommentListHeader
                store={store}
                texts={texts}
                onChooseTag={chooseTag}
              />
            }
            ListFooterComponent={
              <CommentListFooter
                state={state}
                texts={texts}
                onRetryPage={store.pullUpLoading}
              />
            }
            onEndReached={store.pullUpLoading}
            onEndReachedThreshold={0.1}
          />
        </LoadStateView>
      </View>
    );
  }
  ProductCommentView.displayName =
    edition === 'tc' ? 'ProductCommentTcView' : 'ProductCommentView';
  return observer(ProductCommentView);
}

/** The routed screen: the edition's view with its store from the app's provider. */
function makeProductComment(edition: Edition) {
  // Created once per edition, outside RoutedScreen; made inside it, the view would be a new type
  // on each render and lose its state.
  const View_ = makeProductCommentView(edition);
  const storeName = storeNames[edition];
  function RoutedScreen(props: Omit<ProductCommentScreenProps, 'store'>) {
    // The name must match a store given to the provider; the cast hides a missing one from the
    // compiler.
    const stores = useContext(MobXProviderContext) as Record<string, unknown>;
    return (
      <View_ {...props} store={stores[storeName] as ProductCommentStore} />
    );
  }
  RoutedScreen.displayName = storeName.replace('Store', '');
  return RoutedScreen;
}

export const ProductCommentView = makeProductCommentView('sc');
export const ProductCommentTcView = makeProductCommentView('tc');
export const ProductComment = makeProductComment('sc');
export const ProductCommentTc = makeProductComment('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});
