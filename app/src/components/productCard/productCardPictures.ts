import confirm from '../../img/common/productCard-confirm.png';

// The phone packager picks the @2x/@3x file for the screen's density itself.
export const productCardPictures = { confirm };
