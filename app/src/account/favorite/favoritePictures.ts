/*
 * Bundles the delete icon that the favourite row's remove button draws.
 */
import remove from '../../img/common/delete.png';

export const favoritePictures = { remove };
