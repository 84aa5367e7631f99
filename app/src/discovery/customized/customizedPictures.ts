import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
import headerBanner from '../../img/customized/customized-header-banner.jpg';

// A picture module is an asset id on phones and a URL in the web build.
function source(module: ImageRequireSource | string): ImageSourcePropType {
  return typeof module === 'string' ? { uri: module } : module;
}

export const customizedPictures = { headerBanner: source(headerBanner) };
