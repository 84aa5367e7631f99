import checked from '../../img/common/checkBox-checked.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const checkBoxPictures = { checked };
