/*
 * Builds the profile screen once for each edition and connects it to the shared RootCommon store.
 * Row values are derived from the store's profile on each render, so an edit made on another
 * screen shows up here without being passed back. The only local state is the picture just picked,
 * which covers the stored avatar until it is cleared. Tapping a row either starts the avatar
 * change or navigates to an editor.
 */
import { observer } from 'mobx-react';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { scaleWidth } from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import { changeAvatar } from './avatarUpload';
import type { EditKey } from './baseEditPages';
import { avatarSource, profileRowValues } from './profileRows';
import { AccountRow } from '../accountRow/AccountRow';
import { NEED_LOGIN, useReloadForLogin } from '../loginBound/useReloadForLogin';
import { userInfoTexts } from './profileTexts';

export interface UserInfoProps {
  RootCommon: RootCommonStore;
}

/** "我的账户" of one edition: the profile rows and the editors they open. */
export function makeUserInfoView(edition: Edition) {
  // Texts are chosen once, when the component is built, so an edition cannot change while its
  // screen is mounted.
  const texts = userInfoTexts[edition];
  const routeName = edition === 'tc' ? 'UserInfoTc' : 'UserInfo';

  function UserInfoView({ RootCommon }: UserInfoProps) {
    // An empty string means that no picture is picked and the stored avatar applies.
    const [previewAvatar, setPreviewAvatar] = useState('');
    // The profile itself follows the login; a picture picked before does not.
    const { needLogin } = useReloadForLogin(() => setPreviewAvatar(''));
    // Read during render so that the observer tracks it; a copy kept in state would miss later
    // changes to the store.
    const profile = RootCommon.userData;
    const values = profileRowValues(profile, texts);

    // The setter is handed over so that the upload can show the picked picture at once and take it
    // back after a failure.
    const _changeAvatar = () => changeAvatar(texts, setPreviewAvatar);
    // One editor serves several fields and learns from editKey which one to open, for example
    // firstlast for the name row.
    const _edit = (editKey: EditKey) =>
      NavigationService.navigate('UserBaseEdit', { editKey });
    const _pwdEdit = () => NavigationService.navigate('UserPwdEdit');
    const _phoneEdit = () => NavigationService.navigate('UserPhoneEdit');

    // When a login is needed, LoadStateView shows its prompt in place of the rows, while null lets
    // them through. The header stays outside it and remains visible in both cases. The password
    // row is given an empty value, so it shows nothing of the password.
    return (
      <View style={styles.page} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} />
        <LoadStateView loadInfo={needLogin ? NEED_LOGIN : null}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.group}>
              <AccountRow
                title={texts.avatar}
                avatar={avatarSource(previewAvatar, profile.avatar)}
                onPress={_changeAvatar}
                testID="profile-avatar"
              />
              <AccountRow
                title={texts.nickname}
                value={values.nickname}
                onPress={() => _edit('nickname')}
                testID="profile-nickname"
              />
              <AccountRow
                title={texts.name}
                value={values.name}
                onPress={() => _edit('firstlast')}
                testID="profile-name"
              />
              <AccountRow
                title={texts.dob}
                value={values.dob}
                onPress={() => _edit('dob')}
                testID="profile-dob"
              />
            </View>
            <View style={styles.group}>
              <AccountRow
                title={texts.mobile}
                value={values.mobile}
                onPress={_phoneEdit}
                testID="profile-mobile"
              />
              <AccountRow
                title={texts.email}
                value={values.email}
                onPress={() => _edit('email')}
                testID="profile-email"
              />
              <AccountRow
                title={texts.password}
                value=""
                onPress={_pwdEdit}
                testID="profile-password"
              />
            </View>
          </ScrollView>
        </LoadStateView>
      </View>
    );
  }
  // Both editions share the function name UserInfoView; this tells them apart in component trees.
  UserInfoView.displayName = `${routeName}View`;
  return observer(UserInfoView);
}

function makeUserInfo(edition: Edition) {
  // Runs at module level, once per edition. Calling it during a render would create a new
  // component type each time, and React would remount the screen and lose its state.
  return withStores({ RootCommon: 'RootCommon' }, makeUserInfoView(edition));
}

export const UserInfo = makeUserInfo('sc');
export const UserInfoTc = makeUserInfo('tc');

/**
 * Defined below the components that use it, which works because they read it only while rendering;
 * reading it in the factory's own body would fail, as the constant is not yet initialised there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { paddingBottom: scaleWidth(60) },
  group: {
    marginTop: scaleWidth(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
});
