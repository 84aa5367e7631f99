import type { PlaceGroupReply } from '../foundation/api/replies/order';
import type { LocationGroup, PlaceRecord } from './orderTypes';

/**
 * Places grouped by region, regions in the order they first occur. The
 * place row is shown for a list with places (status 1) and always for
 * status 3, where the traveller may type a place.
 */
export function locationGroupOf(
  group: PlaceGroupReply | undefined,
  orderType: LocationGroup['order_type'],
): LocationGroup {
  const locations: Record<string, PlaceRecord[]> = {};
  const places = group?.locations ?? [];
  for (const place of places) {
    const record: PlaceRecord = {
      id: place.id,
      time: place.time,
      location: place.location,
      address: place.address,
      tips: place.tips,
      region: place.region,
    };
    (locations[place.region] ??= []).push(record);
  }
  const status = group?.location_status;
  return {
    order_type: orderType,
    locations,
    locations_num: places.length,
    location_status: status,
    location_show: (status === 1 && places.length > 0) || status === 3,
  };
}
