import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { readEdition, rootRouteOf } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';

/** The part of a screen's navigation handle that leaving the booking needs. */
export interface ResetNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Leaves the booking for good: the whole stack becomes the edition's tabs
 * (the edition stored now, not the one the booking began in), then the
 * Order tab comes to the front.
 */
export async function goOrderList(navigation: ResetNavigation): Promise<void> {
  const edition = await readEdition();
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: rootRouteOf(edition) }] }),
  );
  await NavigationService.navigate('Order');
}
