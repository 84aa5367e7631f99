import { readEdition, rootRouteOf } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';

/**
 * Leaves the booking for good: the whole stack becomes the tabs of the
 * edition stored now (not the one the booking began in), on the Order tab.
 */
export async function goOrderList(): Promise<void> {
  const edition = await readEdition();
  NavigationService.resetToTab(
    rootRouteOf(edition),
    edition === 'tc' ? 'OrderTc' : 'Order',
  );
}
