import type { SplashControl } from './splash.types';

/** The page's own launch screen, drawn by index.html until the app is ready. */
export const SPLASH_ELEMENT_ID = 'app-splash';

export const splash: SplashControl = {
  async hide() {
    if (typeof document !== 'undefined') {
      document.getElementById(SPLASH_ELEMENT_ID)?.remove();
    }
  },
};
