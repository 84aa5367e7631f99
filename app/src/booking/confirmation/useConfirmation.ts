import { useCallback, useRef } from 'react';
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
  const latestOptions = useRef(options);
  latestOptions.current = options;
  const sequence = useCallback(
    () => loadConfirmation(store, passengerStore, latestOptions.current()),
    [store, passengerStore],
  );
  const load = useConfirmationLoad(sequence, () => store.syncLogin());
  const actions = confirmationActions(store, passengerStore, passengerEntry);
  return { load, actions };
}
