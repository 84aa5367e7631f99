/*
 * Gathers the order detail's imported arrow picture into one object.
 */
import sectionArrow from '../../img/order/section-arrow.png';

export const orderDetailPictures = { sectionArrow };
