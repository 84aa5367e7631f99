import type { Id } from '../../foundation/api/ids';
import type { OrderTraveller } from '../../foundation/api/types/order';
import {
  travellerFieldNames,
  type PassengerRecord,
} from '../passengers/passengerRecord';

/** A value the order leaves out: nothing given, or the server's empty date. */
const leftOut = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  value === '0000-00-00';

// The order's `mobile` joins the dialling code and the number.
const SERVER_NAMES = travellerFieldNames('mobile');

/** The traveller with every given field, the server's names added. */
export function withServerNames(record: PassengerRecord): OrderTraveller {
  const copy: OrderTraveller = {};
  for (const [key, value] of Object.entries(record)) {
    if (!leftOut(value)) {
      copy[key] = value;
    }
  }
  for (const [server, app] of SERVER_NAMES) {
    if (copy[app] !== undefined) {
      copy[server] = copy[app];
    }
  }
  if (copy.country_code !== undefined && copy.phone !== undefined) {
    copy.mobile = `${String(copy.country_code)}-${String(copy.phone)}`;
  }
  return copy;
}

/**
 * A traveller as the order sends it: only the fields the product's form
 * asks (under the server's names); a field the traveller lacks is not sent.
 */
export function orderTraveller(
  record: PassengerRecord,
  serverForm: Record<string, unknown>,
  skuId?: Id,
): OrderTraveller {
  const named = withServerNames(record);
  const traveller: OrderTraveller = {};
  for (const key of Object.keys(serverForm)) {
    if (named[key] !== undefined) {
      traveller[key] = named[key];
    }
  }
  if (skuId !== undefined) {
    traveller.sku_id = skuId;
  }
  return traveller;
}
