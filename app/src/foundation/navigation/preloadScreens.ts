import { ScreenIndex } from './ScreenIndex';
import { ScreenIndexTc } from './ScreenIndexTc';

/**
 * The screens most often opened from Home: their code is fetched once Home
 * is shown, so that the first tap on an entry or the search box draws the
 * screen without waiting for it.
 */
export function preloadScreensFromHome(): void {
  for (const index of [ScreenIndex, ScreenIndexTc]) {
    index.ProductList.preload();
    index.Search.preload();
  }
}
