import type { ImageRequireSource, ImageSourcePropType } from 'react-native';
// The browser takes the file it is given, so it gets the sharpest one.
import home from '../../img/home/bar-home@3x.png';
import homeOpen from '../../img/home/bar-home-open@3x.png';
import order from '../../img/home/bar-order@3x.png';
import orderOpen from '../../img/home/bar-order-open@3x.png';
import my from '../../img/home/bar-my@3x.png';
import myOpen from '../../img/home/bar-my-open@3x.png';
import hometc from '../../img/home/bar-home-tc@3x.png';
import hometcOpen from '../../img/home/bar-home-tc-open@3x.png';
import ordertc from '../../img/home/bar-order-tc@3x.png';
import ordertcOpen from '../../img/home/bar-order-tc-open@3x.png';
import mytc from '../../img/home/bar-my-tc@3x.png';
import mytcOpen from '../../img/home/bar-my-tc-open@3x.png';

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
