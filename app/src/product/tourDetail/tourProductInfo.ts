/*
 * Turns the server's detail and display-price replies into the flat record that the tour page
 * draws, along with its three tabs. `buildTourFields` does the main work: it fills the fields
 * common to all product lines, then branches on the line for cities, prices and itinerary. Its
 * result is partial and is meant to lie over a fresh `defaultTourProductInfo`. Departure dates
 * take a separate path through `groupPriceTilesOf`. The functions keep no state between calls.
 */
import { toTrusted } from '../../components/formatters/filters';
import type { TourDetailTexts } from './tourDetailTexts';
import { DAYS_TAB_SUFFIX, WEEKDAYS, WEEK_PREFIX } from './tourDetailTexts';
import {
  MORE_DATES,
  type DisplayPriceRecord,
  type GroupPriceEntry,
  type GroupPriceTile,
  type ItineraryDay,
  type ItineraryDayReply,
  type NavTabRecord,
  type PriceDisplayRecord,
  type PriceRow,
  type TourBase,
  type TourDetailReply,
  type TourInfo,
  type TourProductInfo,
  type TourTagRecord,
  type UpgradeEntry,
  type UpgradeReply,
} from './tourDetailTypes';
import {
  bannersOf,
  durationOf,
  groomTagsOf,
  languageNames,
  offerTypeOf,
} from '../detail/productInfo';

/**
 * Replies may hold null, nothing or another shape where a list is expected; all of these become an
 * empty array, so callers can map without checking.
 */
const list = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];

/** The record before any product is loaded; every load starts from a fresh one. */
export function defaultTourProductInfo(): TourProductInfo {
  // Built anew on each call, so the arrays and objects inside are not shared between two products.
  return {
    productId: '',
    oldId: '',
    productLine: 'tour',
    pName: '',
    numberOfOrder: '',
    isSoldout: '',
    minGuestNumber: '',
    pairupSexLimit: '',
    maxChildAge: '',
    hasSinglepairup: '',
    kid: '',
    maxPersonPerRoom: '',
    isFreeSale: '',
    banners: [],
    groomTagLists: [],
    promotionTagLists: [],
    hasTag: '',
    languageLists: [],
    duration: '',
    briefDescription: '',
    summary: '',
    includes: '',
    excludes: '',
    travelTips: '',
    priceSpecialNote: '',
    additionalPromotion: '',
    airportTransferInfo: '',
    packageSpecialNote: '',
    isCombine: false,
    collectionLocations: [],
    booking: {},
    startCity: '',
    endCity: '',
    typeDescr: '',
    activityAttraction: '',
    noticePrice: [],
    groupPrice: [],
    itinerary: [],
    ownexpenseList: [],
    descPrice: [],
    attractionNum: '',
    ownexpenseNum: '',
    priceInfo: {},
    firstComment: {},
    similar: [],
  };
}

/** The three tabs of a line: "activity" and "ticket" have the short labels. */
export function navTemplateOf(
  line: string,
  texts: TourDetailTexts,
): NavTabRecord[] {
  const names =
    line === 'activity' || line === 'ticket'
      ? texts.activityTabs
      : texts.tourTabs;
  // New tab objects on each call let `buildTourFields` rename one without touching the shared
  // texts. The names are matched by position, so the label lists must follow this key order.
  return ['product', 'cost', 'notice'].map((key, i) => ({
    name: names[i],
    key,
    y: 0,
  }));
}

/** Promotions are the tags of style 1 among the first two tags. */
export function promotionTagsOf(tags: TourTagRecord[]): TourTagRecord[] {
  // The cut comes before the filter: styles 2, 1, 1 give one promotion, the second tag, because
  // the third is never looked at.
  return tags.slice(0, 2).filter(tag => tag.style_type === 1);
}

/**
 * Arrays must be ruled out by hand, as `typeof` calls them objects too; `product_price_display`
 * can also be a list.
 */
function isPriceRecord(value: unknown): value is PriceDisplayRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The room price rows that have a price, in the table's order. */
export function roomRowsOf(
  display: PriceDisplayRecord,
  texts: TourDetailTexts,
): PriceRow[] {
  // The number is how many people share the room, which becomes the row's `num`. The order here is
  // the order on screen.
  const rows: [keyof PriceDisplayRecord, string, number][] = [
    ['single', texts.single, 1],
    ['double', texts.double, 2],
    ['triple', texts.triple, 3],
    ['quad', texts.quad, 4],
    ['single_pairup', texts.singlePairup, 1],
    ['kid', texts.child, 1],
  ];
  // A price of 0, null or undefined drops the row. With only `single` and `double` priced, two
  // rows remain, with `num` 1 and 2.
  return rows
    .map(([type, name, num]) => ({ type, name, num, price: display[type] }))
    .filter(row => Boolean(row.price));
}

function upgradesOf(
  entries: UpgradeReply[] | null | undefined,
  display: PriceDisplayRecord,
  texts: TourDetailTexts,
): UpgradeEntry[] {
  // The room prices belong to the whole product, so each option gets the same rows, though in an
  // array of its own. Only the first option of each entry starts with its information open.
  return list(entries).map(entry => ({
    ...entry,
    options: list(entry?.options).map((option, i) => ({
      ...option,
      priceArr: roomRowsOf(display, texts),
      showInfo: i === 0,
    })),
  }));
}

/**
 * Missing lists become empty ones, so the page can map them directly. Only the first day starts
 * expanded.
 */
function dayOf(day: ItineraryDayReply, index: number): ItineraryDay {
  return {
    title: day.title,
    summary: day.summary,
    has_attraction: day.has_attraction,
    attraction: list(day.attraction),
    has_hotel: day.has_hotel,
    hotel: list(day.hotel),
    has_meal: day.has_meal,
    meal: list(day.meal),
    has_tips: day.has_tips,
    tips: day.tips,
    ownexpense: list(day.ownexpense),
    active: index === 0,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A departure date given the tile's texts. The date is read as a calendar
 * date (never through the phone's time zone), so a tile shows the same
 * weekday everywhere.
 */
export function groupPriceEntryOf(entry: GroupPriceEntry): GroupPriceEntry {
  // There is no end anchor, so a time after the date is ignored. A missing or unreadable date
  // gives no match and leaves `time` empty.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(entry.date ?? ''));
  let time = '';
  if (match) {
    const [year, month, day] = match.slice(1).map(Number);
    // `Date.UTC` counts months from 0, so March is passed as 2. `getUTCDay` gives 0 for Sunday,
    // which is the order `WEEKDAYS` is indexed by.
    const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
    // Month 3 and day 9 give '03-09', followed by the week prefix and the weekday's name.
    time = `${two(month)}-${two(day)}${WEEK_PREFIX}${WEEKDAYS[weekday]}`;
  }
  // The entry is spread last, so a `value`, `startPrice` or `time` it already carries wins over
  // the one derived here.
  return {
    value: entry.date,
    startPrice: entry.starting_price,
    time,
    ...entry,
  };
}

/** The first five departures, then the marker when the server knows more. */
export function groupPriceTilesOf(data: unknown): GroupPriceTile[] {
  const entries = Array.isArray(data) ? (data as GroupPriceEntry[]) : [];
  const tiles: GroupPriceTile[] = entries
    .slice(0, 5)
    .map(entry => groupPriceEntryOf(entry ?? {}));
  // Five entries give five tiles and no marker; six or more give five tiles plus the marker, so
  // there are never more than six.
  if (entries.length >= 6) {
    tiles.push(MORE_DATES);
  }
  return tiles;
}

/**
 * `navData` travels beside the fields because a tour's middle tab label depends on the loaded
 * itinerary.
 */
export interface BuiltTour {
  fields: Partial<TourProductInfo>;
  navData: NavTabRecord[];
}

/**
 * The fields of a loaded product from its detail and display-price replies;
 * `fields` holds only what this product sets, the caller lays it over the
 * defaults.
 */
export function buildTourFields(
  detail: TourDetailReply,
  price: DisplayPriceRecord | null,
  texts: TourDetailTexts,
): BuiltTour {
  const base: Partial<TourBase> = detail.base ?? {};
  const info: Partial<TourInfo> = detail.info ?? {};
  const rawDisplay = info.product_price_display;
  // A list or a missing value is replaced by an empty record, so the price lookups below find
  // undefined instead of failing.
  const display: PriceDisplayRecord = isPriceRecord(rawDisplay)
    ? rawDisplay
    : {};
  const line = String(base.product_line ?? '');
  const tags = list(base.tags).map(tag => ({
    ...tag,
    description: toTrusted(tag?.description),
  }));
  const groomTagLists = groomTagsOf(tags);
  // The order of the keys matters: `showBooking` takes the first note that is not empty, so
  // `notice` comes before `travelNotice`, and so on.
  const notes = {
    notice: info.notice ?? '',
    travelNotice: info.travel_notice ?? '',
    autoConfirm: info.auto_confirm ?? '',
    credential: info.credential ?? '',
    changeNotice: info.change_notice ?? '',
  };
  // Some values are passed on without a fallback, so a key can be present and undefined; a spread
  // over the defaults then replaces the default too.
  const fields: Partial<TourProductInfo> = {
    productId: base.product_id ?? '',
    oldId: base.product_old_id ?? '',
    productLine: line,
    pName: base.name ?? '',
    numberOfOrder: base.number_of_order ?? '',
    isSoldout: base.is_soldout,
    minGuestNumber: base.min_guest_number ?? '',
    pairupSexLimit: base.pairup_sex_limit,
    maxChildAge: base.max_child_age,
    hasSinglepairup: base.has_single_pairup,
    kid: display.kid,
    maxPersonPerRoom: display.max_person_per_room,
    isPickup: base.is_pickup,
    isFreeSale: base.is_free_sale,
    banners: bannersOf(base),
    groomTagLists,
    promotionTagLists: promotionTagsOf(tags),
    hasTag: base.is_free_sale ? base.is_free_sale : groomTagLists.length,
    languageLists: languageNames(detail.language),
    duration: durationOf(base.duration, base.duration_type, texts),
    briefDescription: info.brief_description ?? '',
    summary: info.summary ?? '',
    includes: info.includes ?? '',
    excludes: info.excludes ?? '',
    travelTips: info.travel_tips ?? '',
    priceSpecialNote: info.price_special_note ?? '',
    additionalPromotion: info.additional_promotion ?? '',
    airportTransferInfo: info.airport_transfer_info ?? '',
    packageSpecialNote: info.package_special_note ?? '',
    isCombine: info.is_combine ?? false,
    collectionLocations: list(info.collection_time_location),
    booking: {
      ...notes,
      showBooking: Object.values(notes).find(Boolean) ?? '',
    },
  };
  const navData = navTemplateOf(line, texts);

  if (line === 'activity') {
    fields.typeDescr = base.type_descr ?? '';
    // Names are joined with a hyphen: attractions A and B give 'A-B'.
    fields.activityAttraction = list(detail.attraction)
      .map(entry => entry?.name ?? '')
      .join('-');
    fields.startCity = base.departure_city;
    fields.noticePrice = [
      { type: 'adult', name: texts.adult, price: display.adult },
      { type: 'kid', name: texts.kid, price: display.kid },
    ].filter(row => Boolean(row.price));
  } else if (line === 'tour') {
    fields.startCity = list(base.departure_city_name)
      .map(city => `${city?.departure_city_name ?? ''} `)
      .join('');
    fields.endCity = list(base.return_city_name)
      .map(city => `${city?.return_city_name ?? ''} `)
      .join('');
    const statistics = base.product_info_statistics;
    fields.attractionNum = statistics ? statistics.attraction_num : undefined;
    fields.ownexpenseNum = statistics ? statistics.ownexpense_num : undefined;
    const days = list(detail.itinerary);
    fields.itinerary = days.map((day, i) => dayOf(day ?? {}, i));
    // Days without own expenses are left out, so a position in this list is not a day number.
    fields.ownexpenseList = days
      .filter(day => day?.has_ownexpense)
      .map(day => list(day.ownexpense));
    // Replaces the label of the 'cost' tab with the number of days, so it must run after
    // `navTemplateOf`: five days give '5' and the suffix.
    navData[1].name = `${days.length}${DAYS_TAB_SUFFIX}`;
    fields.noticePrice = roomRowsOf(display, texts);
    fields.descPrice = upgradesOf(info.description_of_price, display, texts);
  } else if (line === 'ticket') {
    // Takes the raw reply, not `display`, because a ticket's prices may be a list, which `display`
    // would have turned into an empty record.
    fields.noticePrice = (rawDisplay ?? {}) as TourProductInfo['noticePrice'];
  }

  // Without a price reply these fields stay unset, and the defaults remain in place.
  if (price) {
    fields.priceInfo = price;
    fields.startDate = price.start_date;
    fields.endDate = price.end_date;
    fields.offerType = offerTypeOf(price, texts);
  }
  return { fields, navData };
}
