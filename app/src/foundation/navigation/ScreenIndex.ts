import { screenIndexOf } from './screenTable';

/** The screens of the sc edition under their export names. */
export const ScreenIndex = screenIndexOf('sc');
