import type { StatusBarControl } from './statusBar.types';

// A browser tab has no status bar to style.
export const statusBar: StatusBarControl = {
  makeTransparent() {},
  setDarkContent() {},
  setLightContent() {},
};
