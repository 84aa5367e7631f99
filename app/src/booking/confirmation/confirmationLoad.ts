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
 * slots. A price that no longer fits (another login, add-on choices
 * dropped) is asked for again, through the path of the login as it now
 * is. Answers whether a login token is stored. The booking itself has
 * followed the login already (its discounts, its travellers).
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
    store.inintZuborderUpgrades();
  }
  if (store.priceStatus() !== 'current') {
    store.getPrice();
  }
  passengers.initChangePassengerChoose(slots, slotLine);
  return signedIn;
}
