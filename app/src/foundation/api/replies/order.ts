import {
  dict,
  flag,
  id,
  list,
  num,
  numOrText,
  opaque,
  record,
  text,
  type Decoded,
  type DecodedRecord,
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
