/*
 * Gives the not-login picture a name that screens can import.
 */
import notLogin from '../../img/davov/not-login.png';

export const myPictures = { notLogin };
