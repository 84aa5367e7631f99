import {
  exactFlag,
  numericFlag,
  asItems,
  custom,
  decode,
  dict,
  id,
  isRecordValue,
  list,
  num,
  numOrText,
  record,
  text,
  type Present,
} from '../decode';

/** The price and offer fields of a product or one of its packages. */
export const offerShape = {
  start_date: text(),
  end_date: text(),
  original_future_price: numOrText(),
  original_old_price: numOrText(),
  is_group_purchase: numericFlag(),
  is_seckill: numericFlag(),
  is_special: numericFlag(),
};

export const namedEntry = record({ name: text() });
export type NamedEntry = Present<typeof namedEntry>;

/** A product tag; `style_type` 1 is a promotion, 2 and 3 are recommendation marks. */
export const productTagRecord = record({
  name: text(),
  style_type: num(),
  product_icon_id: id(),
  description: text(),
});
export type ProductTagRecord = Present<typeof productTagRecord>;

const pictureRecord = record({ url: text() });
/** An extra picture: its URL, or a record carrying it. */
const pictureEntry = custom(input =>
  typeof input === 'string'
    ? input
    : isRecordValue(input)
    ? decode(pictureRecord, input)
    : undefined,
);
export const mediaRecord = record({ extra: list(pictureEntry) });

// The "ttd" detail reply.

export const ttdBase = record({
  product_id: id(),
  old_id: id(),
  name: text(),
  number_of_order: numOrText(),
  is_soldout: numericFlag(),
  product_line: text(),
  is_free_sale: numericFlag(),
  pc_only: numericFlag(),
  image_url: text(),
  media: mediaRecord,
  tags: list(productTagRecord),
  duration: numOrText(),
  duration_type: text(),
  departure_city: list(namedEntry),
  return_city: list(namedEntry),
});
export type ProductBase = Present<typeof ttdBase>;

/** A period in which a meeting place can be used; `week_info` comes with "ttd" products only. */
export const assemblyOperation = record({
  start_date: text(),
  end_date: text(),
  week_info: text(),
});

/** A meeting place of a "ttd" product. */
export const ttdLocation = record({
  region: text(),
  time: text(),
  location: text(),
  address: text(),
  tips: text(),
  operations: list(assemblyOperation),
});
export type TtdLocation = Present<typeof ttdLocation>;

const ttdLocationGroup = record({ locations: list(ttdLocation) });

export const ttdInfo = record({
  brief_description: text(),
  summary: text(),
  includes: text(),
  excludes: text(),
  package_special_note: text(),
  notice: text(),
  travel_notice: text(),
  auto_confirm: text(),
  credential: text(),
  change_notice: text(),
  collection_time_location: record({
    start_locations: ttdLocationGroup,
    end_locations: ttdLocationGroup,
  }),
});
export type ProductInfoPart = Present<typeof ttdInfo>;

export const attractionRecord = record({ name: text(), image: text() });
export type AttractionRecord = Present<typeof attractionRecord>;

export const ttdItinerary = record({
  venue: text(),
  address: text(),
  attractions: list(attractionRecord),
  meals: list(text()),
  ownexpenses: list(record({ name: text(), price: text(), tips: text() })),
  airport_transfer_info: text(),
  flight_welcome_note: text(),
  flight_notice_info: text(),
});
export type ProductItinerary = Present<typeof ttdItinerary>;

export const productDetailReply = record({
  base: ttdBase,
  info: ttdInfo,
  itinerary: ttdItinerary,
  language: list(namedEntry),
});
export type ProductDetailReply = Present<typeof productDetailReply>;

/** One bookable package of a "ttd" product. */
export const skuRecord = record({
  ...offerShape,
  sku_id: id(),
  sku_display_name: text(),
  type_id: id(),
  type_name: text(),
  min_guest_number: num(),
  max_guest_number: num(),
  min_age: num(),
  max_age: num(),
  /** 0: not sellable. */
  sell_status: num(),
  min_days_before_departure: num(),
  display_price: numOrText(),
  remaining: num(),
  with_other_person_type: list(id()),
  with_other_person_type_info: text(),
  sku_name: text(),
  description: text(),
  how_to_use: text(),
  cancellation_note: text(),
  fined_policy: list(record({ description: text() })),
  is_auto_confirm: numericFlag(),
  auto_confirm_duration: num(),
});
export type SkuReply = Present<typeof skuRecord>;

/** The packages for one guest type. */
export const skuGroup = record({
  type_id: id(),
  type_name: text(),
  sku: list(skuRecord),
});
export type SkuGroupReply = Present<typeof skuGroup>;
export const skuListReply = list(skuGroup);

/** The display price: prices in US dollars and the product's offer. */
export const displayPriceReply = record({
  ...offerShape,
  display_price: numOrText(),
  original_display_price: numOrText(),
  // Only the number 1 marks a premium price; a text "1" is something else.
  is_premium: exactFlag(),
  isPremium: exactFlag(),
});
export type DisplayPriceRecord = Present<typeof displayPriceReply>;

// Reviews: the detail pages read the summary and the first review, the
// review list every page.

export const viewItemRating = record({
  description: text(''),
  avg_rating: num(0),
});
export type ViewItemRating = Present<typeof viewItemRating>;

export const tagCounter = record({ tag_desc: text(), tag_count: num() });
export type TagCounter = Present<typeof tagCounter>;

export const commentSummary = record({
  avg_rating: num(),
  view_item_avg_rating: list(viewItemRating),
  contain_image_total: num(),
  tag_counter: list(tagCounter),
});
export type CommentSummary = Present<typeof commentSummary>;

export const commentRecord = record({
  review_id: id(),
  avatar: text(),
  customer_name: text(),
  created_at: text(),
  rating: numOrText(),
  select_tags: list(text()),
  content: text(),
  image_url: list(text()),
  reply_content: text(),
  reply_time: text(),
});
export type CommentRecord = Present<typeof commentRecord>;

export const commentReply = record({
  total: num(),
  list: list(commentRecord),
  summary: commentSummary,
});
export type CommentReply = Present<typeof commentReply>;

/** A similar product, as the recommendations list it. */
export const similarProduct = record({
  product_id: id(''),
  product_line: text(),
  product_name: text(),
  image: text(),
  tags: list(namedEntry),
  number_of_order: num(),
  advertised_price: numOrText(),
  is_free_sale: numericFlag(),
  departure_desc: text(),
});
export type SimilarProduct = Present<typeof similarProduct>;
export const similarReply = list(similarProduct);

export const favoriteReply = record({ is_favorite: numericFlag() });
export type FavoriteReply = Present<typeof favoriteReply>;

// The detail reply of tours, activities, tickets and every other line.

export const tourBase = record({
  product_id: id(),
  product_old_id: id(),
  product_line: text(),
  name: text(),
  number_of_order: numOrText(),
  is_soldout: numericFlag(),
  min_guest_number: numOrText(),
  pairup_sex_limit: numericFlag(),
  max_child_age: num(),
  has_single_pairup: numericFlag(),
  is_pickup: numericFlag(),
  is_free_sale: numericFlag(),
  pc_only: numericFlag(),
  image_url: text(),
  media: mediaRecord,
  tags: list(productTagRecord),
  duration: numOrText(),
  duration_type: text(),
  /** An activity's starting place, as text. */
  departure_city: text(),
  departure_city_name: list(record({ departure_city_name: text() })),
  return_city_name: list(record({ return_city_name: text() })),
  type_descr: text(),
  product_info_statistics: record({
    attraction_num: numOrText(),
    ownexpense_num: numOrText(),
  }),
});
export type TourBase = Present<typeof tourBase>;

/** Per-person prices by room size or guest type, in US dollars. */
export const priceDisplayRecord = record({
  single: numOrText(),
  double: numOrText(),
  triple: numOrText(),
  quad: numOrText(),
  single_pairup: numOrText(),
  kid: numOrText(),
  adult: numOrText(),
  max_person_per_room: numOrText(),
});
export type PriceDisplayRecord = Present<typeof priceDisplayRecord>;

/** A ticket's price rows: name and price. */
export const ticketPriceRow = record({ name: text(), price: numOrText() });
export type TicketPriceRow = Present<typeof ticketPriceRow>;

/**
 * The price table: a record of per-person prices, or for tickets a list of
 * rows; a list (or an index-keyed object) is read as rows, anything else
 * as the record.
 */
const productPriceDisplay = custom(input =>
  Array.isArray(input) || asItems(input).length > 0
    ? decode(list(ticketPriceRow), input)
    : decode(priceDisplayRecord, input),
);

export const upgradeOptionReply = record({ option_name: text() });
export type UpgradeOptionReply = Present<typeof upgradeOptionReply>;
export const upgradeReply = record({
  upgrade_name: text(),
  options: list(upgradeOptionReply),
});
export type UpgradeReply = Present<typeof upgradeReply>;

/** A meeting place of a tour-shaped product. */
export const tourLocation = record({
  time: text(),
  location: text(),
  address: text(),
  tips: text(),
  operation: list(assemblyOperation),
});
export type TourLocation = Present<typeof tourLocation>;

export const tourInfo = record({
  product_price_display: productPriceDisplay,
  brief_description: text(),
  summary: text(),
  includes: text(),
  excludes: text(),
  travel_tips: text(),
  price_special_note: text(),
  additional_promotion: text(),
  airport_transfer_info: text(),
  package_special_note: text(),
  is_combine: numericFlag(),
  collection_time_location: list(tourLocation),
  notice: text(),
  travel_notice: text(),
  auto_confirm: text(),
  credential: text(),
  change_notice: text(),
  description_of_price: list(upgradeReply),
});
export type TourInfo = Present<typeof tourInfo>;

export const ownexpenseItem = record({
  ownexpense_description: namedEntry,
  price: text(),
  tips: text(),
});
export type OwnexpenseItem = Present<typeof ownexpenseItem>;

/** One day of the itinerary. */
export const itineraryDayReply = record({
  title: text(),
  summary: text(),
  has_attraction: numericFlag(),
  attraction: list(attractionRecord),
  has_hotel: numericFlag(),
  hotel: list(text()),
  has_meal: numericFlag(),
  meal: list(text()),
  has_tips: numericFlag(),
  tips: text(),
  has_ownexpense: numericFlag(),
  ownexpense: list(ownexpenseItem),
});
export type ItineraryDayReply = Present<typeof itineraryDayReply>;

export const tourDetailReply = record({
  base: tourBase,
  info: tourInfo,
  itinerary: list(itineraryDayReply),
  language: list(namedEntry),
  attraction: list(namedEntry),
});
export type TourDetailReply = Present<typeof tourDetailReply>;

/** A departure date with its prices. */
export const groupPriceEntry = record({
  date: text(),
  starting_price: numOrText(),
  min_guest_number: num(),
  max_guest_number: num(),
  single: numOrText(),
  double: numOrText(),
  triple: numOrText(),
  quad: numOrText(),
});
export type GroupPriceReply = Present<typeof groupPriceEntry>;
export const groupPriceReply = list(groupPriceEntry);

// Meeting places.

export const ttdDepartureReply = record({
  start_locations: ttdLocationGroup,
  end_locations: ttdLocationGroup,
});
export type TtdDepartureReply = Present<typeof ttdDepartureReply>;

/** Region name → its places. */
export const tourDepartureReply = dict(list(tourLocation));
export type TourDepartureReply = Present<typeof tourDepartureReply>;

// Product lists.

export const productListSummary = record({
  /** The product id of the detail route. */
  id_new: id(''),
  product_line: text(''),
  name: text(''),
  /** Picture path on the image CDN, or a full URL. */
  image: text(),
  departure_desc: text(),
  tags: list(record({ name: text('') })),
  order_count: numOrText(),
  price_info: record({ display_price: numOrText() }),
  /** The number 0 means sold out. */
  stock_status: numOrText(),
  /** Badge picture URLs. */
  tag_pic: list(text()),
});
export type ProductListSummary = Present<typeof productListSummary>;

export const cityRecord = record({ id: id(''), name: text('') });
export type CityRecord = Present<typeof cityRecord>;

/** Section heading (a capital letter or "其他") → its cities, in the server's order. */
export const cityGroup = dict(list(cityRecord));
export type CityGroup = Present<typeof cityGroup>;

export const holidayRange = record({
  start: text(''),
  end: text(''),
  name: text(''),
});
export type HolidayRange = Present<typeof holidayRange>;

export const serviceLanguage = record({
  provider_language_id: id(''),
  name: text(''),
});
export type ServiceLanguage = Present<typeof serviceLanguage>;

export const listConditions = record({
  departure_date: list(text()),
  holidays: list(holidayRange),
  service_languages: list(serviceLanguage),
  start_city_group: cityGroup,
  end_city_group: cityGroup,
  visited_city_group: cityGroup,
});
export type RawListConditions = Present<typeof listConditions>;

export const productListReply = record({
  product_list: list(productListSummary),
  conditions: listConditions,
  page: num(),
  page_size: num(),
  total_count: num(),
});
export type ProductListReply = Present<typeof productListReply>;

const calendarDay = record({ date: text(''), showText: text() });
export type CalendarDay = Present<typeof calendarDay>;

export const departureCalendar = record({
  month: list(record({ date: text('') })),
  month_data: list(list(calendarDay)),
});
export type DepartureCalendar = Present<typeof departureCalendar>;

/** The favourite mark of a product after a toggle from the favourites list: 1 set, 0 not set. */
export const favouriteToggleReply = record({ is_favorite: num() });

export type FavouriteToggleReply = Present<typeof favouriteToggleReply>;

/** The product line of a product, looked up by its id. */
export const productTypeReply = record({ type: text('') });
