/**
 * Decoders of the order replies: the order list and its counters, the
 * detail of a booked product (both order systems), the e-ticket and its
 * mailing, the booking replies (the month price calendar, the price calculation, the
 * other package groups of a "ttd" product, the pickup places, the add-ons,
 * the special flags of a date and the booking coupons) and the payment
 * replies.
 */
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

/** The China invoice of an order as the result path sends it. */
const cnInvoiceShape = {
  detail_flag: flag(),
  status: num(),
  invoice_switch: flag(),
  invoice_type: text(''),
  created: text(''),
  mail_serial_number: text(''),
  invoice_total: text(''),
  template_type: num(),
  title: text(''),
  tax_id: text(''),
  customer_name: text(''),
  phone: text(''),
  // The server spells it with three s.
  customer_addresss_line: text(''),
  download_url: text(''),
  img: text(''),
};
export type CnInvoiceReply = DecodedRecord<typeof cnInvoiceShape>;

const usInvoiceShape = {
  detail_flag: flag(),
  download_url: text(''),
  image: text(''),
};
export type UsInvoiceReply = DecodedRecord<typeof usInvoiceShape>;

/** What became of an order's invoices; a kind without its record has none. */
export const invoiceResultReply = record({
  cn: record(cnInvoiceShape),
  us: record(usInvoiceShape),
  courier_company: text(''),
});
export type InvoiceResultReply = NonNullable<
  Decoded<typeof invoiceResultReply>
>;

const refundGuestShape = { firstname_en: text(''), lastname_en: text('') };
export type RefundGuest = DecodedRecord<typeof refundGuestShape>;

const refundHistoryShape = { status_id: num(), created_at: text('') };
export type RefundHistoryEntry = DecodedRecord<typeof refundHistoryShape>;

/** One refund request of an order. */
export const refundDetailReply = record({
  image_url: text(''),
  product_name: text(''),
  departure_date: text(''),
  guest_info: list(record(refundGuestShape)),
  product_price_display: numOrText(),
  fine_total: numOrText(),
  refund_total: numOrText(),
  refund_reason_status_cn: text(''),
  is_fine_agree: num(0),
  refund_status_history: list(record(refundHistoryShape)),
  time_message: text(''),
});
export type RefundDetailReply = NonNullable<Decoded<typeof refundDetailReply>>;
// ---- order product detail and e-tickets ----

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

// ---- booking ----

/**
 * A list that may be missing: absent stays absent (the cost detail tells
 * "no room list" from "an empty one"); anything else reads as a list.
 */
function optionalList<T>(
  item: Decoder<T | undefined>,
): Decoder<T[] | undefined> {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform(input =>
        input === null || input === undefined
          ? undefined
          : decode(list(item), input),
      ),
    ),
  ) as unknown as Decoder<T[] | undefined>;
}

const flashSaleRule = record({ max_purchasable_per_user: num() });

/** One day of the month price calendar. */
export const calendarDayReply = record({
  date: text(''),
  display_price: numOrText(),
  symbol: text(''),
  remaining: num(),
  /** Truthy: sold out (the server sends 1/0 or true/false). */
  is_soldout: opaque(),
  policy_type: text(),
  /** Flash-sale rules keyed by package id. */
  policy_info: dict(flashSaleRule),
  min_guest_number: num(),
  max_guest_number: num(),
  single: num(),
  double: num(),
  triple: num(),
  quad: num(),
});

export const priceCalendarReply = record({
  month_data: list(list(calendarDayReply)),
  min_price: list(record({ date: text(''), price: numOrText() })),
});

export type CalendarDayReply = NonNullable<Decoded<typeof calendarDayReply>>;
export type PriceCalendarReply = NonNullable<
  Decoded<typeof priceCalendarReply>
>;
export type MonthMinPrice = PriceCalendarReply['min_price'][number];

const packageLine = record({
  name: text(''),
  single_display: numOrText(),
  amount: num(0),
});

const pricedRoom = record({
  adult: num(0),
  child: num(0),
  single_adult_price: numOrText(),
  single_child_price: numOrText(),
});

const pricedUpgrade = record({
  title: text(''),
  list: list(record({ name: text(''), total_display: numOrText() })),
});

const pricedProduct = record({
  product_line: text(''),
  /** Package lines keyed by package id. */
  base: dict(packageLine),
  room: optionalList(pricedRoom),
  product_base_price: numOrText(),
  adult_num: num(0),
  kid_num: num(0),
  discount_info: record({ policy_type: text(), is_holiday: opaque() }),
  upgrades: list(pricedUpgrade),
});

export const priceCalculateReply = record({
  display_order_price: num(),
  original_total: numOrText(),
  user_max_point: num(0),
  user_level_discount_price: num(0),
  user_premium_discount_price: num(0),
  all_discount_total: num(0),
  order_discount_info: record({
    points_use_num: num(0),
    points_discount: num(0),
    promo_discount: num(0),
    level_discount: num(0),
    premium_discount: num(0),
  }),
  products: list(pricedProduct),
});

export type PriceCalculateData = NonNullable<
  Decoded<typeof priceCalculateReply>
>;
export type PricedProductReply = PriceCalculateData['products'][number];
export type PackageLineReply = NonNullable<Decoded<typeof packageLine>>;
export type PricedRoom = NonNullable<Decoded<typeof pricedRoom>>;
export type PricedUpgrade = NonNullable<Decoded<typeof pricedUpgrade>>;

/** A bookable package as the other-package groups list it. */
export const skuReply = record({
  sku_id: id(),
  sku_display_name: text(''),
  type_id: id(),
  type_name: text(''),
  min_guest_number: num(),
  max_guest_number: num(),
  min_age: num(),
  max_age: num(),
  sell_status: num(),
  min_days_before_departure: num(0),
  display_price: numOrText(),
  with_other_person_type: list(id()),
  with_other_person_type_info: text(''),
});

export const skuGroupsReply = list(
  record({ type_id: id(), type_name: text(''), sku: list(skuReply) }),
);

export type SkuGroupReply = Decoded<typeof skuGroupsReply>[number];

const placeReply = record({
  id: id(),
  time: text(''),
  location: text(''),
  address: text(''),
  tips: text(''),
  region: text(''),
});

export type PlaceReply = NonNullable<Decoded<typeof placeReply>>;

const placeGroupReply = record({
  locations: list(placeReply),
  location_status: num(),
});

export type PlaceGroupReply = NonNullable<Decoded<typeof placeGroupReply>>;

export const ttdDepartureReply = record({
  start_locations: placeGroupReply,
  end_locations: placeGroupReply,
});

export const departuresReply = list(placeReply);

export const upgradeOptionReply = record({
  id: id(),
  name: text(''),
  price: numOrText(),
  /** A count, 0 for any, or a range "A-B"; read as text. */
  number_people: text(''),
});

export const upgradesReply = list(
  record({
    id: id(),
    name: text(''),
    required_no: num(0),
    can_multi_select: opaque(),
    options: list(upgradeOptionReply),
  }),
);

export type UpgradeRecordReply = Decoded<typeof upgradesReply>[number];
export type UpgradeOptionRecord = UpgradeRecordReply['options'][number];

export const departureSpecialReply = record({
  product_line: text(''),
  is_seckill: opaque(),
  is_special: opaque(),
  is_group_purchase: opaque(),
});

export type DepartureSpecial = NonNullable<
  Decoded<typeof departureSpecialReply>
>;

export const bookingCouponsReply = record({
  coupon_list: list(
    record({
      coupon_id: id(),
      code: text(''),
      desc: text(''),
      coupon_name: text(),
      type: text(),
      value: numOrText(),
      min_amount: numOrText(),
      start_date: text(),
      end_date: text(),
      used_status: opaque(),
      level_description: text(),
      coupon_description: text(),
    }),
  ),
});

/** The code check answers beside `code`; its `data` is not read. */
export const validateCodeReply = opaque();

/**
 * The placed order: its id, and for an order placed without a login the
 * login of the account the server made from the contact.
 */
export const orderCreateReply = record({
  order_id: id(),
  token: text(),
  user_id: id(),
});

export type OrderCreateReply = NonNullable<Decoded<typeof orderCreateReply>>;

// ---- payment ----
// The order as the payment screen reads it, its payment record, the signed
// Alipay order string, the billing countries and the card payment.

/** The amounts are only shown, so they are read as the server wrote them. */
export const orderDetailReply = record({
  store_en: text(''),
  unpaid_amount: text(''),
  final_cny_detail: text(''),
});

export const paymentRecordReply = record({ trade_no: text('') });

export const alipaySignReply = record({ sign: text('') });

/** Country key to its display name. */
export const payCodeReply = dict(text());

/** Only the code of a card payment is read. */
export const payCreditReply = opaque();

export type OrderDetailReply = NonNullable<Decoded<typeof orderDetailReply>>;
export type PaymentRecordReply = NonNullable<
  Decoded<typeof paymentRecordReply>
>;
export type AlipaySignReply = NonNullable<Decoded<typeof alipaySignReply>>;
export type PayCodeReply = Decoded<typeof payCodeReply>;

/** What the review form offers for a booked product. */
export const commentInfoReply = record({
  image_url: text(''),
  product_name: text(''),
  product_tags: list(record({ name: text('') })),
  tags: list(text()),
  is_free_sale: flag(),
  product_line: text(''),
  attributes: list(record({ description: text(''), value: num() })),
});
export type CommentInfoReply = NonNullable<Decoded<typeof commentInfoReply>>;
export type RatingAttribute = CommentInfoReply['attributes'][number];

/** One served address per uploaded photo, in the order of the upload's parts. */
export const commentUploadReply = record({
  images: list(record({ url: text('') })),
});
export type CommentUploadReply = NonNullable<
  Decoded<typeof commentUploadReply>
>;

/** 2001: the review waits for approval; 2002: it is shown at once. */
export const submitCommentReply = record({ status: num() });

const pickupFlightShape = {
  airline_name: text(''),
  airline_no: text(''),
  note_info: text(''),
  arrival_city: text(''),
  city_diy: text(''),
  arrival_airport: text(''),
  arrival_date: text(''),
  order_product_airline_id: text(''),
};
const dropoffFlightShape = {
  airline_name: text(''),
  airline_no: text(''),
  note_info: text(''),
  depart_city: text(''),
  city_diy: text(''),
  depart_airport: text(''),
  depart_date: text(''),
  order_product_airline_id: text(''),
};
export type PickupFlight = DecodedRecord<typeof pickupFlightShape>;
export type DropoffFlight = DecodedRecord<typeof dropoffFlightShape>;

/** The services of a booked product, its saved flights and the cities offered. */
export const flightInfoReply = record({
  has_pickup: flag(),
  has_dropoff: flag(),
  flight: record({
    pickup: list(record(pickupFlightShape)),
    dropoff: list(record(dropoffFlightShape)),
  }),
  departure_city: list(record({ departure_city_name: text('') })),
  return_city: list(record({ return_city_name: text('') })),
});
export type FlightInfoReply = NonNullable<Decoded<typeof flightInfoReply>>;

/** The US part of an order's invoice application: prefills and the maximum. */
const usInvoiceInfoShape = {
  apply_flag: flag(),
  invoiceUsTitle: text(''),
  // Keyed by item; a truthy value starts the item ticked.
  usContentShow: dict(flag()),
  invoicePostcodes: text(''),
  price: numOrText(),
};
export type UsInvoiceInfo = DecodedRecord<typeof usInvoiceInfoShape>;

/** The China part: amount, buyer kinds and the prefilled buyer and recipient. */
const cnInvoiceInfoShape = {
  apply_flag: flag(),
  symbol: text(''),
  price: text(''),
  templateEleType: num(),
  templatePapType: num(),
  invoiceCnEleTitle: text(''),
  invoiceCnPapTitle: text(''),
  invoiceEleNum: text(''),
  invoicePapNum: text(''),
  email: text(''),
  acceptName: text(''),
  acceptPhone: text(''),
  acceptAddress: text(''),
};
export type CnInvoiceInfo = DecodedRecord<typeof cnInvoiceInfoShape>;

/** Which invoices an order may get, with both forms' prefills. */
export const invoiceInfoReply = record({
  us: record(usInvoiceInfoShape),
  cn: record(cnInvoiceInfoShape),
  invoice_stock: num(0),
  courier_company: text(''),
});
export type InvoiceInfoReply = NonNullable<Decoded<typeof invoiceInfoReply>>;

const refundApplyGuestShape = { name: text(''), type: text('') };
const refundApplyRoomShape = { info: text('') };
const refundApplyProductShape = {
  product_name: text(''),
  price: text(''),
  refund_status: text(''),
  product_line: text(''),
  guest_list: list(record(refundApplyGuestShape)),
  room_list: list(record(refundApplyRoomShape)),
};
export type RefundApplyProduct = DecodedRecord<typeof refundApplyProductShape>;

/** The products of an order that a refund application may name. */
export const refundInfoReply = record({
  product_list: list(record(refundApplyProductShape)),
});
export type RefundInfoReply = NonNullable<Decoded<typeof refundInfoReply>>;
