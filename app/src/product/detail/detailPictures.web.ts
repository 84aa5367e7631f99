import comment from '../../img/detail/comment@3x.png';
import confirm from '../../img/detail/confirm-detail@3x.png';
import member from '../../img/detail/ink-jade-member@3x.png';
import productTypes from '../../img/detail/product-types@3x.png';
import cnyLight from '../../img/detail/swtich-cny-transparent@3x.png';
import usdBlue from '../../img/detail/swtich-usa-blue@3x.png';
import usdLight from '../../img/detail/swtich-usa-transparent@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const detailPictures = {
  comment,
  confirm,
  member,
  productTypes,
  cnyLight,
  usdBlue,
  usdLight,
};
