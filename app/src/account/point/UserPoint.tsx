/*
 * Builds the points screen once per edition: a balance heading a paged history. Opening it fetches
 * the balance, then restarts the history, and shows the two together once both have answered. A
 * failed balance gives the retry state, whose button runs the same opening again. A run counter
 * and a login ticket keep a late answer from being shown for a newer opening or another account.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { API_User } from '../../foundation/api';
import type {
  PointHistoryEntry,
  PointHistoryReply,
  UserPointReply,
} from '../../foundation/api/replies/user';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { isSuccess } from '../../foundation/http/ApiResponse';
import type { Edition } from '../../foundation/navigation/edition';
import { NEED_LOGIN, useReloadForLogin } from '../loginBound/useReloadForLogin';
import { PagedFlatList } from '../pagedList/PagedFlatList';
import type { PagedListConfig } from '../pagedList/PagedList';
import { usePagedList } from '../pagedList/usePagedList';
import { PointBalance } from './PointBalance';
import { PointRow } from './PointRow';
import { pointTexts } from './pointTexts';

const historyPages: PagedListConfig<PointHistoryReply, PointHistoryEntry> = {
  pageSize: 30,
  request: (page, pageSize) =>
    API_User.getPointsDetails({ page, page_size: pageSize }),
  // A reply without data or list counts as an empty page: no entries, received 0, and total
  // undefined rather than 0.
  read: data => {
    const received = data?.history_list ?? [];
    return {
      entries: received,
      received: received.length,
      total: data?.total_num,
    };
  },
};

const RETRY: LoadInfo = { type: 'retry' };

function makeUserPoint(edition: Edition) {
  const texts = pointTexts[edition];

  /** The points balance, its value in the display currency, and its history. */
  function UserPointScreen() {
    const { state, model, listProps } = usePagedList(historyPages);
    const [pointTotal, setPointTotal] = useState<UserPointReply | null>(null);
    const [loadInfo, setLoadInfo] = useState<LoadInfo | null>(null);
    const latestOpen = useRef(0);

    const open = useCallback(async () => {
      // Each opening takes the next number; a run that finds a higher one after an await has been
      // overtaken and stops without touching the state.
      const run = ++latestOpen.current;
      const login = loginIdentity.ticket();
      // Clearing both values brings back the waiting state, which the render derives from neither
      // a balance nor a load info being present.
      setLoadInfo(null);
      setPointTotal(null);
      const balance = await API_User.getUserpoint();
      if (run !== latestOpen.current) {
        return;
      }
      // Awaited before the balance is set, so the header does not appear over a history that is
      // still restarting. The second check below is needed because a new opening or a login change
      // can happen during this wait.
      await model.restart();
      if (run !== latestOpen.current || !loginIdentity.holds(login)) {
        return;
      }
      // Without a balance there is nothing to head the history with.
      if (isSuccess(balance) && balance.data) {
        // Tests the data object and not the points, so a balance of 0 still counts as a balance.
        setPointTotal(balance.data);
      } else {
        setLoadInfo(RETRY);
      }
    }, [model]);

    useEffect(() => {
      open();
      return () => {
        // Outdates the run in flight on unmount, so its late reply sets no state.
        latestOpen.current += 1;
      };
    }, [open]);
    const { needLogin } = useReloadForLogin(open);

    return (
      <View style={[AppGlobals.containerFlex, styles.page]}>
        <PageHeader title={texts.title} />
        <LoadStateView
          value={!needLogin && pointTotal === null && loadInfo === null}
          loadInfo={needLogin ? NEED_LOGIN : loadInfo}
          retryFn={open}
        >
          {pointTotal ? (
            <PagedFlatList
              testID="point-list"
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <PointRow entry={item} />}
              ListHeaderComponent={
                <PointBalance balance={pointTotal} texts={texts} />
              }
              edition={edition}
              state={state}
              listProps={listProps}
            />
          ) : null}
        </LoadStateView>
      </View>
    );
  }
  UserPointScreen.displayName = edition === 'tc' ? 'UserPointTc' : 'UserPoint';
  return UserPointScreen;
}

export const UserPoint = makeUserPoint('sc');
export const UserPointTc = makeUserPoint('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
});
