// The packager picks the @2x/@3x file for the phone's density.
import headerBanner from '../../img/customized/customized-header-banner.jpg';

export const customizedPictures = { headerBanner };
