/*
 * Builds the frequent traveller list screen for two editions that differ in texts and route name.
 * Each time the screen gains focus it loads the list through usePassengerList, unless the login
 * has gone. Rows and the add button lead to the editor; while `deleteShow` is on, rows offer
 * deletion instead and the ways to the editor are shut. When the login changes, useReloadForLogin
 * has the list and the mode cleared, and with nobody signed in the screen shows a sign-in prompt.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { IconFont } from '../../foundation/ui/IconFont';
import { NEED_LOGIN, useReloadForLogin } from '../loginBound/useReloadForLogin';
import { PassengerRow } from './PassengerRow';
import { PASSENGER_TEXTS } from './passengerTexts';
import type { PassengerEditMode } from './savePassenger';
import { usePassengerList, type ListedPassenger } from './usePassengerList';

const ADD_COLOUR = '#0090F0';

/**
 * A record without an id is keyed by its position. The prefix keeps the two kinds apart: position
 * 2 gives "row-2", while id 2 gives "2".
 */
const keyOf = (item: ListedPassenger, index: number) =>
  item.id === undefined ? `row-${index}` : String(item.id);

/**
 * Runs once per edition at load, so each component keeps its identity; calling it during a render
 * would remount the screen and lose its state.
 */
function makeUserPassenger(edition: Edition) {
  const texts = PASSENGER_TEXTS[edition];
  const routeName = edition === 'tc' ? 'UserPassengerTc' : 'UserPassenger';

  /** The signed-in user's frequent travellers, with the delete mode. */
  function UserPassengerScreen() {
    const {
      loading,
      passengerList,
      _getPassengerList,
      _forgetList,
      _passengerDel,
    } = usePassengerList();
    // Kept apart from the list data, so the mode survives the reload after a deletion.
    const [deleteShow, setDeleteShow] = useState(false);
    // The focus that shows the change also reloads the list, for the new login.
    const { needLogin, signedOutSinceOpen } = useReloadForLogin(() => {
      // Without this the next account would start in the delete mode of the previous one.
      setDeleteShow(false);
      _forgetList();
    });

    // Every return from the editor shows the server's current list.
    const _willFocus = useCallback(() => {
      // Asked at the moment of focus, so a return with nobody signed in sends no request. The
      // braces keep the result of the load from being returned, since useFocusEffect accepts only
      // a cleanup function.
      if (!signedOutSinceOpen()) {
        _getPassengerList();
      }
    }, [_getPassengerList, signedOutSinceOpen]);
    // Runs again when the callback's identity changes while the screen is in focus, so both
    // dependencies have to stay stable or the list would load repeatedly.
    useFocusEffect(_willFocus);

    const _goEdit = useCallback(
      (type: PassengerEditMode, item?: ListedPassenger) => {
        // One guard for both adding and editing, as each goes through here.
        if (deleteShow) {
          return;
        }
        NavigationService.navigate(
          'UserPassengerEdit',
          type === 'edit' ? { type, item } : { type },
        );
      },
      [deleteShow],
    );
    const _editRow = useCallback(
      (item: ListedPassenger) => _goEdit('edit', item),
      [_goEdit],
    );
    const _switchDelBtn = () => setDeleteShow(shown => !shown);

    const _renderItem = ({ item }: { item: ListedPassenger }) => (
      <PassengerRow
        item={item}
        deleteShow={deleteShow}
        texts={texts}
        onDelete={_passengerDel}
        onEdit={_editRow}
      />
    );

    // The disabled state is only announced to assistive technology; the press still arrives and
    // `_goEdit` ignores it.
    const addButton = (
      <Pressable
        style={({ pressed }) => [
          styles.add,
          pressed && !deleteShow && styles.addPressed,
        ]}
        onPress={() => _goEdit('add')}
        accessibilityState={{ disabled: deleteShow }}
        accessibilityRole="button"
        testID="passenger-add"
      >
        <IconFont
          name="tianjialianxirenicon"
          size={setSpText(34)}
          color={ADD_COLOUR}
        />
        <Text style={styles.addText}>{texts.add}</Text>
      </Pressable>
    );

    // Stands after all hooks, because returning earlier would change their order between renders.
    if (needLogin) {
      return (
        <View style={styles.page} testID={`screen-${routeName}`}>
          <PageHeader title={texts.listTitle} />
          <LoadStateView loadInfo={NEED_LOGIN} />
        </View>
      );
    }
    // LoadStateView holds back its children, header included, until the list has loaded; that is
    // why the branch above draws a header of its own. The mode is passed as `extraData` because it
    // changes the rows without changing `data`.
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <LoadStateView value={loading}>
          <PageHeader
            title={texts.listTitle}
            showRight
            rightText={deleteShow ? texts.done : texts.edit}
            rightFnc={_switchDelBtn}
          />
          <FlatList
            data={passengerList}
            keyExtractor={keyOf}
            renderItem={_renderItem}
            extraData={deleteShow}
            ListHeaderComponent={addButton}
            contentContainerStyle={styles.content}
            testID="passenger-list"
          />
        </LoadStateView>
      </View>
    );
  }
  // Both editions share one inner function name, so this tells them apart in React's tools.
  UserPassengerScreen.displayName = routeName;
  return UserPassengerScreen;
}

export const UserPassenger = makeUserPassenger('sc');
export const UserPassengerTc = makeUserPassenger('tc');

/**
 * Declared after the factory calls, which works because the styles are read only when a screen
 * renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F7' },
  content: { paddingBottom: scaleWidth(40) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleWidth(30),
    marginTop: scaleWidth(30),
    marginBottom: scaleWidth(10),
    height: scaleWidth(88),
    borderRadius: scaleWidth(8),
    borderWidth: 1,
    borderColor: ADD_COLOUR,
    backgroundColor: '#fff',
  },
  addPressed: { backgroundColor: '#eaf5fd' },
  addText: {
    marginLeft: scaleWidth(12),
    fontSize: setSpText(30),
    color: ADD_COLOUR,
  },
});
