/*
 * Gathers the review feature's bundled images: a loading placeholder, two result pictures and a
 * badge.
 */
import lazy from '../../img/common/lazy.png';
import success from '../../img/common/success.jpg';
import warning from '../../img/common/warning.jpg';
import confirmDetail from '../../img/order/confirm-detail.png';

export const commentPictures = { lazy, success, warning, confirmDetail };
