/*
 * Gathers two bundled images into one object for its importers.
 */
import lazy from '../../img/common/lazy.png';
import cancelTitle from '../../img/order/cancel-title.png';

export const orderPictures = { cancelTitle, lazy };
