import type { Edition } from '../../foundation/navigation/edition';
import { secondaryPictures } from './secondaryPictures';
import type {
  DiscountRegion,
  LandingCouponRecord,
  PreferentialRegion,
} from './secondaryTourTypes';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The keys of a reply object in the order the page lists them: keys that are
 * whole numbers written without leading zeros first, ascending, then the
 * others in the order of the reply. Engines order only numbers up to 2³²−2
 * this way on their own, so the order is made here, for any length.
 */
export function orderedKeys(record: object | null | undefined): string[] {
  if (!record) {
    return [];
  }
  const keys = Object.keys(record);
  const numeric = keys
    .filter(key => WHOLE_NUMBER.test(key))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...keys.filter(key => !WHOLE_NUMBER.test(key))];
}

/** A month key of one or two characters reads "N月"; a longer key is its own label. */
export function monthLabel(key: string): string {
  return key.length <= 2 ? `${key}月` : key;
}

const dayOf = (value: unknown) =>
  typeof value === 'string' ? value.slice(0, 10) : value;

/**
 * Brings the discount zone's coupons into the form the coupon card reads, in
 * place: the tiles and the drawer's card then show the same records.
 */
export function prepareCoupons(
  coupons: LandingCouponRecord[] | null | undefined,
): LandingCouponRecord[] {
  if (!Array.isArray(coupons)) {
    return [];
  }
  return coupons
    .filter(coupon => typeof coupon === 'object' && coupon !== null)
    .map(coupon => {
      coupon.coupon_name = coupon.name;
      coupon.start_date = dayOf(coupon.start_date) as string | undefined;
      coupon.end_date = dayOf(coupon.end_date) as string | undefined;
      coupon.coupon_description = coupon.description;
      return coupon;
    });
}

interface FixedRegion {
  area: Record<Edition, string>;
  bcimg: DiscountRegion['bcimg'];
}

/** The six regions of the discount zone, in the order of the reply's list. */
const FIXED_REGIONS: readonly FixedRegion[] = [
  { area: { sc: '美国', tc: '美國' }, bcimg: secondaryPictures.us },
  { area: { sc: '加拿大', tc: '加拿大' }, bcimg: secondaryPictures.canada },
  { area: { sc: '拉美', tc: '拉美' }, bcimg: secondaryPictures.latin },
  { area: { sc: '欧洲', tc: '歐洲' }, bcimg: secondaryPictures.europe },
  { area: { sc: '澳新', tc: '澳新' }, bcimg: secondaryPictures.australia },
  { area: { sc: '更多', tc: '更多' }, bcimg: secondaryPictures.more },
];

/** Fresh copies of the six regions, without ids or discounts. */
export function fixedRegions(edition: Edition): DiscountRegion[] {
  return FIXED_REGIONS.map(region => ({
    area: region.area[edition],
    text: '',
    id: '',
    bcimg: region.bcimg,
  }));
}

function hasProducts(count: unknown): boolean {
  const number = typeof count === 'number' ? count : Number(count);
  return count !== null && count !== '' && number > 0;
}

/**
 * The regions that have products, each filled from the reply's entry at its
 * own position; no region ever takes another's id, discount or picture.
 */
export function discountRegions(
  edition: Edition,
  reply: PreferentialRegion[] | null | undefined,
): DiscountRegion[] {
  const entries = Array.isArray(reply) ? reply : [];
  return fixedRegions(edition)
    .map((region, position): DiscountRegion => {
      const entry = entries[position];
      if (!entry) {
        return region;
      }
      const discount = entry.discount;
      return {
        ...region,
        id: entry.region_id ?? '',
        // A region without a discount shows none, never "undefined折".
        text:
          discount === null || discount === undefined || discount === ''
            ? ''
            : `${discount}折`,
        product_count: entry.product_count ?? undefined,
      };
    })
    .filter(region => hasProducts(region.product_count));
}
