import type { OrderStore } from '../OrderStore';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import { confirmationActions } from './confirmationActions';
import {
  loadConfirmation,
  type ConfirmationLoadOptions,
} from './confirmationLoad';
import { useConfirmationLoad } from './useConfirmationLoad';

/**
 * What a confirmation starts with: its load sequence, run again whenever the
 * login changes, and the actions of the controls both confirmations share.
 * `options` is read each time a sequence starts.
 */
export function useConfirmation(
  store: OrderStore,
  passengerStore: OrderPassengerStore,
  options: () => ConfirmationLoadOptions,
  /** The route the traveller editor goes back to. */
  passengerEntry: 'OrderStepTourOptions' | 'OrderStepTtdOptions',
) {
  // The load hook keeps each render's sequence, so `options` is read fresh.
  const load = useConfirmationLoad(
    () => loadConfirmation(store, passengerStore, options()),
    () => store.loginChanges,
  );
  const actions = confirmationActions(store, passengerStore, passengerEntry);
  return { load, actions };
}
