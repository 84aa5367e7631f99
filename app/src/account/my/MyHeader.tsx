/*
 * Shows who is signed in as one pressable row of picture, name and chevron. The avatar and
 * nickname arrive as unknown values, so both are checked to be non-empty strings before use and
 * have a fallback. Where a tap leads is left to onPress.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { filters } from '../../components/formatters/filters';
import {
  scaleWidth,
  setSpText,
} from '../../foundation/environment/ScreenScale';
import { IconFont } from '../../foundation/ui/IconFont';
import { myPictures } from './myPictures';
import type { MyTexts } from './myTexts';

const AVATAR_SIZE = scaleWidth(160);

/** The name the header shows: the nickname once signed in, else the invitation. */
export function headerName(
  isLogin: boolean,
  nickname: unknown,
  texts: Pick<MyTexts, 'guest' | 'defaultName'>,
): string {
  // The login is checked first, so a nickname still held after a sign-out is not shown.
  if (!isLogin) {
    return texts.guest;
  }
  // An empty, null or non-text nickname gives the default name: '' shows defaultName, '小旅' shows
  // itself.
  return typeof nickname === 'string' && nickname !== ''
    ? nickname
    : texts.defaultName;
}

/** Avatar and name; a tap leads to the profile, or to sign-in. */
export function MyHeader({
  avatar: avatarPath,
  nickname,
  isLogin,
  texts,
  onPress,
}: {
  avatar: unknown;
  nickname: unknown;
  isLogin: boolean;
  texts: MyTexts;
  onPress: () => void;
}) {
  // Null stands for having no usable path, which covers a missing avatar as well as an empty one.
  const path =
    typeof avatarPath === 'string' && avatarPath !== '' ? avatarPath : null;
  // A picture that does not load shows the local one rather than a blank disc.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  // The failed path is remembered rather than a plain flag, so a new avatar path is tried even
  // after an earlier one failed. The same path keeps the local picture on later renders.
  const avatar =
    path !== null && path !== failedPath
      ? filters.imageFilter(path)
      : myPictures.notLogin;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.header}
      testID="my-header"
    >
      <Image
        source={avatar}
        onError={() => setFailedPath(path)}
        style={styles.avatar}
        testID="my-avatar"
      />
      <Text style={styles.name} numberOfLines={1} testID="my-name">
        {headerName(isLogin, nickname, texts)}
      </Text>
      <IconFont
        name="fanhui1"
        size={setSpText(32)}
        color="#c0c0c0"
        style={styles.chevron}
      />
    </Pressable>
  );
}

/**
 * The corner radius is half of AVATAR_SIZE, which makes the square picture a circle. The chevron
 * is the icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(40),
    paddingTop: scaleWidth(56),
    paddingBottom: scaleWidth(48),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#f2f4f7',
  },
  name: {
    flex: 1,
    marginLeft: scaleWidth(32),
    fontSize: setSpText(48),
    color: '#222',
    fontWeight: 'bold',
  },
  chevron: { transform: [{ rotate: '180deg' }] },
});
