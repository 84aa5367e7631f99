import placeholder from '../../img/common/photoViewer-placeholder@3x.png';

// Browsers know no density variants: the largest file stays sharp on any screen.
export const photoViewerPictures = { placeholder };
