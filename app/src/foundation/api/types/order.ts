export interface PriceCalendarQuery {
  sku_id?: number | string;
  currency: string;
}

export interface TtdDepartureForm {
  sku_id: Array<number | string>;
  departure_date: string;
  product_id: number | string;
}

/** The price request of the booking store, with the discount fields in use laid over it. */
export interface PriceRequest {
  product_id: number | string;
  departure_date: string;
  ticket_total?: unknown;
  room_attributes?: unknown;
  upgrades?: unknown;
  conflict?: 'premium' | 'level';
  points?: number;
  coupon_code?: string;
  [field: string]: unknown;
}

export interface OtherSkusQuery {
  departure_date: string;
  /** The chosen packages' type ids joined by ",". */
  sku_person_type_id: string;
}

export interface BookingCouponsForm {
  page: number;
  page_size: number;
  product_id: number | string;
  departure_date: string;
  total_guest: number;
  price: number | string;
  /** "ttd" products: the chosen package ids joined by ",". */
  sku?: string;
}

export interface ValidateCodeQuery {
  coupon_code: string;
  product_id: number | string;
  departure_date: string;
  total_guest: number;
  order_price: number | string;
}

/** What the order is for: date, product, places and the total the traveller saw. */
export interface OrderProductPart {
  departure_date: string;
  product_id: number | string;
  departure_location: string;
  end_location: string;
  order_retail: number | string;
}

/** The discounts the order uses; a coupon of the list wins over a typed code. */
export interface OrderDiscount {
  point?: { use_point: true };
  coupon?: { coupon_id: number | string; coupon_code: string };
}

/** The order's contact: the phone as dialling code, "-" and number. */
export interface OrderContactPart {
  lastname_en: string;
  firstname_en: string;
  telephone: string;
  email: string;
}

/** A traveller of the order: only the fields of the product's form, under server names. */
export type OrderTraveller = Record<string, unknown>;

interface OrderRequestBase {
  product: OrderProductPart;
  /** The member discount in use, or 0 for none. */
  conflict: 0 | 'premium' | 'level';
  discount: OrderDiscount;
  note: string;
  passenger: OrderTraveller[];
  contact: OrderContactPart;
  currency: string;
  [field: string]: unknown;
}

/** The order of "ttd" packages; each traveller carries its package's `sku_id`. */
export interface TtdOrderRequest extends OrderRequestBase {
  ticket_total: Record<string, number>;
}

/** The order of rooms, with the chosen add-on options. */
export interface TourOrderRequest extends OrderRequestBase {
  room_info: { child: number; adult: number }[];
  upgrades: {
    upgrade_id: number | string | undefined;
    option_id: number | string;
  }[];
}

export type OrderRequest = TtdOrderRequest | TourOrderRequest;

export interface AlipaySignQuery {
  trans_id: string;
}

/** The card and billing address of a card payment, in the order they are checked and sent. */
export interface CardPaymentForm {
  card_type: string;
  card_number: string;
  card_owner: string;
  card_cvv: string;
  address: string;
  country_id: string;
  state: string;
  city: string;
  expires_month: string;
  expires_year: string;
  zip: string;
  trans_id: string;
}

export type InvoiceKind = 'cn' | 'us';

export interface FlightForm {
  airlines: Array<Record<string, unknown>>;
}

export interface OrderProductIds {
  orderId: number | string;
  orderProductId: number | string;
}
