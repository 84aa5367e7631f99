/*
 * Hides the native launch screen with a fade when asked.
 */
import BootSplash from 'react-native-bootsplash';
import type { SplashControl } from './splash.types';

export const splash: SplashControl = {
  async hide() {
    await BootSplash.hide({ fade: true });
  },
};
