import destination from '../../../img/detail/destination.png';
import endLocation from '../../../img/detail/end-location.png';
import priceDesc from '../../../img/detail/price-desc.png';
import startLocation from '../../../img/detail/start-location.png';
import stroke from '../../../img/detail/stroke.png';
import theater from '../../../img/detail/theater.png';

// The phone packager picks the @2x/@3x file for the screen's density itself.
export const sectionPictures = {
  destination,
  endLocation,
  priceDesc,
  startLocation,
  stroke,
  theater,
};
