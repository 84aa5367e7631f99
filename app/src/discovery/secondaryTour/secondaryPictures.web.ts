import us from '../../img/secondary/secondary-us@3x.png';
import canada from '../../img/secondary/secondary-canada@3x.png';
import latin from '../../img/secondary/seconday-latin@3x.png';
import europe from '../../img/secondary/seconday-europe@3x.png';
import australia from '../../img/secondary/seconday-australia@3x.png';
import more from '../../img/secondary/seconday-more@3x.png';
import lazy from '../../img/secondary/secondary-lazy@3x.png';
import confirm from '../../img/common/productCard-confirm@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const secondaryPictures = {
  us,
  canada,
  latin,
  europe,
  australia,
  more,
  lazy,
  confirm,
};
