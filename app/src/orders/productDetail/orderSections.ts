import type { OrderProductInfo } from './orderProductInfo';
import type { OrderSectionTexts } from './orderProductTexts';

/** One line of a section: its label and the text beside it. */
export interface OrderSectionRow {
  key: string;
  value: string;
}

interface SectionBase {
  title: string;
  /** Expanded when built; the screen flips it to collapse the section. */
  show: boolean;
}

export type OrderSection =
  | (SectionBase & {
      key: 'detail' | 'attach' | 'passenger' | 'orderBook';
      data: OrderSectionRow[];
    })
  | (SectionBase & {
      key: 'pickUpFlight' | 'dropOffFlight';
      /** One list of rows per flight, in flight order. */
      data: OrderSectionRow[][];
    });

/** The rows whose label and value both hold something. */
function rows(entries: Array<[string, string | undefined]>): OrderSectionRow[] {
  return entries
    .filter(([key, value]) => key !== '' && (value ?? '').trim() !== '')
    .map(([key, value]) => ({ key, value: value ?? '' }));
}

/** A city and its airport, either of which may be missing. */
const place = (city: string, airport: string) =>
  [city, airport].filter(part => part !== '').join(' ');

/** The travellers value: person types for "ticket", the package total for "ttd", else adults and children. */
export function travellersText(
  info: OrderProductInfo,
  texts: OrderSectionTexts,
): string {
  switch (info.productLine) {
    case 'ticket':
      return info.person
        .map(person => `${person.name}: ${person.count}`)
        .join('');
    case 'ttd':
      return info.skuPersonTotal;
    default:
      return info.adult === undefined || info.children === undefined
        ? ''
        : `${texts.adults}${info.adult}${texts.children}${info.children}`;
  }
}

/** The collapsible sections of an order product, all expanded; empty rows and sections are left out. */
export function buildOrderSections(
  info: OrderProductInfo,
  texts: OrderSectionTexts,
): OrderSection[] {
  const pickUp = info.pickUp
    .map(flight =>
      rows([
        [texts.airline, flight.airline_name],
        [texts.airlineNo, flight.airline_no],
        [
          texts.arrivalAirport,
          place(flight.arrival_city, flight.arrival_airport),
        ],
        [texts.arrivalDate, flight.arrival_date],
        [texts.note, flight.note_info],
      ]),
    )
    .filter(flight => flight.length > 0);
  const dropOff = info.dropOff
    .map(flight =>
      rows([
        [texts.airline, flight.airline_name],
        [texts.airlineNo, flight.airline_no],
        [texts.departAirport, place(flight.depart_city, flight.depart_airport)],
        [texts.departDate, flight.depart_date],
        [texts.note, flight.note_info],
      ]),
    )
    .filter(flight => flight.length > 0);
  const sections: OrderSection[] = [
    {
      key: 'detail',
      title: texts.detail,
      show: true,
      data: rows([
        [texts.departureDate, info.departureDate],
        [texts.departureTime, info.departureTime],
        [texts.departureLocation, info.departureLocation],
        [texts.travellers, travellersText(info, texts)],
      ]),
    },
    {
      key: 'attach',
      title: texts.attach,
      show: true,
      data: rows(
        info.attributes.map(attribute => [
          attribute.name || attribute.type_name,
          attribute.option_name || attribute.value_name,
        ]),
      ),
    },
    {
      key: 'passenger',
      title: texts.passenger,
      show: true,
      data: rows([[texts.guests, info.guestInfoStr]]),
    },
    {
      key: 'pickUpFlight',
      title: texts.pickUpFlight,
      show: true,
      data: pickUp,
    },
    {
      key: 'dropOffFlight',
      title: texts.dropOffFlight,
      show: true,
      data: dropOff,
    },
    {
      key: 'orderBook',
      title: texts.orderBook,
      show: true,
      data: rows([
        [texts.customerPhone, info.customerPhone],
        [texts.created, info.created.slice(0, 10)],
        [texts.paymentMethod, info.paymentMethod],
      ]),
    },
  ];
  return sections.filter(section => section.data.length > 0);
}
