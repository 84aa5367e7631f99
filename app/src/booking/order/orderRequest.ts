/*
 * Builds the request bodies of the two order kinds from one set of sources: the draft, the booking
 * state, the discount choices and the product's passenger form. Both builders spread the same head
 * (product, conflict, discount, note) and then add travellers, contact and currency. The tour
 * request also carries rooms and upgrades, the ttd request its ticket totals. Absent draft values
 * become empty texts, records or lists instead of errors, so an incomplete draft still yields a
 * request.
 */
import type { Id } from '../../foundation/api/ids';
import type {
  OrderContactPart,
  OrderDiscount,
  OrderProductPart,
  OrderTraveller,
  TourOrderRequest,
  TtdOrderRequest,
} from '../../foundation/api/types/order';
import type { PassengerRecord } from '../passengers/passengerRecord';
import {
  hasPrice,
  type DiscountStateInfo,
  type OrderContact,
  type OrderDraft,
  type OrderStateInfo,
  type RoomEntry,
  type UpgradeChoice,
} from '../orderTypes';
import { orderTraveller } from './orderTravellers';
import { contactName } from './orderChecks';

/** What an order is built from. */
export interface OrderSources {
  productId: Id;
  draft: OrderDraft;
  state: OrderStateInfo;
  discounts: Partial<DiscountStateInfo>;
  /** The product's passenger form under server names. */
  serverForm: Record<string, unknown>;
  currency: string;
}

/**
 * A coupon and a code fill the same `coupon` field, so when both flags are set the coupon wins.
 * Points are independent of either, and with nothing chosen the result is {}.
 */
export function orderDiscount(
  discounts: Partial<DiscountStateInfo>,
): OrderDiscount {
  const discount: OrderDiscount = {};
  if (discounts.usePoint) {
    discount.point = { use_point: true };
  }
  if (discounts.useCoupon) {
    discount.coupon = {
      coupon_id: discounts.couponId ?? '',
      coupon_code: discounts.couponCode ?? '',
    };
  } else if (discounts.useCode) {
    discount.coupon = {
      coupon_id: discounts.discountId ?? '',
      coupon_code: discounts.discountCode ?? '',
    };
  }
  return discount;
}

/**
 * With the member level in use, a premium discount above 0 gives 'premium'. No price, an amount of
 * 0 or an absent one (NaN is not above 0) gives 'level'.
 */
export function orderConflict(
  discounts: Partial<DiscountStateInfo>,
  state: OrderStateInfo,
): 0 | 'premium' | 'level' {
  if (!discounts.useConflict) {
    return 0;
  }
  const price = state.priceInfo;
  return hasPrice(price) && Number(price.user_premium_discount_price) > 0
    ? 'premium'
    : 'level';
}

/**
 * Names are trimmed just as the order checks read them. The dialling code and number are joined
 * with a hyphen: "86" and "5550102" give "86-5550102", and a missing contact gives "-".
 */
export function orderContact(
  contact: OrderContact | undefined,
): OrderContactPart {
  return {
    lastname_en: contactName(contact?.lastname_en),
    firstname_en: contactName(contact?.firstname_en),
    telephone: `${contact?.telCode ?? ''}-${contact?.telephone ?? ''}`,
    email: contact?.email ?? '',
  };
}

function productPart({
  productId,
  draft,
  state,
}: OrderSources): OrderProductPart {
  const price = state.priceInfo;
  return {
    departure_date: draft.date ?? '',
    product_id: productId,
    departure_location: draft.departure?.location ?? '',
    end_location: draft.end_departure?.location ?? '',
    order_retail: hasPrice(price) ? price.display_order_price ?? '' : '',
  };
}

function head(sources: OrderSources) {
  return {
    product: productPart(sources),
    conflict: orderConflict(sources.discounts, sources.state),
    discount: orderDiscount(sources.discounts),
    note: sources.draft.note ?? '',
  };
}

/** The travellers of every package, each with its package's id. */
export function ttdOrderTravellers(
  skus: { sku_id?: Id; passenger?: unknown[] }[],
  serverForm: Record<string, unknown>,
): OrderTraveller[] {
  // A package without travellers adds nothing to the list.
  return skus.flatMap(sku =>
    ((sku.passenger ?? []) as PassengerRecord[]).map(record =>
      orderTraveller(record, serverForm, sku.sku_id),
    ),
  );
}

export function tourOrderTravellers(
  passengers: unknown[] | undefined,
  serverForm: Record<string, unknown>,
): OrderTraveller[] {
  return ((passengers ?? []) as PassengerRecord[]).map(record =>
    orderTraveller(record, serverForm),
  );
}

/** One record per chosen option, add-ons in draft order, options as chosen. */
export function tourOrderUpgrades(
  upgrades: UpgradeChoice[] | undefined,
): TourOrderRequest['upgrades'] {
  // Upgrade 3 with options [5, 6] gives two records, both with upgrade_id 3; a choice without
  // options gives none.
  return (upgrades ?? []).flatMap(choice =>
    choice.option_id.map(optionId => ({
      upgrade_id: choice.upgrade_id,
      option_id: optionId,
    })),
  );
}

/**
 * Copies only the two counts; `singlePairup` stays out of the request.
 */
export function tourRoomInfo(
  rooms: RoomEntry[],
): TourOrderRequest['room_info'] {
  return rooms.map(room => ({ child: room.child, adult: room.adult }));
}

export function ttdOrderRequest(sources: OrderSources): TtdOrderRequest {
  return {
    ...head(sources),
    passenger: ttdOrderTravellers(sources.draft.sku ?? [], sources.serverForm),
    ticket_total: sources.draft.ticket_total ?? {},
    contact: orderContact(sources.draft.contact),
    currency: sources.currency,
  };
}

export function tourOrderRequest(sources: OrderSources): TourOrderRequest {
  // Before the first booking `rooms` is the empty text, which has no `map`; the array test turns
  // it into an empty list.
  const rooms = Array.isArray(sources.draft.rooms) ? sources.draft.rooms : [];
  return {
    ...head(sources),
    passenger: tourOrderTravellers(
      sources.draft.passengers,
      sources.serverForm,
    ),
    room_info: tourRoomInfo(rooms),
    upgrades: tourOrderUpgrades(sources.draft.upgrades),
    contact: orderContact(sources.draft.contact),
    currency: sources.currency,
  };
}
