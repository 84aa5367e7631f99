import error from '../../img/common/common-error.png';
import happy from '../../img/common/common-happy.png';
import remind from '../../img/common/common-remind.png';
import retry from '../../img/common/common-retry.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const loadStatePictures = { happy, retry, error, remind };
