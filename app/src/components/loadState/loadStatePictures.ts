import error from '../../img/common/common-error.png';
import happy from '../../img/common/common-happy.png';
import remind from '../../img/common/common-remind.png';
import retry from '../../img/common/common-retry.png';

// The phone packager picks the @2x/@3x file for the screen's density itself.
export const loadStatePictures = { happy, retry, error, remind };
