import {
  dict,
  id,
  list,
  num,
  numOrText,
  opaque,
  record,
  text,
  type Decoded,
  type Present,
} from '../decode';

/** Currency code → factor applied to a US-dollar price. */
export const rateReply = record({ rate: dict(num()) });
export type RateData = Present<typeof rateReply>;

/** A product as the browse history shows it. */
export const historyProduct = record({
  product_id: id(),
  /** Any true value marks a "ttd" product. */
  is_ttd: opaque(),
  /** May carry markup tags. */
  name: text(''),
  image_url: text(''),
  departure_city: text(''),
  number_of_order: numOrText(),
  tag: list(record({ name: text('') })),
  /** US dollars. */
  price: numOrText(),
});

/** The history reply: product id to product. */
export const userHistoryReply = dict(historyProduct);

export type HistoryProduct = NonNullable<Decoded<typeof historyProduct>>;
export type UserHistoryReply = Decoded<typeof userHistoryReply>;
