/*
 * Builds the confirmation page for package bookings once per edition. `useConfirmation` supplies
 * the load state and the shared actions, and the view passes these to the page frame, the two
 * place sections, one block per package and the contact section. The choices live in the order and
 * passenger stores rather than in the view, so they survive leaving the page.
 */
import React from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  injectBookingStep,
  type BookingStepStores,
} from '../injectBookingStep';
import type { BookingSku } from '../orderTypes';
import { confirmationTexts } from '../confirmation/confirmationTexts';
import { ConfirmationPage } from '../confirmation/ConfirmationPage';
import { ContactNoteTerms } from '../confirmation/ContactNoteTerms';
import { DeparturePlace } from '../confirmation/PlaceSection';
import { useConfirmation } from '../confirmation/useConfirmation';
import { PackageBlock } from './PackageBlock';
import { ttdOptionsTexts } from './ttdOptionsTexts';

/**
 * The confirmation of a booking of packages ("ttd"): start and end places
 * where the product has them, the travellers of each package, contact,
 * note and terms, and "去支付", which hands the draft to the store's order
 * checks.
 */
function makeOrderStepTtdOptions(edition: Edition) {
  // Two text sets are in play: the shared confirmation texts go to the place sections, the package
  // texts to the package blocks.
  const texts = confirmationTexts[edition];
  const own = ttdOptionsTexts[edition];
  const routeName =
    edition === 'tc' ? 'OrderStepTtdOptionsTc' : 'OrderStepTtdOptions';

  function OrderStepTtdOptionsView({
    orderStore: store,
    passengerStore,
  }: BookingStepStores) {
    // The slot settings are passed as a function, so the package count is read from the store when
    // the hook asks for it. Two packages give two traveller slots, matched by position. The name
    // passed last reaches the traveller editor as `passengerEntry`.
    const { load, actions } = useConfirmation(
      store,
      passengerStore,
      () => ({
        slots: store.skus().length,
        slotLine: 'ttd',
        freshUpgrades: false,
      }),
      'OrderStepTtdOptions',
    );

    // Going back keeps the choices: the date step starts the travellers afresh.
    const _goBack = () => NavigationService.goBack();
    // The package is stored before the list opens, because navigation carries just the index,
    // product line and product id; the package itself is found in the passenger store.
    const _choosePassenger = (sku: BookingSku, index: number) => {
      passengerStore.changePassengerSku(sku);
      actions._chooseTravellers(index);
    };

    // Block keys join `sku_id` and position, so two entries with the same `sku_id` still get
    // different keys.
    return (
      <ConfirmationPage
        edition={edition}
        routeName={routeName}
        contentTestID="ttd-options-content"
        store={store}
        load={load}
        onBack={_goBack}
        onLogin={actions._login}
        onSubmit={actions._submitOrder}
      >
        <DeparturePlace
          kind="start_locations"
          store={store}
          texts={texts}
          onChoose={actions._goDeparturePage}
        />
        <DeparturePlace
          kind="end_locations"
          store={store}
          texts={texts}
          onChoose={actions._goDeparturePage}
        />
        {store.skus().map((sku, index) => (
          <PackageBlock
            key={`${String(sku.sku_id)}-${index}`}
            sku={sku}
            index={index}
            texts={own}
            onEdit={actions._editPassengerInfo}
            onChoose={_choosePassenger}
          />
        ))}
        <ContactNoteTerms
          edition={edition}
          store={store}
          actions={actions}
          isLogin={load.isLogin}
          autoCorrect={false}
        />
      </ConfirmationPage>
    );
  }
  // Both editions share one function name, so the display name is what tells them apart in React's
  // tools and warnings.
  OrderStepTtdOptionsView.displayName = `${routeName}View`;
  return injectBookingStep(edition, OrderStepTtdOptionsView);
}

/**
 * Built once at module level. Calling the factory during a render would yield a new component type
 * each time and make React remount the page.
 */
export const OrderStepTtdOptions = makeOrderStepTtdOptions('sc');
export const OrderStepTtdOptionsTc = makeOrderStepTtdOptions('tc');
