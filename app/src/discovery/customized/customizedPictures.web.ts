import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
// Browsers get the sharpest file and scale it down.
import headerBanner from '../../img/customized/customized-header-banner@3x.jpg';

// In the web build a picture module is its URL.
function source(module: ImageRequireSource | string): ImageSourcePropType {
  return typeof module === 'string' ? { uri: module } : module;
}

export const customizedPictures = { headerBanner: source(headerBanner) };
