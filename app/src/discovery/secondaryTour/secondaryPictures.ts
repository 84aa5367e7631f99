import us from '../../img/secondary/secondary-us.png';
import canada from '../../img/secondary/secondary-canada.png';
import latin from '../../img/secondary/seconday-latin.png';
import europe from '../../img/secondary/seconday-europe.png';
import australia from '../../img/secondary/seconday-australia.png';
import more from '../../img/secondary/seconday-more.png';
import lazy from '../../img/secondary/secondary-lazy.png';
import confirm from '../../img/common/productCard-confirm.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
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
