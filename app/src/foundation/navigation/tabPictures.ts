import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
// Phones get the @2x/@3x file for their density; the web build takes the sharpest.
import home from '../../img/home/bar-home.png';
import homeOpen from '../../img/home/bar-home-open.png';
import order from '../../img/home/bar-order.png';
import orderOpen from '../../img/home/bar-order-open.png';
import my from '../../img/home/bar-my.png';
import myOpen from '../../img/home/bar-my-open.png';
import hometc from '../../img/home/bar-home-tc.png';
import hometcOpen from '../../img/home/bar-home-tc-open.png';
import ordertc from '../../img/home/bar-order-tc.png';
import ordertcOpen from '../../img/home/bar-order-tc-open.png';
import mytc from '../../img/home/bar-my-tc.png';
import mytcOpen from '../../img/home/bar-my-tc-open.png';

// A picture module is an asset id on phones and a URL in the web build.
function source(module: ImageRequireSource | string): ImageSourcePropType {
  return typeof module === 'string' ? { uri: module } : module;
}

/** The tab-bar pictures by name: each edition has its own six. */
export const tabPictures = {
  home: source(home),
  homeOpen: source(homeOpen),
  order: source(order),
  orderOpen: source(orderOpen),
  my: source(my),
  myOpen: source(myOpen),
  hometc: source(hometc),
  hometcOpen: source(hometcOpen),
  ordertc: source(ordertc),
  ordertcOpen: source(ordertcOpen),
  mytc: source(mytc),
  mytcOpen: source(mytcOpen),
};

export type TabPictureName = keyof typeof tabPictures;
