import confirm from '../../img/common/productCard-confirm.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const productCardPictures = { confirm };
