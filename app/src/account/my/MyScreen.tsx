/*
 * Builds the My tab for each edition and joins the profile in RootCommon with the counts in that
 * edition's UserResourceStore. Each focus sets the status bar and starts two separate loads, the
 * profile and the counts; their results reach the screen through the observed stores, not through
 * local state. Taps in the header, the counters and the entries end in a route name or the
 * customer service sheet.
 */
import { observer } from 'mobx-react';
import { withStores } from '../../foundation/stores/withStores';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomerServiceSheet } from '../../components/customerService/CustomerServiceSheet';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { userAuth } from '../../foundation/auth/userAuth';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { statusBar } from '../../platform/statusBar';
import { EntryGrid, type EntryAction } from './EntryGrid';
import { MyHeader } from './MyHeader';
import { myTexts } from './myTexts';
import { UserHubCounters } from './UserHubCounters';
import type { UserResourceStore } from './UserResourceStore';

interface FocusNavigation {
  addListener: (event: 'focus', listener: () => void) => () => void;
  isFocused: () => boolean;
}

export interface MyScreenProps {
  RootCommon: RootCommonStore;
  store: UserResourceStore;
  /**
   * Without a navigation object the screen still renders, but nothing starts a refresh.
   */
  navigation?: FocusNavigation;
}

/**
 * Returns the handler for a catch, so a failed load ends as a warning and not as an unhandled
 * rejection. Whatever was thrown is turned into text, an Error by its message.
 */
function logFailure(what: string) {
  return (error: unknown) =>
    console.warn(
      `${what} failed:`,
      error instanceof Error ? error.message : String(error),
    );
}

const _goPage = (routeName: string) => {
  NavigationService.navigate(routeName);
};

/**
 * The login is asked for at the time of the tap, so the route does not depend on what the header
 * last drew.
 */
const _goUserInfo = async () => {
  _goPage((await userAuth.isLogin()) ? 'UserInfo' : 'UserAuth');
};

const _onEntry = (action: EntryAction) => {
  if (action.kind === 'customerService') {
    CustomerServiceSheet.show();
  } else {
    _goPage(action.route);
  }
};

/** The My tab of one edition: who is signed in, the counters and the entries. */
export function makeMyScreenView(edition: Edition) {
  const texts = myTexts[edition];

  function MyScreenView({ RootCommon, store, navigation }: MyScreenProps) {
    // Kept stable with useCallback because the effect below depends on it; a new function on each
    // render would subscribe again each time and, while focused, reload each time.
    const _willFocus = useCallback(() => {
      statusBar.setDarkContent();
      if (AppGlobals.android) {
        statusBar.makeTransparent();
      }
      // Taken before asking: a sign-out while storage answers loads nothing.
      const login = loginIdentity.ticket();
      userAuth
        .isLogin()
        .then(signedIn =>
          signedIn ? RootCommon.getUserInfo({ login }) : undefined,
        )
        .catch(logFailure('profile reload'));
      // Started without waiting for the profile, so a failure of one load does not hold back the
      // other.
      store.getUserResource().catch(logFailure('counter refresh'));
    }, [RootCommon, store]);

    useEffect(() => {
      const removeListener = navigation?.addListener('focus', _willFocus);
      // The listener misses the focus the tab already had when it mounted.
      if (navigation?.isFocused()) {
        _willFocus();
      }
      // The remover serves as the effect's cleanup; without navigation it is undefined, which
      // React accepts as no cleanup.
      return removeListener;
    }, [navigation, _willFocus]);

    // shownResource is used rather than the stored counts, since it shows zeros when those belong
    // to another login.
    const resource = store.shownResource;
    return (
      <View style={styles.page} testID="my-screen">
        <ScrollView contentContainerStyle={styles.content}>
          <MyHeader
            avatar={RootCommon.userData.avatar}
            nickname={RootCommon.userData.nickname}
            isLogin={resource.isLogin}
            texts={texts}
            onPress={_goUserInfo}
          />
          <UserHubCounters
            point={RootCommon.userData.point}
            resource={resource}
            texts={texts}
            open={_goPage}
          />
          <View style={styles.greyBar} />
          <EntryGrid texts={texts} onEntry={_onEntry} />
        </ScrollView>
      </View>
    );
  }
  MyScreenView.displayName =
    edition === 'tc' ? 'MyScreenTcView' : 'MyScreenView';
  // The observer wrapper makes the view render again when the store values it read change.
  return observer(MyScreenView);
}

/**
 * Both editions share RootCommon, but each has its own counter store, so one edition's counts can
 * be older than the other's.
 */
function makeMyScreen(edition: Edition) {
  const storeName =
    edition === 'tc' ? 'UserResourceStoreTc' : 'UserResourceStore';
  return withStores(
    { RootCommon: 'RootCommon', store: storeName },
    makeMyScreenView(edition),
  );
}

export const MyScreen = makeMyScreen('sc');
export const MyScreenTc = makeMyScreen('tc');

/**
 * The page is padded by the status bar's height, which keeps the header clear of the bar when it
 * is transparent.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: AppGlobals.statusBarHeight,
  },
  content: { paddingBottom: scaleWidth(40) },
  greyBar: { height: scaleWidth(16), backgroundColor: '#eee' },
});
