import checked from '../../img/common/checkBox-checked.png';

// The phone packager picks the @2x/@3x file for the screen's density itself.
export const checkBoxPictures = { checked };
