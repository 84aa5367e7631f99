/*
 * Builds the confirmation screen once per edition and binds each to its stores. `useConfirmation`
 * supplies the load state and the shared actions, while the view reads the draft and the order
 * state from the store and hands them to the sections. User choices go back into the store or on
 * to another screen, so the view keeps no state of its own. `ConfirmationPage` wraps the sections
 * and receives the load, back, login and submit handlers.
 */
import React from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  injectBookingStep,
  type BookingStepStores,
} from '../injectBookingStep';
import type { UpgradeRecord } from '../orderTypes';
import type { PassengerRecord } from '../passengers/passengerRecord';
import {
  confirmationTexts,
  tourOptionsTexts,
} from '../confirmation/confirmationTexts';
import { ConfirmationPage } from '../confirmation/ConfirmationPage';
import { ContactNoteTerms } from '../confirmation/ContactNoteTerms';
import { DeparturePlace } from '../confirmation/PlaceSection';
import { useConfirmation } from '../confirmation/useConfirmation';
import { TourSummary } from './TourSummary';
import { TravellerSection } from './TravellerSection';
import { UpgradeSection } from './UpgradeSection';

/**
 * The confirmation of a booking of rooms (every line but "ttd"): summary,
 * add-ons and start place of a tour, travellers, contact, note and terms,
 * and "去支付", which hands the draft to the store's order checks.
 */
function makeOrderStepTourOptions(edition: Edition) {
  // Two tables are needed: `texts` serves the shared confirmation parts, `own` the tour sections.
  const texts = confirmationTexts[edition];
  const own = tourOptionsTexts[edition];
  const routeName =
    edition === 'tc' ? 'OrderStepTourOptionsTc' : 'OrderStepTourOptions';

  function OrderStepTourOptionsView({
    orderStore: store,
    passengerStore,
  }: BookingStepStores) {
    // One slot covers the whole party, however many persons are booked. The last argument is the
    // same for both editions, unlike `routeName`.
    const { load, actions } = useConfirmation(
      store,
      passengerStore,
      () => ({
        slots: 1,
        slotLine: 'tour',
        freshUpgrades: true,
      }),
      'OrderStepTourOptions',
    );
    const { zuborder, orderStateInfo } = store;

    // The resets come before the price request, so the total asked for is that of the bare rooms.
    // Navigation does not wait for the reply.
    const _goBack = () => {
      store.initDiscountInfo();
      store.changeZubOrder([], 'upgrades');
      store.changeZubOrder([], 'passengers');
      store.getTourPrice();
      NavigationService.goBack();
    };
    // The position is stored with the record because the draft's choices are matched to add-ons by
    // index. Navigation passes no parameters, so the state is set first.
    const _chooseOptions = (upgrade: UpgradeRecord, index: number) => {
      store.changeOrderState({ ...upgrade, index }, 'currentUpgrade');
      NavigationService.navigate('OrderOptionsChoose');
    };
    // Slot 0 is the single slot requested above.
    const _choosePassenger = () => actions._chooseTravellers(0);

    // A missing list counts as empty, and the add-on section is then left out.
    const upgrades = orderStateInfo.upgrades ?? [];
    return (
      <ConfirmationPage
        edition={edition}
        routeName={routeName}
        contentTestID="tour-options-content"
        store={store}
        load={load}
        onBack={_goBack}
        onLogin={actions._login}
        onSubmit={actions._submitOrder}
      >
        <TourSummary
          date={zuborder.date}
          person={orderStateInfo.tourPerson}
          texts={own}
        />
        {upgrades.length > 0 ? (
          <UpgradeSection
            upgrades={upgrades}
            choices={zuborder.upgrades}
            texts={own}
            onChoose={_chooseOptions}
          />
        ) : null}
        <DeparturePlace
          kind="start_locations"
          store={store}
          texts={texts}
          onChoose={actions._goDeparturePage}
        />
        <TravellerSection
          passengers={(zuborder.passengers ?? []) as PassengerRecord[]}
          texts={own}
          onEdit={actions._editPassengerInfo}
          onChoose={_choosePassenger}
        />
        <ContactNoteTerms
          edition={edition}
          store={store}
          actions={actions}
          isLogin={load.isLogin}
          returnKeyType="done"
        />
      </ConfirmationPage>
    );
  }
  // Both editions share one function name, so the route name tells them apart in developer tools.
  OrderStepTourOptionsView.displayName = `${routeName}View`;
  return injectBookingStep(edition, OrderStepTourOptionsView);
}

/**
 * Created once at module load: a component built anew during render would be a new type to React
 * and be remounted.
 */
export const OrderStepTourOptions = makeOrderStepTourOptions('sc');
export const OrderStepTourOptionsTc = makeOrderStepTourOptions('tc');
