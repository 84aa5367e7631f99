import attractionIcon from '../../img/product/attraction-icon@3x.png';
import detailAttraction from '../../img/product/detail-attraction@3x.png';
import productTypes from '../../img/product/detail-product-types@3x.png';
import selfPay from '../../img/product/self-pay@3x.png';
import strokeIcon from '../../img/product/stroke-icon@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const tourDetailPictures = {
  strokeIcon,
  attractionIcon,
  selfPay,
  detailAttraction,
  productTypes,
};
