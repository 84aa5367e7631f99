import {
  scaleHeight,
  setSpText,
} from '../../foundation/environment/ScreenScale';

/** Height of one wheel row; the wheels show five rows with the chosen one in the middle. */
export const ROW_HEIGHT = Math.round(scaleHeight(80));
export const VISIBLE_ROWS = 5;
export const WHEEL_HEIGHT = ROW_HEIGHT * VISIBLE_ROWS;
/** Rows of blank space above the first and below the last entry, so both can reach the middle. */
export const EDGE_ROWS = (VISIBLE_ROWS - 1) / 2;

export const TOOLBAR_HEIGHT = Math.round(scaleHeight(92));

export const pickerColors = {
  backdrop: 'rgba(0, 0, 0, 0.4)',
  panel: '#fff',
  toolbar: '#f7f7f7',
  divider: '#e5e5e5',
  title: '#333',
  cancel: '#999',
  confirm: '#378FD6',
  chosen: '#333',
  near: '#888',
  far: '#bbb',
};

export const pickerFonts = {
  button: setSpText(30),
  title: setSpText(30),
  chosen: setSpText(32),
  other: setSpText(28),
};
