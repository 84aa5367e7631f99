import off from '../../img/common/starRating-off.png';
import on from '../../img/common/starRating-on.png';

// The phone packager picks the @2x/@3x file for the screen's density itself.
export const starRatingPictures = { on, off };
