import {
  id,
  list,
  num,
  numOrText,
  record,
  text,
  type Decoded,
} from '../decode';

/** A favourite product as the favourites list sends it. */
export const favouriteEntry = record({
  product_id: id(),
  /** 1 for a "ttd" product. */
  is_ttd: num(),
  remove_id: id(),
  retail: record({ display_price: numOrText() }),
  extra_info: record({
    name: text(''),
    image: text(''),
    departure_desc: text(''),
    order_count: numOrText(),
    tags: list(record({ name: text() })),
  }),
});

export const favouriteListReply = record({
  /** The number of favourites on the server. */
  total_num: num(),
  favourite_list: list(favouriteEntry),
});

/** A message of the agency to the user. */
export const messageEntry = record({
  message_id: id(),
  message_content: text(''),
  create_time: text(''),
});

export const messageListReply = record({
  /** The number of messages on the server. */
  total: num(),
  messageList: list(messageEntry),
});

/** The points balance and its value in US dollars. */
export const userPointReply = record({
  total_point: numOrText(),
  total_point_value: numOrText(),
});

/** One change of the points balance. */
export const pointHistoryEntry = record({
  comment: text(''),
  created_at: text(''),
  /** The change, signed, as the server writes it ("+100", -50). */
  value: numOrText(),
});

export const pointHistoryReply = record({
  /** The number of history entries on the server. */
  total_num: num(),
  history_list: list(pointHistoryEntry),
});

export type FavouriteEntry = NonNullable<Decoded<typeof favouriteEntry>>;
export type FavouriteListReply = NonNullable<
  Decoded<typeof favouriteListReply>
>;
export type MessageEntry = NonNullable<Decoded<typeof messageEntry>>;
export type MessageListReply = NonNullable<Decoded<typeof messageListReply>>;
export type UserPointReply = NonNullable<Decoded<typeof userPointReply>>;
export type PointHistoryEntry = NonNullable<Decoded<typeof pointHistoryEntry>>;
export type PointHistoryReply = NonNullable<Decoded<typeof pointHistoryReply>>;
