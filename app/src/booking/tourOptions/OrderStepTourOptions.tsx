import { inject, observer } from 'mobx-react';
import React, { useCallback } from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { OrderStore } from '../OrderStore';
import type { UpgradeRecord } from '../orderTypes';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { confirmationActions } from '../confirmation/confirmationActions';
import { loadConfirmation } from '../confirmation/confirmationLoad';
import {
  confirmationTexts,
  tourOptionsTexts,
} from '../confirmation/confirmationTexts';
import { ConfirmationPage } from '../confirmation/ConfirmationPage';
import { ContactForm } from '../confirmation/ContactForm';
import { NoteSection } from '../confirmation/NoteSection';
import { PlaceSection } from '../confirmation/PlaceSection';
import { TermsLine } from '../confirmation/TermsLine';
import { useConfirmationLoad } from '../confirmation/useConfirmationLoad';
import {
  OrderDiscountPanel,
  OrderDiscountPanelTc,
} from '../discountPanel/OrderDiscountPanel';
import { TourSummary } from './TourSummary';
import { TravellerSection } from './TravellerSection';
import { UpgradeSection } from './UpgradeSection';

interface Props {
  store: OrderStore;
  passengerStore: OrderPassengerStore;
}

/**
 * The confirmation of a booking of rooms (every line but "ttd"): summary,
 * add-ons and start place of a tour, travellers, contact, note and terms,
 * and "去支付", which hands the draft to the store's order checks.
 */
function makeOrderStepTourOptions(edition: Edition) {
  const texts = confirmationTexts[edition];
  const own = tourOptionsTexts[edition];
  const DiscountPanel =
    edition === 'tc' ? OrderDiscountPanelTc : OrderDiscountPanel;
  const routeName =
    edition === 'tc' ? 'OrderStepTourOptionsTc' : 'OrderStepTourOptions';

  function OrderStepTourOptionsView({ store, passengerStore }: Props) {
    const _initOrderOption = useCallback(
      () =>
        loadConfirmation(store, passengerStore, {
          slots: 1,
          slotLine: 'tour',
          freshUpgrades: true,
        }),
      [store, passengerStore],
    );
    const load = useConfirmationLoad(_initOrderOption, () => store.syncLogin());
    const { zuborder, orderStateInfo, productInfo } = store;
    const actions = confirmationActions(
      store,
      passengerStore,
      'OrderStepTourOptions',
    );

    const _goBack = () => {
      store.initDiscountInfo();
      store.changeZubOrder([], 'upgrades');
      store.changeZubOrder([], 'passengers');
      store.getTourPrice();
      NavigationService.goBack();
    };
    const _chooseOptions = (upgrade: UpgradeRecord, index: number) => {
      store.changeOrderState({ ...upgrade, index }, 'currentUpgrade');
      NavigationService.navigate('OrderOptionsChoose');
    };
    const _choosePassenger = () =>
      NavigationService.navigate('OrderPassengerList', {
        productLine: productInfo.productLine,
        passengerChooseIndex: 0,
        productId: productInfo.productId,
      });

    const upgrades = orderStateInfo.upgrades ?? [];
    const start = orderStateInfo.start_locations;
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
        {start?.location_show ? (
          <PlaceSection
            title={texts.startPlace}
            location={zuborder.departure?.location}
            placeholder={texts.placePlaceholder}
            onPress={() => actions._goDeparturePage('start_locations')}
            testID="start-place-row"
          />
        ) : null}
        <TravellerSection
          passengers={(zuborder.passengers ?? []) as PassengerRecord[]}
          texts={own}
          onEdit={actions._editPassengerInfo}
          onChoose={_choosePassenger}
        />
        {zuborder.contact ? (
          <ContactForm
            contact={zuborder.contact}
            texts={texts}
            onChange={actions._changeContact}
            onCountryCode={actions._showCountryCode}
            returnKeyType="done"
          />
        ) : null}
        {load.isLogin ? <DiscountPanel /> : null}
        <NoteSection
          title={texts.note}
          placeholder={texts.notePlaceholder}
          note={zuborder.note ?? ''}
          onChange={actions._addOrderNote}
          returnKeyType="done"
        />
        <TermsLine
          checked={orderStateInfo.noticeChecked}
          onChange={actions._changeNoticeCheck}
          onOpenTerms={actions._goRule}
          acceptText={texts.acceptBefore}
          linkText={texts.termsLink}
        />
      </ConfirmationPage>
    );
  }
  OrderStepTourOptionsView.displayName = `${routeName}View`;
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  const passengerStoreName =
    edition === 'tc' ? 'OrderPassengerStoreTc' : 'OrderPassengerStore';
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
    passengerStore: stores[passengerStoreName] as OrderPassengerStore,
  }))(observer(OrderStepTourOptionsView)) as unknown as React.ComponentType;
}

export const OrderStepTourOptions = makeOrderStepTourOptions('sc');
export const OrderStepTourOptionsTc = makeOrderStepTourOptions('tc');
