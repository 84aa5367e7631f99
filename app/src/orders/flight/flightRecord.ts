import type { Id } from '../../foundation/api/ids';
import type {
  DropoffFlight,
  PickupFlight,
} from '../../foundation/api/replies/order';

/** "receive" is the airport pick-up, "send" the drop-off. */
export type FlightDirection = 'receive' | 'send';

/** A flight record as the server keeps it and the form edits it: texts by field name. */
export type FlightRecord = (PickupFlight | DropoffFlight) &
  Record<string, unknown>;

/** Where each direction keeps its values, and what it is called. */
export const DIRECTIONS = {
  receive: {
    record: 'reseiveInfo',
    cityList: 'reseiveCity',
    cityField: 'arrival_city',
    dateField: 'arrival_date',
    airportField: 'arrival_airport',
    shuttle: 1,
    tab: 'Receive',
  },
  send: {
    record: 'sendInfo',
    cityList: 'sendCity',
    cityField: 'depart_city',
    dateField: 'depart_date',
    airportField: 'depart_airport',
    shuttle: 2,
    tab: 'Send',
  },
} as const;

export const otherDirection = (direction: FlightDirection): FlightDirection =>
  direction === 'receive' ? 'send' : 'receive';

export const emptyPickup = (): PickupFlight => ({
  airline_name: '',
  airline_no: '',
  note_info: '',
  arrival_city: '',
  city_diy: '',
  arrival_airport: '',
  arrival_date: '',
  order_product_airline_id: '',
});

export const emptyDropoff = (): DropoffFlight => ({
  airline_name: '',
  airline_no: '',
  note_info: '',
  depart_city: '',
  city_diy: '',
  depart_airport: '',
  depart_date: '',
  order_product_airline_id: '',
});

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A field of a record as text; absent fields are empty. */
export const fieldOf = (info: FlightRecord, name: string): string =>
  textOf((info as Record<string, unknown>)[name]);

/** Whether a record holds anything typed or saved. */
export function holdsValue(info: FlightRecord): boolean {
  return Object.values(info).some(value => textOf(value) !== '');
}

/**
 * One entry of the `airlines` list, fields in the server's order. With the
 * custom city chosen, the typed city goes under the city field.
 */
export function airlineRecord(
  direction: FlightDirection,
  info: FlightRecord,
  orderProductId: Id,
  customCity: string,
): Record<string, unknown> {
  const { cityField, dateField, airportField, shuttle } = DIRECTIONS[direction];
  const city = fieldOf(info, cityField);
  return {
    airline_name: fieldOf(info, 'airline_name'),
    airline_no: fieldOf(info, 'airline_no'),
    note_info: fieldOf(info, 'note_info'),
    order_product_airline_id: fieldOf(info, 'order_product_airline_id'),
    order_product_id: orderProductId,
    [cityField]: city === customCity ? fieldOf(info, 'city_diy') : city,
    [dateField]: fieldOf(info, dateField),
    [airportField]: fieldOf(info, airportField),
    shuttle,
  };
}

/** The local time a record's time field holds, as the wheels' five values; none when unreadable. */
export function timeDefault(text: string): number[] | undefined {
  const match =
    /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(
      text.trim(),
    );
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  // A value no wheel holds (a 13th month) is no time, not a rolled-over one.
  const inRange =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= 31 &&
    hour <= 23 &&
    minute <= 59;
  const date = new Date(year, month - 1, day, hour, minute);
  return inRange && _isValidDate(date)
    ? [year, month, day, hour, minute]
    : undefined;
}

/** A date whose time value is a number. */
export function _isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

const two = (value: string) => value.padStart(2, '0');

/** The time field's text for the five chosen wheel values: YYYY-MM-DD HH:mm:00. */
export function timeText(values: readonly string[]): string {
  const [year, month, day, hour, minute] = values;
  return `${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:00`;
}
