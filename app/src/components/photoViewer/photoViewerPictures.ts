import placeholder from '../../img/common/photoViewer-placeholder.png';

// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
export const photoViewerPictures = { placeholder };
