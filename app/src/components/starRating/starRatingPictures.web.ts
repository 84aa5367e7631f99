import off from '../../img/common/starRating-off@3x.png';
import on from '../../img/common/starRating-on@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const starRatingPictures = { on, off };
