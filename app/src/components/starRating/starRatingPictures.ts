import off from '../../img/common/starRating-off.png';
import on from '../../img/common/starRating-on.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const starRatingPictures = { on, off };
