/*
 * Exposes the bundled delete image as a member of one object.
 */
import deleteMark from '../../img/davov/delete.png';

export const passengerPictures = { deleteMark };
