/*
 * Builds one coupon screen per edition from a shared factory; the two differ in texts and
 * displayName. A load asks for all three coupon lists at once and ends with either the lists or a
 * retry state. The tabs then choose which loaded list is drawn, so switching sends no request.
 * Leaving the screen, starting a newer load or a change of login makes a pending reply count for
 * nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CouponCard } from '../../components/couponCard/CouponCard';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import type { CouponType } from '../../foundation/api/types/user';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { NEED_LOGIN, useReloadForLogin } from '../loginBound/useReloadForLogin';
import { CouponTabs } from './CouponTabs';
import { couponsTexts } from './couponsTexts';
import { loadUserCoupons, type UserCouponLists } from './loadUserCoupons';

const RETRY: LoadInfo = { type: 'retry' };

function makeUserCoupons(edition: Edition) {
  const texts = couponsTexts[edition];

  /** The signed-in user's coupons in three counted tabs: not used, used, expired. */
  function UserCouponsScreen() {
    const [lists, setLists] = useState<UserCouponLists | null>(null);
    const [loadInfo, setLoadInfo] = useState<LoadInfo | null>(null);
    const [current, setCurrent] = useState<CouponType>('normal');
    // Number of the newest load. If load 1 is still waiting when a retry starts load 2, the reply
    // of load 1 compares 1 with 2 and is dropped.
    const latestLoad = useRef(0);

    const load = useCallback(async () => {
      const run = ++latestLoad.current;
      // Taken before the request, so that after the await it can be checked whether the login it
      // was sent under still holds.
      const login = loginIdentity.ticket();
      // With both states null the screen counts as loading, so a retry takes down the old retry
      // state and the old lists together.
      setLoadInfo(null);
      setLists(null);
      const loaded = await loadUserCoupons();
      if (run !== latestLoad.current || !loginIdentity.holds(login)) {
        return;
      }
      setLists(loaded);
      // A null result leaves the lists null as well, so the retry state is what remains to show.
      setLoadInfo(loaded ? null : RETRY);
    }, []);

    useEffect(() => {
      load();
      return () => {
        // Replies after leaving are dropped.
        latestLoad.current += 1;
      };
    }, [load]);
    const { needLogin } = useReloadForLogin(() => {
      // Another login starts on the first tab again, not on the one the previous user had chosen.
      setCurrent('normal');
      load();
    });

    return (
      <View style={[AppGlobals.containerFlex, styles.page]}>
        <PageHeader title={texts.title} />
        <LoadStateView
          value={!needLogin && lists === null && loadInfo === null}
          loadInfo={needLogin ? NEED_LOGIN : loadInfo}
          retryFn={load}
        >
          {lists ? (
            <>
              <CouponTabs
                texts={texts}
                lists={lists}
                current={current}
                onSwitch={setCurrent}
              />
              <ScrollView
                style={styles.list}
                contentContainerStyle={styles.listContent}
                testID={`coupon-list-${current}`}
              >
                {lists[current].map((coupon, index) => (
                  <View
                    // A list may send a coupon without its id.
                    key={String(coupon.coupon_id ?? `at-${index}`)}
                    style={styles.card}
                    testID={`coupon-${coupon.coupon_id}`}
                  >
                    <CouponCard coupon={coupon} type="show" />
                  </View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </LoadStateView>
      </View>
    );
  }
  UserCouponsScreen.displayName =
    edition === 'tc' ? 'UserCouponsTc' : 'UserCoupons';
  return UserCouponsScreen;
}

export const UserCoupons = makeUserCoupons('sc');
export const UserCouponsTc = makeUserCoupons('tc');

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  listContent: {
    paddingHorizontal: scaleWidth(30),
    paddingTop: scaleWidth(30),
    paddingBottom: scaleWidth(40),
  },
  card: { marginBottom: scaleWidth(24) },
});
