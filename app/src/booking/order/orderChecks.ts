import {
  hasPrice,
  type BookingSku,
  type OrderDraft,
  type OrderStateInfo,
} from '../orderTypes';

/** The checks before an order, in the order they run; each names its message. */
export type OrderCheckFailure =
  | 'chooseStart'
  | 'chooseEnd'
  | 'chooseTravellers'
  | 'chooseUpgrades'
  | 'fillContact'
  | 'latinNames'
  | 'acceptTerms';

const LATIN_NAME = /^[A-Za-z\s]+$/;

const filled = (value: string | undefined) =>
  typeof value === 'string' && value !== '';

/**
 * A contact name as it is checked and sent: blanks typed around it are no
 * part of it, and a name of blanks only is no name.
 */
export const contactName = (value: string | undefined) =>
  typeof value === 'string' ? value.trim() : '';

/** The first check the draft fails, or null when it may be ordered (price aside). */
export function firstFailedCheck(
  productLine: string | undefined,
  draft: OrderDraft,
  state: OrderStateInfo,
): OrderCheckFailure | null {
  if (
    state.start_locations?.location_show &&
    !filled(draft.departure?.location)
  ) {
    return 'chooseStart';
  }
  if (
    state.end_locations?.location_show &&
    !filled(draft.end_departure?.location)
  ) {
    return 'chooseEnd';
  }
  if (productLine === 'ttd') {
    const skus = (draft.sku ?? []) as BookingSku[];
    if (
      !skus.every(
        sku =>
          Array.isArray(sku.passenger) &&
          sku.passenger.length === sku.currChoiceNum,
      )
    ) {
      return 'chooseTravellers';
    }
  }
  if (productLine === 'tour') {
    if (
      !Array.isArray(draft.passengers) ||
      draft.passengers.length !== Number(state.tourPerson?.totalNum)
    ) {
      return 'chooseTravellers';
    }
    const choices = draft.upgrades ?? [];
    const unmet = (state.upgrades ?? []).some((upgrade, i) => {
      const required = Number(upgrade.required_no ?? 0);
      return required !== 0 && (choices[i]?.option_id.length ?? 0) !== required;
    });
    if (unmet) {
      return 'chooseUpgrades';
    }
  }
  const contact = draft.contact;
  if (
    !contact ||
    ![
      contactName(contact.firstname_en),
      contactName(contact.lastname_en),
      contact.telephone,
      contact.email,
    ].every(filled)
  ) {
    return 'fillContact';
  }
  if (
    !LATIN_NAME.test(contactName(contact.firstname_en)) ||
    !LATIN_NAME.test(contactName(contact.lastname_en))
  ) {
    return 'latinNames';
  }
  if (!state.noticeChecked) {
    return 'acceptTerms';
  }
  return null;
}

/** The last check: a total above 0; it fails without a message. */
export function hasPayableTotal(state: OrderStateInfo): boolean {
  const price = state.priceInfo;
  return hasPrice(price) && Number(price.display_order_price) > 0;
}
