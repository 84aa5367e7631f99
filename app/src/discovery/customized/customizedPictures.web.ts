// Browsers get the sharpest file and scale it down.
import headerBanner from '../../img/customized/customized-header-banner@3x.jpg';

export const customizedPictures = { headerBanner };
