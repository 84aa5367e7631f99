import confirm from '../../img/common/productCard-confirm@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const productCardPictures = { confirm };
