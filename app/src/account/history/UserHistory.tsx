/*
 * Draws the browse history of each edition from its store. Mounting calls `initHistory`; from then
 * on `load` and `loadInfo` choose between spinner, message and list, and `data` feeds the sections
 * and the footer. Reaching the end of the list asks the store for a further page, and clearing
 * goes through the dialog to `cleanHistory`. The view is an observer, so store changes redraw it
 * without local copies of the data.
 */
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useCallback, useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import { Toast } from '../../foundation/ui/Toast';
import { CleanHistoryDialog } from './CleanHistoryDialog';
import type { HistoryEntry, HistorySection } from './historyEntries';
import { HistoryListFooter } from './HistoryListFooter';
import { HistoryRow } from './HistoryRow';
import { HistorySectionHeader } from './HistorySectionHeader';
import { historyTexts } from './historyTexts';
import { openHistoryProduct } from './openHistoryProduct';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import type { UserHistoryStore } from './UserHistoryStore';

export interface UserHistoryScreenProps {
  store: UserHistoryStore;
  root: Pick<RootCommonStore, 'curType'>;
}

const storeNames = {
  sc: 'UserHistoryStore',
  tc: 'UserHistoryStoreTc',
} satisfies Record<Edition, string>;

/**
 * One product can be listed on two days, such as 9 under both "今天" and "昨天". Its id alone would
 * then give two rows the same key, so `oldKey` goes in front.
 */
const keyOf = (entry: HistoryEntry) => `${entry.oldKey}:${entry.productId}`;

/** The browse history of one edition, taking its store as `store`. */
export function makeUserHistoryView(edition: Edition) {
  const texts = historyTexts[edition];
  const routeName = edition === 'tc' ? 'UserHistoryTc' : 'UserHistory';

  function UserHistoryView({ store, root }: UserHistoryScreenProps) {
    const [showCleanDialog, setShowCleanDialog] = useState(false);

    // The routed screen gets its store from the provider, so the store can still hold the sections
    // of an earlier opening; `initHistory` starts the paging afresh.
    useEffect(() => {
      store.initHistory();
    }, [store]);

    const _cleanHistory = useCallback(() => setShowCleanDialog(true), []);
    const closeDialog = useCallback(() => setShowCleanDialog(false), []);
    // The dialog closes at once, before the storage has answered. A refused removal comes back as
    // false and leaves the list in place, so the toast is what tells the user.
    const confirmClean = useCallback(() => {
      setShowCleanDialog(false);
      store.cleanHistory().then(cleaned => {
        if (!cleaned) {
          Toast.show(texts.cleanFailed);
        }
      });
    }, [store]);
    // `edition` is fixed by the factory, so no dependency is needed, and the stable function lets
    // memoised rows skip redraws.
    const _goProductDetail = useCallback(
      (entry: HistoryEntry) =>
        openHistoryProduct(entry.data, edition, entry.productId),
      [],
    );
    // True asks for the page after those shown and false for the first page again. `loadMore` also
    // serves the footer's retry, since a failed further page is simply asked for again.
    const loadMore = useCallback(() => store.getHistory(true), [store]);
    const retryFirstPage = useCallback(() => store.getHistory(false), [store]);

    // Reading these during the render is what subscribes the view to them. `data` goes to the
    // footer whole, so that the footer reads the paging flags itself.
    const { load, loadInfo, data } = store;
    const sections = data.sectionData;
    // "清空" is offered only once loading is over, no message is shown and there is a section to
    // clear. The currency goes to the list as `extraData` and to each row, because changing it
    // leaves `sections` as they were.
    return (
      <View
        style={[AppGlobals.containerFlex, styles.page]}
        testID={`screen-${routeName}`}
      >
        <PageHeader
          title={texts.title}
          showRight={load !== true && !loadInfo && sections.length > 0}
          rightText={texts.clean}
          rightFnc={_cleanHistory}
        />
        <LoadStateView
          value={load}
          loadInfo={loadInfo}
          retryFn={retryFirstPage}
        >
          <SectionList<HistoryEntry, HistorySection>
            testID="history-list"
            style={styles.list}
            sections={sections}
            keyExtractor={keyOf}
            extraData={root.curType}
            renderItem={({ item }) => (
              <HistoryRow
                entry={item}
                edition={edition}
                currency={root.curType}
                onOpen={_goProductDetail}
              />
            )}
            renderSectionHeader={({ section }) => (
              <HistorySectionHeader
                title={section.title}
                count={section.data.length}
              />
            )}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={
              <HistoryListFooter
                data={data}
                texts={texts}
                onRetryPage={loadMore}
              />
            }
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
          />
        </LoadStateView>
        <CleanHistoryDialog
          visible={showCleanDialog}
          texts={texts}
          onConfirm={confirmClean}
          onClose={closeDialog}
        />
      </View>
    );
  }
  UserHistoryView.displayName =
    edition === 'tc' ? 'UserHistoryTcView' : 'UserHistoryView';
  return observer(UserHistoryView);
}

/** The routed screen: the edition's view with its store from the app's provider. */
function makeUserHistory(edition: Edition) {
  return withStores(
    { store: storeNames[edition], root: 'RootCommon' },
    makeUserHistoryView(edition),
  );
}

/**
 * These take `store` and `root` as plain props and can be rendered without a provider; the two
 * below are the same views with both filled in by `withStores`.
 */
export const UserHistoryView = makeUserHistoryView('sc');
export const UserHistoryTcView = makeUserHistoryView('tc');
export const UserHistory = makeUserHistory('sc');
export const UserHistoryTc = makeUserHistory('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
});
