import { userAuth } from '../../foundation/auth/userAuth';
import type { OrderStore } from '../OrderStore';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import { prefilledContact } from './contactPrefill';

export interface ConfirmationLoadOptions {
  /** Traveller slots to start with: one per package, or one for a room booking. */
  slots: number;
  slotLine: 'ttd' | 'tour';
  /** The tour confirmation starts its add-on choices afresh. */
  freshUpgrades: boolean;
}

/**
 * The load sequence of a confirmation screen, each step awaited: places
 * and add-ons, the date's offer flags (a failure stops the sequence), the
 * login, the contact prefill, fresh add-on choices and fresh traveller
 * slots. Answers whether a login token is stored.
 */
export async function loadConfirmation(
  store: OrderStore,
  passengers: OrderPassengerStore,
  { slots, slotLine, freshUpgrades }: ConfirmationLoadOptions,
): Promise<boolean> {
  await store.loadDeaptureAndUpgrade();
  await store.loadDeaptureSpecial();
  const signedIn = await userAuth.isLogin();
  store.changeZubOrder(await prefilledContact(signedIn), 'contact');
  if (freshUpgrades) {
    const hadChoices = (store.zuborder.upgrades ?? []).some(
      choice => choice.option_id.length > 0,
    );
    store.inintZuborderUpgrades();
    // The shown total included options that are no longer chosen.
    if (hadChoices) {
      store.getTourPrice();
    }
  }
  passengers.initChangePassengerChoose(slots, slotLine);
  return signedIn;
}
