/** The offers a booking's price can carry, as the calendar and the cost detail tag them. */
export type OfferKind = 'special' | 'group' | 'seckill';

/** The offer of a server `policy_type`; none for a plain price. */
export function offerKindOf(policyType: string | undefined): OfferKind | null {
  switch (policyType) {
    case 'general':
    case 'slack':
    case 'tail':
      return 'special';
    case 'group_purchase':
      return 'group';
    case 'seckill':
      return 'seckill';
    default:
      return null;
  }
}
