import checked from '../../img/common/checkBox-checked@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const checkBoxPictures = { checked };
