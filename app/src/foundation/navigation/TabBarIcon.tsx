import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { tabPictures, type TabPictureName } from './tabPictures';

export type { TabPictureName };

/** The picture name of a tab: its route name in lower case, "Open" while focused. */
export function tabPictureName(
  tabRouteName: string,
  focused: boolean,
): TabPictureName {
  return `${tabRouteName.toLowerCase()}${
    focused ? 'Open' : ''
  }` as TabPictureName;
}

/** A tab-bar picture; its caption is drawn in, since the bar shows no labels. */
export function TabBarIcon({ name }: { name: TabPictureName }) {
  return (
    <Image
      source={tabPictures[name]}
      style={styles.icon}
      resizeMode="contain"
      testID={`tab-icon-${name}`}
    />
  );
}

// Plain device units: the pictures are made for this height.
const styles = StyleSheet.create({
  icon: { height: 46, width: 56, marginTop: 2 },
});
