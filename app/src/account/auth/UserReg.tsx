/*
 * Shows a static registration page with a header and one line of text, built once per edition from
 * userRegTexts. It has no inputs and sends no request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { userRegTexts } from './userAuthTexts';

/** The registration page; the app registers nobody yet. */
function makeUserReg(edition: Edition) {
  const texts = userRegTexts[edition];
  // Closes over the texts of its edition, so the screen needs no props; both editions share the
  // test id "user-reg".
  function UserRegScreen() {
    return (
      <View style={styles.page} testID="user-reg">
        <PageHeader title={texts.title} />
        <Text style={styles.body}>{texts.body}</Text>
      </View>
    );
  }
  UserRegScreen.displayName = edition === 'tc' ? 'UserRegTc' : 'UserReg';
  return UserRegScreen;
}

/**
 * Created at module level so that each edition keeps one stable component type between renders.
 */
export const UserReg = makeUserReg('sc');
export const UserRegTc = makeUserReg('tc');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: {
    marginTop: scaleWidth(80),
    textAlign: 'center',
    fontSize: setSpText(30),
    color: '#666',
  },
});
