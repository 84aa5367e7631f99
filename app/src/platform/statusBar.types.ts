/** Control of the system status bar. */
export interface StatusBarControl {
  /** Android: draw the app beneath a fully transparent status bar. */
  makeTransparent(): void;
  setDarkContent(): void;
  /** Light text and icons, for a screen whose top is a dark colour. */
  setLightContent(): void;
}
