import { AnalyticsBridge } from '../../foundation/analytics/AnalyticsBridge';
import type { FavouriteEntry } from '../../foundation/api/replies/user';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';

/** The detail route of a favourite: "ttd" products have their own page. */
export function favoriteRouteOf(entry: FavouriteEntry) {
  return entry.is_ttd === 1 ? 'ProductDetailPage' : 'ProductTourDetailPage';
}

/** Opens the product of a favourite, reporting the tap first. */
export function openFavoriteProduct(entry: FavouriteEntry, edition: Edition) {
  const productId = entry.product_id;
  if (productId === undefined) {
    return;
  }
  const route = favoriteRouteOf(entry);
  AnalyticsBridge.onEvent(
    route,
    edition === 'tc' ? 'UserFavoriteTc' : 'UserFavorite',
    { val: productId },
  );
  NavigationService.navigate(route, { pId: productId });
}
