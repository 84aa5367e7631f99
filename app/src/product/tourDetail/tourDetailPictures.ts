import attractionIcon from '../../img/product/attraction-icon.png';
import detailAttraction from '../../img/product/detail-attraction.png';
import productTypes from '../../img/product/detail-product-types.png';
import selfPay from '../../img/product/self-pay.png';
import strokeIcon from '../../img/product/stroke-icon.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const tourDetailPictures = {
  strokeIcon,
  attractionIcon,
  selfPay,
  detailAttraction,
  productTypes,
};
