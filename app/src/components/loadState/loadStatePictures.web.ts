import error from '../../img/common/common-error@3x.png';
import happy from '../../img/common/common-happy@3x.png';
import remind from '../../img/common/common-remind@3x.png';
import retry from '../../img/common/common-retry@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const loadStatePictures = { happy, retry, error, remind };
