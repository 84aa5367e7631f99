import * as v from 'valibot';
import {
  decode,
  dict,
  flag,
  id,
  isRecordValue,
  list,
  num,
  numOrText,
  opaque,
  record,
  text,
  type Decoded,
  type DecodedRecord,
  type Decoder,
} from '../decode';

/** One action offered for an order; its name also selects what it does. */
const orderButtonShape = { name: text(''), class: text('') };
export const orderButton = record(orderButtonShape);
export type OrderButton = DecodedRecord<typeof orderButtonShape>;

const weatherInfoShape = {
  name: text(''),
  picture: text(''),
  temperature: text(''),
};
export type OrderWeatherInfo = DecodedRecord<typeof weatherInfoShape>;

/** One booked product of an order in the order list. */
const orderListProductShape = {
  product_id: id(),
  order_product_id: id(),
  product_name: text(''),
  product_img: text(''),
  departure_date: text(''),
  product_status: numOrText(),
  refund_status: num(),
  refund_status_cn: text(''),
  weather_info: record(weatherInfoShape),
  weather_notice: text(''),
  weather_offer: flag(),
  has_flight: flag(),
  has_eticket: flag(),
  can_review: flag(),
  refund_detail: id(),
};
export type OrderListProduct = DecodedRecord<typeof orderListProductShape>;

/** One order of the order list. */
const orderListRecordShape = {
  order_id: id(),
  is_old: flag(),
  status_txt: text(''),
  product_list: list(record(orderListProductShape)),
  has_flight: flag(),
  has_eticket: flag(),
  can_review: flag(),
  button_list: list(orderButton),
  limit_pay: num(0),
  price_currency_map: dict(text()),
  total_price: text(''),
  total_cny_price: text(''),
  show_more_btn: flag(),
};
export type OrderListRecord = DecodedRecord<typeof orderListRecordShape>;

/** One page of orders of one order type. */
export const orderListReply = record({
  order_list: list(record(orderListRecordShape)),
  total_page: num(),
});
export type OrderListReply = NonNullable<Decoded<typeof orderListReply>>;

/** The badge counts of "全部订单", "未出行", "待评价" and "退款". */
export const orderNumberReply = record({
  all: num(),
  travel: num(),
  comment: num(),
  refund: num(),
});
export type OrderNumberReply = NonNullable<Decoded<typeof orderNumberReply>>;

/** The badge count of "待付款". */
export const orderTotalReply = record({ total: num() });
export type OrderTotalReply = NonNullable<Decoded<typeof orderTotalReply>>;

/** A reply whose `code` is all its reader needs. */
export const statusReply = opaque();

const weatherCityShape = {
  name: text(''),
  picture: text(''),
  text: text(''),
  temperature: text(''),
};
export type WeatherCity = DecodedRecord<typeof weatherCityShape>;

const weatherDayShape = {
  date: text(''),
  cities: list(record(weatherCityShape)),
  notice: text(''),
};
export type WeatherDay = DecodedRecord<typeof weatherDayShape>;

/** The forecast of one booked product, day by day. */
export const weatherReply = list(record(weatherDayShape));

/** An add-on chosen at booking; either name pair may be the one filled. */
const attributeShape = {
  name: text(''),
  type_name: text(''),
  option_name: text(''),
  value_name: text(''),
};
export type OrderAttribute = DecodedRecord<typeof attributeShape>;

/** A ticket person type of a "ticket" product and how many were booked. */
const ticketPersonShape = { name: text(''), count: text('') };
export type TicketPerson = DecodedRecord<typeof ticketPersonShape>;

/** A flight on which the traveller arrives and is picked up. */
const pickUpFlightShape = {
  airline_name: text(''),
  airline_no: text(''),
  arrival_city: text(''),
  arrival_airport: text(''),
  arrival_date: text(''),
  note_info: text(''),
};
export type PickUpFlight = DecodedRecord<typeof pickUpFlightShape>;

/** A flight on which the traveller leaves after the drop-off at the airport. */
const dropOffFlightShape = {
  airline_name: text(''),
  airline_no: text(''),
  depart_city: text(''),
  depart_airport: text(''),
  depart_date: text(''),
  note_info: text(''),
};
export type DropOffFlight = DecodedRecord<typeof dropOffFlightShape>;

const roomShape = { adult: num(0), child: num(0) };
export type BookedRoom = DecodedRecord<typeof roomShape>;
const roomList = list(record(roomShape));

/**
 * The booked rooms, keyed by room or listed; absent when the reply has none
 * (an empty set of rooms counts as none, so the guests are counted instead).
 */
const bookedRooms = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(input => {
      const rooms = decode(
        roomList,
        isRecordValue(input) ? Object.values(input) : input,
      );
      return rooms.length > 0 ? rooms : undefined;
    }),
  ),
) as unknown as Decoder<BookedRoom[] | undefined>;

const newGuestShape = {
  type: text(''),
  firstname_en: text(''),
  lastname_en: text(''),
};
export type NewOrderGuest = DecodedRecord<typeof newGuestShape>;

const travelInfoShape = {
  departure_date: text(''),
  departure_time: text(''),
  departure_location: text(''),
  ticket_person_type: list(record(ticketPersonShape)),
  sku_person_total: text(''),
  room_info: bookedRooms,
};

const orderProductShape = {
  product_status_cn: text(''),
  subscriber_info: list(record({ telephone: text('') })),
  created_at: text(''),
  image: text(''),
  product_name: text(''),
  product_line: text(''),
  travel_info: record(travelInfoShape),
  attribute_info: list(record(attributeShape)),
  guest_info: list(record(newGuestShape)),
  weather_info: record(weatherInfoShape),
  weather_notice: text(''),
  weather_offer: flag(),
};
export type OrderProductRecord = DecodedRecord<typeof orderProductShape>;

/**
 * An order of the current order system, asked for with one of its booked
 * products: that product's detail comes as `order_product`. The payment
 * screen reads the same path for the order's amounts.
 */
export const orderProductDetailReply = record({
  order_id: id(),
  payment_method: text(''),
  price_currency_map: dict(text()),
  flight_info: record({
    pickup: list(record(pickUpFlightShape)),
    dropoff: list(record(dropOffFlightShape)),
  }),
  order_product: record(orderProductShape),
});
export type OrderProductDetailReply = NonNullable<
  Decoded<typeof orderProductDetailReply>
>;

const oldGuestShape = {
  age: num(),
  first_name: text(''),
  last_name: text(''),
};
export type OldOrderGuest = DecodedRecord<typeof oldGuestShape>;

const oldOrderProductShape = {
  thumbnail: text(''),
  name: text(''),
  departure_date: text(''),
  departure_time: text(''),
  departure_location: text(''),
  attributes: list(record(attributeShape)),
  guest_info: list(record(oldGuestShape)),
  max_child_age: num(),
  room_info: record({ adult_total: num(0), child_total: num(0) }),
};
export type OldOrderProduct = DecodedRecord<typeof oldOrderProductShape>;

/** An order of the old order system with all its booked products. */
export const oldOrderDetailReply = record({
  order: record({
    amount: text(''),
    amount_cny: text(''),
    status_text: text(''),
    customer_phone: text(''),
    created: text(''),
    payment_method: text(''),
    order_products: list(record(oldOrderProductShape)),
  }),
});
export type OldOrderDetailReply = NonNullable<
  Decoded<typeof oldOrderDetailReply>
>;

const ticketFileShape = { filename: text('') };
export type TicketFile = DecodedRecord<typeof ticketFileShape>;

const ticketPackageShape = {
  skuName: text(''),
  ticketPath: list(record(ticketFileShape)),
  templatePriorityTitle: text(''),
};
export type TicketPackage = DecodedRecord<typeof ticketPackageShape>;
const ticketPackages = list(record(ticketPackageShape));

/**
 * The ticket files by package, in the server's key order; absent when the
 * reply has none (an empty set counts as none, so the information lines show).
 */
const ticketInfo = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(input => {
      const packages = decode(
        ticketPackages,
        isRecordValue(input) ? Object.values(input) : input,
      );
      return packages.length > 0 ? packages : undefined;
    }),
  ),
) as unknown as Decoder<TicketPackage[] | undefined>;

/** The e-ticket of one booked product with a summary of that product. */
export const eticketReply = record({
  product_line: text(''),
  ticket_info: ticketInfo,
  third_url: text(''),
  guide_info: text(''),
  pickup_up_time: text(''),
  pickup_up_info: text(''),
  usage_content: record({ cn: text('') }),
  provider_emergency_phone: text(''),
  updated_at: text(''),
  product_id: id(),
  download_url: text(''),
  ticket_lang: text(''),
  eticket_id: id(),
  product_status_cn: text(''),
  thumbnail_url: text(''),
  product_name: text(''),
  price_currency_map: dict(text()),
});
export type EticketReply = NonNullable<Decoded<typeof eticketReply>>;

/** The answer to mailing a ticket: whether it went out, and the server's words. */
export const forwardTicketReply = record({ msg: text(''), is_ok: flag() });
export type ForwardTicketReply = NonNullable<
  Decoded<typeof forwardTicketReply>
>;
