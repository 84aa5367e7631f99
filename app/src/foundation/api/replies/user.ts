import {
  custom,
  decode,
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
import type { Id } from '../ids';

/**
 * A frequent traveller as the server's list gives it, in the app's field
 * names. The list shows the names and the passport, so those read as empty
 * texts when absent; the other fields are handed on as the server sent them
 * (absent stays absent, so an edit does not send back fields it never had).
 */
export const passengerRecord = record({
  frequenter_id: id(),
  first_name: text(''),
  last_name: text(''),
  passport: text(''),
  nationality: text(),
  country_code: text(),
  phone: text(),
  email: text(),
  gender: text(),
  dob: text(),
  weight: numOrText(),
  weight_type: text(),
  mailing_address: text(),
  passport_expiry: text(),
  passport_issue_date: text(),
});

export type PassengerRecord = NonNullable<Decoded<typeof passengerRecord>>;

/** `API_User.passengerList`: the signed-in user's frequent travellers. */
export const passengerListReply = list(passengerRecord);

/** A call whose `data` the app does not read: only `code` and `message` count. */
export const unreadReply = opaque();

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

/** A sign-in's grant: the login token and the user id it belongs to. */
export const loginGrantReply = record({
  token: text(''),
  user_id: id(),
});
export type LoginGrantReply = Decoded<typeof loginGrantReply>;

/** The user's coupons of one kind; the My tab reads only the count. */
export const userCouponListReply = record({
  total: num(0),
  coupon_list: list(opaque()),
});
export type UserCouponListReply = Decoded<typeof userCouponListReply>;

/** The user's favourites; the My tab reads only the count. */
export const userCollectListReply = record({
  total_num: num(0),
});
export type UserCollectListReply = Decoded<typeof userCollectListReply>;

/**
 * The grant a sign-in reply carries, or null when it carries none that could
 * sign anybody in (a success without a token must not store "undefined").
 */
export function usableGrant(
  grant: LoginGrantReply | undefined,
): { token: string; user_id: Id } | null {
  return grant && grant.token !== '' && grant.user_id !== undefined
    ? { token: grant.token, user_id: grant.user_id }
    : null;
}

const memberLevel = record({ level: num() });
export type MemberLevel = Present<typeof memberLevel>;

/**
 * The signed-in user's profile. Only `level_v2` is always there: a profile
 * without a usable one gets an empty record.
 */
export const userProfile = record({
  id: id(),
  nickname: text(),
  /** Path of the avatar picture on the image host. */
  avatar: text(),
  /** Points balance; 0 when absent. */
  point: num(),
  firstname_en: text(),
  lastname_en: text(),
  /** Dialling code, "-", number. */
  mobile: text(),
  /** Number without dialling code. */
  telephone: text(),
  /** Dialling code of `telephone`. */
  country_code: text(),
  email: text(),
  /** "YYYY-MM-DD"; "0000-00-00" means not set. */
  dob: text(),
  /** 1 male, 2 female, anything else not stated. */
  gender: numOrText(),
  currency: text(),
  level_v2: custom((input): MemberLevel => decode(memberLevel, input) ?? {}),
});
export type UserProfileReply = Present<typeof userProfile>;
