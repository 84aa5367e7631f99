/*
 * Turns the replies of a product load into the one flat record that the page reads. The build
 * starts from a fresh default record and overwrites it field by field, so a missing part of a
 * reply ends as an empty value instead of failing. Small pure helpers work out the banners, tags,
 * duration, names and offer label. The package and price replies count only with code 1; otherwise
 * their defaults stay. The package step writes into the reply's own records.
 */
import { toTrusted } from '../../components/formatters/filters';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import type { SkuGroupReply } from '../../foundation/api/replies/product';
import type { ProductDetailTexts } from './productDetailTexts';
import type {
  DisplayPriceRecord,
  NamedPlace,
  ProductBase,
  ProductDetailReply,
  ProductInfo,
  ProductInfoPart,
  ProductItinerary,
  ProductTagRecord,
  SkuGroup,
  SkuRecord,
} from './productDetailTypes';

/** The record before any product is loaded; every load starts from a fresh one. */
export function defaultProductInfo(): ProductInfo {
  // Built anew on each call, because the lists and objects inside are mutable and a shared
  // constant would carry one product's data into the next.
  return {
    tags: [],
    groomTagLists: [],
    promotionTagLists: [],
    languageLists: [],
    banners: [],
    allSku: [],
    allSkuPrice: [],
    attractions: [],
    meals: [],
    ownexpenses: [],
    startLocations: [],
    endLocations: [],
    similar: [],
    priceInfo: {},
    booking: {},
    firstComment: {},
    productId: '',
    oldId: '',
    pName: '',
    numberOfOrder: '',
    isSoldout: '',
    productLine: '',
    isFreeSale: '',
    hasTag: '',
    duration: '',
    startCity: '',
    endCity: '',
    briefDescription: '',
    summary: '',
    includes: '',
    excludes: '',
    packageSpecialNote: '',
    venue: '',
    address: '',
    airportTransferInfo: '',
    flightWelcomeNote: '',
    flightNoticeInfo: '',
    favorite: '',
  };
}

/** The main picture, then the extra pictures (plain URLs or records with `url`). */
export function bannersOf(base: {
  image_url?: string;
  media?: { extra?: Array<string | { url?: string } | null> | null } | null;
}): string[] {
  // A missing or null `media`, or an `extra` that is not a list, counts as no extra pictures.
  const extra = Array.isArray(base.media?.extra) ? base.media.extra : [];
  const pictures = [
    base.image_url,
    ...extra.map(entry => (typeof entry === 'string' ? entry : entry?.url)),
  ];
  // Entries without a usable URL are dropped here, so the main picture leads only if it has one;
  // otherwise the first extra picture moves up.
  return pictures.filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
}

/** The first two tags of each recommendation style, style 2 before style 3. */
export function groomTagsOf<T extends Pick<ProductTagRecord, 'style_type'>>(
  tags: T[],
): T[] {
  // Each style has its own limit of two, and an unused place is not passed on: one tag of style 2
  // and five of style 3 give three tags.
  return [
    ...tags.filter(tag => tag.style_type === 2).slice(0, 2),
    ...tags.filter(tag => tag.style_type === 3).slice(0, 2),
  ];
}

/** At most two promotions (tags of style 1). */
export function promotionTagsOf(tags: ProductTagRecord[]): ProductTagRecord[] {
  return tags.filter(tag => tag.style_type === 1).slice(0, 2);
}

/** "2小时" and the like; empty when the number or the unit cannot be shown. */
export function durationOf(
  duration: unknown,
  durationType: unknown,
  texts: Pick<ProductDetailTexts, 'day' | 'hour' | 'minute'>,
): string {
  const units: Record<string, string> = {
    day: texts.day,
    hour: texts.hour,
    minute: texts.minute,
  };
  // Other types become NaN, since Number(null) or Number(true) would otherwise pass as 0 or 1.
  const amount =
    typeof duration === 'number' || typeof duration === 'string'
      ? Number(duration)
      : Number.NaN;
  // The own-property check keeps a unit such as "constructor" from finding a member inherited from
  // Object.
  const unit =
    typeof durationType === 'string' &&
    Object.prototype.hasOwnProperty.call(units, durationType)
      ? units[durationType]
      : '';
  // `!amount` rejects both 0 and NaN, so "0" and "abc" give an empty text.
  if (!amount || !unit || String(duration).trim() === '') {
    return '';
  }
  // The duration is written as it came, not as the parsed number: "2" with "hour" gives "2小时".
  return `${duration}${unit}`;
}

/** Service languages without the trailing "Live"/"Audio" words of the API. */
export function languageNames(list: NamedPlace[] | null | undefined): string[] {
  // An entry without a name becomes an empty string rather than being dropped, so the result keeps
  // the length and order of the list.
  return (Array.isArray(list) ? list : []).map(entry =>
    String(entry?.name ?? '').replace(/(?:Live|Audio)+$/, ''),
  );
}

/** City names, each followed by a blank. */
export function cityText(list: NamedPlace[] | null | undefined): string {
  // The blank also follows the last city: "A" and "B" give "A B ".
  return (Array.isArray(list) ? list : [])
    .map(city => `${city?.name ?? ''} `)
    .join('');
}

/** The offer label of a display price, or "" without an offer. */
export function offerTypeOf(
  price: DisplayPriceRecord,
  texts: Pick<
    ProductDetailTexts,
    'premium' | 'special' | 'groupPurchase' | 'seckill'
  >,
): string {
  // The order of the checks is the priority: with several flags set, the first match gives the
  // label. This flag must be the number 1, while the ones below need only be truthy.
  if (price.is_premium === 1) {
    return texts.premium;
  }
  if (price.is_special) {
    return texts.special;
  }
  if (price.is_group_purchase) {
    return texts.groupPurchase;
  }
  if (price.is_seckill) {
    return texts.seckill;
  }
  return '';
}

/**
 * The package groups with each package given its group's guest type, and
 * every package of every group in one list (the same records).
 */
export function packagesOf(groups: SkuGroupReply[]): {
  allSku: SkuGroup[];
  allSkuPrice: SkuRecord[];
} {
  const allSku: SkuGroup[] = [];
  const allSkuPrice: SkuRecord[] = [];
  for (const group of groups) {
    // The guest type is written into the reply's own record, and that same object goes into the
    // flat list. A later change to a package is therefore seen both through its group and in
    // `allSkuPrice`.
    for (const record of group.sku) {
      record.type_id = group.type_id;
      record.type_name = group.type_name;
      allSkuPrice.push(record);
    }
    // Only the group object is copied; its `sku` list is still the one from the reply.
    allSku.push({ ...group });
  }
  return { allSku, allSkuPrice };
}

/** The record of a loaded product, from the three replies of a load. */
export function buildProductInfo(
  detail: ProductDetailReply,
  skuReply: ApiResponse<SkuGroupReply[]>,
  priceReply: ApiResponse<DisplayPriceRecord>,
  texts: ProductDetailTexts,
): ProductInfo {
  const base: Partial<ProductBase> = detail.base ?? {};
  const info: Partial<ProductInfoPart> = detail.info ?? {};
  const itinerary: Partial<ProductItinerary> = detail.itinerary ?? {};
  const record = defaultProductInfo();
  record.productId = String(base.product_id ?? '');
  record.oldId = base.old_id ?? '';
  record.pName = base.name ?? '';
  record.numberOfOrder = base.number_of_order ?? '';
  record.isSoldout = base.is_soldout;
  record.productLine = base.product_line ?? '';
  record.isFreeSale = base.is_free_sale;
  record.banners = bannersOf(base);
  const tags = Array.isArray(base.tags) ? base.tags : [];
  if (tags.length > 0) {
    // The tags are copied with their description converted before they are sorted by style, so the
    // two shorter lists hold these same converted objects.
    record.tags = tags.map(tag => ({
      ...tag,
      description: toTrusted(tag.description),
    }));
    record.groomTagLists = groomTagsOf(record.tags);
    record.promotionTagLists = promotionTagsOf(record.tags);
  }
  // Holds either the truthy free-sale value itself or the number of recommendation tags, 0 to 4;
  // read it as a truthy flag.
  record.hasTag = base.is_free_sale
    ? base.is_free_sale
    : record.groomTagLists.length;
  record.duration = durationOf(base.duration, base.duration_type, texts);
  record.languageLists = languageNames(detail.language);
  record.startCity = cityText(base.departure_city);
  record.endCity = cityText(base.return_city);
  record.venue = itinerary.venue ?? '';
  record.address = itinerary.address ?? '';
  record.attractions = itinerary.attractions ?? [];
  record.meals = itinerary.meals ?? [];
  record.ownexpenses = itinerary.ownexpenses ?? [];
  record.airportTransferInfo = itinerary.airport_transfer_info ?? '';
  record.flightWelcomeNote = itinerary.flight_welcome_note ?? '';
  record.flightNoticeInfo = itinerary.flight_notice_info ?? '';
  record.briefDescription = info.brief_description ?? '';
  record.summary = info.summary ?? '';
  record.includes = info.includes ?? '';
  record.excludes = info.excludes ?? '';
  record.packageSpecialNote = info.package_special_note ?? '';
  // The key order matters: the search below takes the first note that is not empty.
  const notes = {
    notice: info.notice ?? '',
    travelNotice: info.travel_notice ?? '',
    autoConfirm: info.auto_confirm ?? '',
    credential: info.credential ?? '',
    changeNotice: info.change_notice ?? '',
  };
  // `showBooking` doubles as the flag for showing the must-read block. With an empty `notice` and
  // a `travelNotice` of "x" it is "x"; with no notes it is "" and the block stays away.
  record.booking = {
    ...notes,
    showBooking: Object.values(notes).find(Boolean) ?? '',
  };
  const places = info.collection_time_location;
  record.startLocations = places?.start_locations?.locations ?? [];
  record.endLocations = places?.end_locations?.locations ?? [];
  // Replaces `allSku` and `allSkuPrice` together, so the groups and the flat list always come from
  // the same reply.
  if (skuReply.code === 1) {
    Object.assign(record, packagesOf(skuReply.data ?? []));
  }
  // Without a price the record keeps its empty `priceInfo`, and the dates and the offer label stay
  // undefined.
  if (priceReply.code === 1 && priceReply.data) {
    record.priceInfo = priceReply.data;
    record.startDate = priceReply.data.start_date;
    record.endDate = priceReply.data.end_date;
    record.offerType = offerTypeOf(priceReply.data, texts);
  }
  return record;
}
