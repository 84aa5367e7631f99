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

/** The order record of the booking store. */
export interface OrderRequest {
  product: {
    departure_date: string;
    product_id: number | string;
    departure_location?: unknown;
    end_location?: unknown;
    order_retail?: unknown;
  };
  conflict?: string;
  discount?:
    | { point: { use_point: number } }
    | { coupon: { coupon_id?: number | string; coupon_code?: string } }
    | Record<string, never>;
  note?: string;
  passenger: unknown;
  contact: unknown;
  currency: string;
  ticket_total?: unknown;
  room_info?: unknown;
  upgrades?: unknown;
  [field: string]: unknown;
}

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
