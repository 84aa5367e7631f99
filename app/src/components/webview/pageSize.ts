import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { scaleWidth } from '../../foundation/environment/ScreenScale';

/** A page under the header fills the window below the status bar and the 88-high bar. */
export const webPageSize = () => ({
  width: AppGlobals.screenSize.width,
  height:
    AppGlobals.screenSize.height - AppGlobals.statusBarHeight - scaleWidth(88),
});
