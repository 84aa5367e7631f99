import placeholder from '../../img/common/photoViewer-placeholder.png';

// The phone packager picks the @2x/@3x file for the screen's density itself.
export const photoViewerPictures = { placeholder };
