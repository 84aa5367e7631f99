import comment from '../../img/detail/comment.png';
import confirm from '../../img/detail/confirm-detail.png';
import member from '../../img/detail/ink-jade-member.png';
import productTypes from '../../img/detail/product-types.png';
import cnyLight from '../../img/detail/swtich-cny-transparent.png';
import usdBlue from '../../img/detail/swtich-usa-blue.png';
import usdLight from '../../img/detail/swtich-usa-transparent.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const detailPictures = {
  comment,
  confirm,
  member,
  productTypes,
  cnyLight,
  usdBlue,
  usdLight,
};
