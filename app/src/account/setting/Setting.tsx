/*
 * Builds the settings screen once for each edition and binds it to the RootCommon store. On mount
 * the screen reads the stored language and the login, and it reads the login again when another
 * login is reported; the account row and the sign-out button depend on that result. Taps open a
 * wheel or a dialog, whose answer goes to the functions in settingActions, and these do the
 * storing, signing out and navigating. The edition decides the wording, while the stored language
 * decides which tabs open on leaving.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { useStillShown } from '../../foundation/ui/useStillShown';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { WheelPicker } from '../../components/pickers';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import { useOtherLogin } from '../../foundation/auth/useOtherLogin';
import { userAuth } from '../../foundation/auth/userAuth';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import type { Edition } from '../../foundation/navigation/edition';
import { withStores } from '../../foundation/stores/withStores';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';
import appIcon from '../../img/common/icon.png';
import {
  CURRENCY_ROWS,
  chooseCurrency,
  chooseLanguage,
  resetToMy,
  signOut,
  type SystemLanguage,
} from './settingActions';
import { SettingRow } from './SettingRow';
import { settingTexts } from './settingTexts';

export interface SettingProps {
  RootCommon: RootCommonStore;
}

/**
 * Returns a handler for `.catch`, so a failure in work that nobody awaits is logged under its own
 * name instead of becoming an unhandled rejection. A thrown value that is not an Error is turned
 * into text.
 */
function logFailure(what: string) {
  return (error: unknown) =>
    console.warn(
      `${what} failed:`,
      error instanceof Error ? error.message : String(error),
    );
}

/** The settings screen of one edition: currency, language, account, sign-out. */
export function makeSettingView(edition: Edition) {
  const texts = settingTexts[edition];
  // Maps the stored language to its label on the language wheel, in this edition's wording: "zh"
  // is 简体中文 on the sc screen and 簡體中文 on the tc screen.
  const _language: Record<string, string> = {
    zh: texts.simplified,
    tc: texts.traditional,
  };

  function SettingView({ RootCommon }: SettingProps) {
    const [dialogVisible, setDialogVisible] = useState(false);
    // "zh" holds until the storage read finishes; after that the state may be null, when no
    // language is stored.
    const [systemLanguage, setSystemLanguage] = useState<SystemLanguage>('zh');
    // Starts false, so the account row and the sign-out stay hidden until the login has been read.
    const [isLogin, setIsLogin] = useState(false);

    const stillShown = useStillShown();
    useEffect(() => {
      // An effect must not return a promise, hence the inner async function.
      (async () => {
        const language = await Storage.get('systemLanguage');
        const signedIn = await userAuth.isLogin();
        // Checked after both reads, as the screen may have closed during either; language and
        // login are then set together.
        if (stillShown()) {
          setSystemLanguage(language);
          setIsLogin(signedIn);
        }
      })().catch(logFailure('reading the settings'));
    }, [stillShown]);

    // Back from a sign-in that an expired login opened over the screen: the
    // account row and the sign-out follow whoever is signed in now.
    useOtherLogin(() => {
      // The answer arrives later, so `stillShown` is asked at that moment, not when the read
      // starts.
      userAuth
        .isLogin()
        .then(signedIn => stillShown() && setIsLogin(signedIn))
        .catch(logFailure('reading the login'));
    });

    const _goBack = () => {
      // The wheel is opened by a call and is not part of this view's tree, so it is closed
      // explicitly before the stack is reset.
      WheelPicker.hide();
      // Goes by the stored language, not the edition: with "tc" the sc screen also leaves for the
      // traditional My tab.
      resetToMy(systemLanguage);
    };

    // Preselects the live currency of the store. The rows are copied because CURRENCY_ROWS is
    // readonly.
    const _setCurType = () =>
      WheelPicker.show(
        [...CURRENCY_ROWS],
        {
          title: texts.currencyTitle,
          defaultValue: [RootCommon.curType],
          confirmText: texts.confirm,
          cancelText: texts.cancel,
        },
        values => {
          // Needs no check here: chooseCurrency ignores a missing value, one outside CURRENCY_ROWS
          // and the currency already in use.
          chooseCurrency(RootCommon, values[0]).catch(
            logFailure('currency change'),
          );
        },
      );

    const _setLanguage = () => {
      // With nothing stored, or a language that has no label, the wheel gets an empty default and
      // so no preselection.
      const preselected =
        systemLanguage === null ? undefined : _language[systemLanguage];
      WheelPicker.show(
        [texts.simplified, texts.traditional],
        {
          title: texts.languageTitle,
          defaultValue: preselected === undefined ? [] : [preselected],
          confirmText: texts.confirm,
          cancelText: texts.cancel,
        },
        (_values, indexes) => {
          // Decided by position, since the labels differ between the editions. The order must
          // match the rows passed above: index 0 is simplified, anything else traditional.
          const language = indexes[0] === 0 ? 'zh' : 'tc';
          // Updates the row at once; chooseLanguage then stores the choice and opens that
          // edition's Home tab on a fresh stack.
          setSystemLanguage(language);
          chooseLanguage(language).catch(logFailure('language change'));
        },
      );
    };

    const _goUserInfo = () => {
      NavigationService.navigate('UserInfo');
    };

    const _hideDialog = () => setDialogVisible(false);

    // The dialog is not closed on the tap. signOut calls `_hideDialog` itself, after the logout
    // has finished and "Logout" has been sent, and then resets the stack.
    const _outLogin = () => {
      signOut(systemLanguage, _hideDialog).catch(logFailure('sign-out'));
    };

    return (
      <View style={styles.page} testID="setting-screen">
        <PageHeader title={texts.title} leftFnc={_goBack} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.appBlock}>
            <Image source={appIcon} style={styles.icon} />
            <Text style={styles.appName}>{texts.appName}</Text>
          </View>
          <View style={styles.rows}>
            <SettingRow
              title={texts.currencyRow}
              value={`${RootCommon.curType} / ${RootCommon.curTag}`}
              onPress={_setCurType}
              testID="setting-currency"
            />
            {isLogin ? (
              <SettingRow
                title={texts.accountRow}
                value={texts.accountValue}
                onPress={_goUserInfo}
                testID="setting-account"
              />
            ) : null}
            <SettingRow
              title={texts.languageRow}
              value={
                systemLanguage === 'tc' ? texts.traditional : texts.simplified
              }
              onPress={_setLanguage}
              testID="setting-language"
            />
          </View>
          {isLogin ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setDialogVisible(true)}
              style={({ pressed }) => [
                styles.signOut,
                pressed && styles.signOutPressed,
              ]}
              testID="setting-sign-out"
            >
              <Text style={styles.signOutText}>{texts.signOut}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        <PromptDialog
          visible={dialogVisible}
          title={texts.dialogTitle}
          desc={texts.dialogText}
          buttonList={[
            { text: texts.confirm, fn: _outLogin, style: 'attract' },
            { text: texts.cancel, fn: _hideDialog, style: 'nomal' },
          ]}
          close={_hideDialog}
          onTouchOutside
        />
      </View>
    );
  }
  // Both editions come from the same inner function, so without this they would carry the same
  // name in developer tools.
  SettingView.displayName = edition === 'tc' ? 'SettingTcView' : 'SettingView';
  // `observer` re-renders the view when `curType` or `curTag` changes, so the currency row needs
  // no local copy.
  return observer(SettingView);
}

/**
 * The store is injected by name from the surrounding Provider, so navigation can mount the screen
 * without props.
 */
function makeSetting(edition: Edition) {
  return withStores({ RootCommon: 'RootCommon' }, makeSettingView(edition));
}

/**
 * Built once at module level: a component created anew during rendering would be a new type to
 * React and lose its state.
 */
export const Setting = makeSetting('sc');
export const SettingTc = makeSetting('tc');

/**
 * The sizes are scaled once, when the module loads. The sign-out button's radius of 46 is half its
 * height of 92, which makes its ends round; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { paddingBottom: scaleWidth(60) },
  appBlock: {
    alignItems: 'center',
    paddingTop: scaleWidth(64),
    paddingBottom: scaleWidth(56),
  },
  icon: {
    width: scaleWidth(160),
    height: scaleWidth(160),
    borderRadius: scaleWidth(36),
  },
  appName: {
    marginTop: scaleWidth(24),
    fontSize: setSpText(32),
    color: '#333',
    fontWeight: 'bold',
  },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  signOut: {
    marginTop: scaleWidth(60),
    marginHorizontal: scaleWidth(32),
    height: scaleWidth(92),
    borderRadius: scaleWidth(46),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#f0c4c4',
  },
  signOutPressed: { backgroundColor: '#fff5f5' },
  signOutText: { color: '#e04848', fontSize: setSpText(32) },
});
