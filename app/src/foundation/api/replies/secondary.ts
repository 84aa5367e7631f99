import {
  numericFlag,
  asItems,
  custom,
  decode,
  dict,
  id,
  list,
  num,
  numOrText,
  record,
  text,
  type Present,
} from '../decode';
import { couponRecord } from './coupon';

/** A picture tile of a recommended destination. */
export const destinationPictureTile = record({
  id: id(),
  title: text(),
  sub_title: text(),
  title_image: text(),
});
export type DestinationPictureTile = Present<typeof destinationPictureTile>;

/** A text tile of a recommended destination. */
export const destinationTextTile = record({ id: id(), title: text() });
export type DestinationTextTile = Present<typeof destinationTextTile>;

/** The destinations recommended for one month. */
export const destinationMonth = record({
  image_type: list(destinationPictureTile),
  word_type: list(destinationTextTile),
});
export type DestinationMonth = Present<typeof destinationMonth>;

/** Month key → its destinations. */
export const destinationReply = dict(destinationMonth);
export type DestinationReply = Present<typeof destinationReply>;

/** One offer region, matched to the page's fixed regions by position. */
export const preferentialRegion = record({
  region_id: id(),
  discount: numOrText(),
  product_count: numOrText(),
});
export type PreferentialRegion = Present<typeof preferentialRegion>;

/**
 * The regions keep their positions: an entry that is not a record stands
 * for a region without offers, so the ones after it still match theirs.
 */
const regionsByPosition = custom((input): PreferentialRegion[] =>
  asItems(input).map(entry => decode(preferentialRegion, entry) ?? {}),
);

export const preferentialReply = record({
  coupon: list(couponRecord),
  region: regionsByPosition,
});
export type PreferentialReply = Present<typeof preferentialReply>;

/** A tour of a hot city. */
export const landingProduct = record({
  id_new: id(''),
  name: text(),
  image: text(),
  departure_desc: text(),
  tags: list(record({ name: text() })),
  order_count: num(),
  default_price: numOrText(),
  origin_price: numOrText(),
  have_special_price: numericFlag(),
  tag_pic: list(text()),
  auto_confirm: numericFlag(),
  is_free_sale: numericFlag(),
  stock_status: numericFlag(),
  discount_type: text(),
  discount: numOrText(),
});
export type LandingProduct = Present<typeof landingProduct>;

export const hotCityReply = record({
  month: text(),
  /** City key → city name. */
  city_info: dict(text()),
  /** City key → its tours. */
  product_list: dict(list(landingProduct)),
});
export type HotCityReply = Present<typeof hotCityReply>;
