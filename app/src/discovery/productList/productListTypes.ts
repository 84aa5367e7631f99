/** A product as the product lists show it. */
export interface ProductListSummary {
  /** The product id of the detail route. */
  id_new: string | number;
  product_line: string;
  name: string;
  /** Picture path on the image CDN, or a full URL. */
  image?: string | null;
  /** The place the product starts from. */
  departure_desc?: string | null;
  tags?: Array<{ name: string }> | null;
  order_count?: number | string | null;
  price_info?: { display_price?: number | string | null } | null;
  /** The number 0 means sold out. */
  stock_status?: number | string | null;
  /** Badge picture URLs. */
  tag_pic?: string[] | null;
}

export interface CityRecord {
  id: string | number;
  name: string;
}

/** Section heading (a capital letter or "其他") → its cities, in the server's order. */
export type CityGroup = Record<string, CityRecord[]>;

export interface HolidayRange {
  start: string;
  end: string;
  name: string;
}

export interface ServiceLanguage {
  provider_language_id: string | number;
  name: string;
}

/** The filter conditions a list reply carries for the whole result. */
export interface RawListConditions {
  departure_date?: unknown[] | null;
  holidays?: HolidayRange[] | null;
  service_languages?: ServiceLanguage[] | null;
  start_city_group?: CityGroup | null;
  end_city_group?: CityGroup | null;
  visited_city_group?: CityGroup | null;
}

/** `data` of a product-list reply. */
export interface ProductListReply {
  product_list?: ProductListSummary[] | null;
  conditions?: RawListConditions | null;
  page?: number | string | null;
  page_size?: number | string | null;
  total_count?: number | string | null;
}

/** One day of the departure calendar. */
export interface CalendarDay {
  date: string;
  showText?: string;
  [field: string]: unknown;
}

/** `data` of the departure-calendar reply. */
export interface DepartureCalendar {
  month?: Array<{ date: string; [field: string]: unknown }>;
  month_data?: CalendarDay[][];
  [field: string]: unknown;
}
