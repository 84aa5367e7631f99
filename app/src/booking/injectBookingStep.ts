/*
 * Connects a booking step's view to the two MobX stores it works on, taken from the surrounding
 * provider under names that depend on the edition. The view receives them as `orderStore` and
 * `passengerStore` in either edition, so one view can serve both.
 */
import { inject, observer } from 'mobx-react';
import type React from 'react';
import type { Edition } from '../foundation/navigation/edition';
import type { OrderStore } from './OrderStore';
import type { OrderPassengerStore } from './passengers/OrderPassengerStore';

export interface BookingStepStores {
  orderStore: OrderStore;
  passengerStore: OrderPassengerStore;
}

/** A booking step as a screen: the provider supplies the edition's booking stores. */
export function injectBookingStep<P extends BookingStepStores>(
  edition: Edition,
  view: React.FunctionComponent<P>,
): React.ComponentType {
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  const passengerStoreName =
    edition === 'tc' ? 'OrderPassengerStoreTc' : 'OrderPassengerStore';
  // `observer` wraps the view itself, inside `inject`, so the view renders again when an
  // observable it reads changes.
  return inject((stores: Record<string, unknown>) => ({
    orderStore: stores[storeName] as OrderStore,
    passengerStore: stores[passengerStoreName] as OrderPassengerStore,
  }))(observer(view)) as unknown as React.ComponentType;
}
