import { screenIndexOf } from './screenTable';

/** The screens of the tc edition under the same export names as the sc ones. */
export const ScreenIndexTc = screenIndexOf('tc');
