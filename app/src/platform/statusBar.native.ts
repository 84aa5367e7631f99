/*
 * Passes the app's status bar wishes to React Native's StatusBar.
 */
import { Platform, StatusBar } from 'react-native';
import type { StatusBarControl } from './statusBar.types';

export const statusBar: StatusBarControl = {
  makeTransparent() {
    // Background colour and translucency are Android-only settings, so iOS skips both.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('rgba(0, 0, 0, 0)');
      StatusBar.setTranslucent(true);
    }
  },
  setDarkContent() {
    StatusBar.setBarStyle('dark-content');
  },
  setLightContent() {
    StatusBar.setBarStyle('light-content');
  },
};
