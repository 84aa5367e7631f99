/*
 * Turns the replies of two order systems into one flat record, so the code that displays a product
 * need not know which system it came from. Both converters start from the empty record and
 * overwrite what their reply offers, so a field that one system lacks keeps its blank default.
 * Both answer null when there is no product, which leaves that case to the caller.
 */
import type {
  DropOffFlight,
  OldOrderDetailReply,
  OrderAttribute,
  OrderProductDetailReply,
  OrderWeatherInfo,
  PickUpFlight,
  TicketPerson,
} from '../../foundation/api/replies/order';

import { orderAmountText, type DisplayCurrency } from '../orderAmount';

/** One booked product of an order as the detail screen shows it, whichever order system it comes from. */
export interface OrderProductInfo {
  load: boolean;
  amount: string;
  statusText: string;
  customerPhone: string;
  created: string;
  paymentMethod: string;
  thumbnail: string;
  name: string;
  departureDate: string;
  departureTime: string;
  departureLocation: string;
  attributes: OrderAttribute[];
  /**
   * Selects how the travellers text is made; an old order leaves it empty and so gets the adult
   * and child counts.
   */
  productLine: string;
  person: TicketPerson[];
  skuPersonTotal: string;
  pickUp: PickUpFlight[];
  dropOff: DropOffFlight[];
  weatherInfo: OrderWeatherInfo;
  weatherNotice: string;
  weatheOffer: boolean;
  /** The product line the type lookup answered, for old orders (whose line is empty). */
  productType: string;
  /** Counted from a successful load; absent before one (and for "ticket" products). */
  adult?: number;
  children?: number;
  guestInfoStr?: string;
}

/**
 * Makes new arrays and a new weather object on each call, so two records never share them.
 */
export function emptyOrderProductInfo(load: boolean): OrderProductInfo {
  return {
    load,
    amount: '',
    statusText: '',
    customerPhone: '',
    created: '',
    paymentMethod: '',
    thumbnail: '',
    name: '',
    departureDate: '',
    departureTime: '',
    departureLocation: '',
    attributes: [],
    productLine: '',
    person: [],
    skuPersonTotal: '',
    pickUp: [],
    dropOff: [],
    weatherInfo: { name: '', picture: '', temperature: '' },
    weatherNotice: '',
    weatheOffer: false,
    productType: '',
  };
}

/** The fields a successful load fills (everything but `load`). */
export type LoadedOrderProduct = Omit<OrderProductInfo, 'load'>;

/**
 * The starting 0 makes an empty list add up to 0; `reduce` without it would throw.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** A new order's product, or null when the reply carries none to show. */
export function newOrderProduct(
  data: OrderProductDetailReply,
  currency: DisplayCurrency,
): LoadedOrderProduct | null {
  const op = data.order_product;
  if (!op) {
    return null;
  }
  const travel = op.travel_info;
  const line = op.product_line;
  const rooms = travel?.room_info;
  // Room totals win over the guest list: rooms with 2 adults and with 1 adult and 1 child give 3
  // and 1. Without rooms, guests are counted by type, and any type other than "adult" counts as a
  // child.
  const counted = rooms
    ? {
        adult: sum(rooms.map(room => room.adult)),
        children: sum(rooms.map(room => room.child)),
      }
    : {
        adult: op.guest_info.filter(guest => guest.type === 'adult').length,
        children: op.guest_info.filter(guest => guest.type !== 'adult').length,
      };
  // The spread also puts `load: false` into the object, though the return type omits it, so
  // merging the result over a full record sets that flag too. For "ticket" the counts are left out
  // and stay undefined, because its travellers text comes from `person`.
  return {
    ...emptyOrderProductInfo(false),
    amount: orderAmountText(data.price_currency_map, currency),
    statusText: op.product_status_cn,
    customerPhone: op.subscriber_info[0]?.telephone ?? '',
    created: op.created_at,
    paymentMethod: data.payment_method,
    thumbnail: op.image,
    name: op.product_name,
    departureDate: travel?.departure_date ?? '',
    departureTime: travel?.departure_time ?? '',
    departureLocation: travel?.departure_location ?? '',
    attributes: op.attribute_info,
    productLine: line,
    person: line === 'ticket' ? travel?.ticket_person_type ?? [] : [],
    skuPersonTotal: travel?.sku_person_total ?? '',
    pickUp: data.flight_info?.pickup ?? [],
    dropOff: data.flight_info?.dropoff ?? [],
    weatherInfo: op.weather_info ?? { name: '', picture: '', temperature: '' },
    weatherNotice: op.weather_notice,
    weatheOffer: op.weather_offer,
    ...(line === 'ticket' ? {} : counted),
    guestInfoStr: op.guest_info
      .map(guest => `${guest.firstname_en} ${guest.lastname_en}`)
      .join(', '),
  };
}

/** The booked product at `index` of an old order, or null when the order has none there. */
export function oldOrderProduct(
  data: OldOrderDetailReply,
  index: number,
  productType: string,
  currency: DisplayCurrency,
): LoadedOrderProduct | null {
  const order = data.order;
  // An index outside the list gives undefined, which the check below turns into null.
  const p = order?.order_products[index];
  if (!order || !p) {
    return null;
  }
  const maxChildAge = p.max_child_age ?? 0;
  // The age limit itself still counts as a child, and so does a guest without an age. With a limit
  // of 12, ages 35, 12 and none give 1 adult and, by subtraction below, 2 children.
  const adults = p.guest_info.filter(
    guest => (guest.age ?? 0) > maxChildAge,
  ).length;
  // Here `room_info` is one object with ready totals, not a list of rooms, and it takes precedence
  // over the ages. Any currency other than CNY shows the dollar amount.
  return {
    ...emptyOrderProductInfo(false),
    amount:
      currency.curType === 'CNY' ? `¥${order.amount_cny}` : `$${order.amount}`,
    statusText: order.status_text,
    customerPhone: order.customer_phone,
    created: order.created,
    paymentMethod: order.payment_method,
    thumbnail: p.thumbnail,
    name: p.name,
    departureDate: p.departure_date,
    departureTime: p.departure_time,
    departureLocation: p.departure_location,
    attributes: p.attributes,
    productType,
    adult: p.room_info ? p.room_info.adult_total : adults,
    children: p.room_info
      ? p.room_info.child_total
      : p.guest_info.length - adults,
    guestInfoStr: p.guest_info
      .map(guest => `${guest.first_name} ${guest.last_name}`)
      .join(','),
  };
}
