import { inject, observer } from 'mobx-react';
import React, { useCallback } from 'react';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { OrderStore } from '../OrderStore';
import type { BookingSku } from '../orderTypes';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import { confirmationActions } from '../confirmation/confirmationActions';
import { loadConfirmation } from '../confirmation/confirmationLoad';
import { confirmationTexts } from '../confirmation/confirmationTexts';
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
import { PackageBlock } from './PackageBlock';
import { ttdOptionsTexts } from './ttdOptionsTexts';

interface Props {
  store: OrderStore;
  passengerStore: OrderPassengerStore;
}

/**
 * The confirmation of a booking of packages ("ttd"): start and end places
 * where the product has them, the travellers of each package, contact,
 * note and terms, and "去支付", which hands the draft to the store's order
 * checks.
 */
function makeOrderStepTtdOptions(edition: Edition) {
  const texts = confirmationTexts[edition];
  const own = ttdOptionsTexts[edition];
  const DiscountPanel =
    edition === 'tc' ? OrderDiscountPanelTc : OrderDiscountPanel;
  const routeName =
    edition === 'tc' ? 'OrderStepTtdOptionsTc' : 'OrderStepTtdOptions';

  function OrderStepTtdOptionsView({ store, passengerStore }: Props) {
    const _initOrderOption = useCallback(
      () =>
        loadConfirmation(store, passengerStore, {
          slots: store.skus().length,
          slotLine: 'ttd',
          freshUpgrades: false,
        }),
      [store, passengerStore],
    );
    const load = useConfirmationLoad(_initOrderOption, () => store.syncLogin());
    const { zuborder, orderStateInfo, productInfo } = store;
    const actions = confirmationActions(
      store,
      passengerStore,
      'OrderStepTtdOptions',
    );

    // Going back keeps the choices: the date step starts the travellers afresh.
    const _goBack = () => NavigationService.goBack();
    const _choosePassenger = (sku: BookingSku, index: number) => {
      passengerStore.changePassengerSku(sku);
      NavigationService.navigate('OrderPassengerList', {
        productLine: productInfo.productLine,
        passengerChooseIndex: index,
        productId: productInfo.productId,
      });
    };

    const start = orderStateInfo.start_locations;
    const end = orderStateInfo.end_locations;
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
        {start?.location_show ? (
          <PlaceSection
            title={texts.startPlace}
            location={zuborder.departure?.location}
            placeholder={texts.placePlaceholder}
            onPress={() => actions._goDeparturePage('start_locations')}
            testID="start-place-row"
          />
        ) : null}
        {end?.location_show ? (
          <PlaceSection
            title={texts.endPlace}
            location={zuborder.end_departure?.location}
            placeholder={texts.placePlaceholder}
            onPress={() => actions._goDeparturePage('end_locations')}
            testID="end-place-row"
          />
        ) : null}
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
        {zuborder.contact ? (
          <ContactForm
            contact={zuborder.contact}
            texts={texts}
            onChange={actions._changeContact}
            onCountryCode={actions._showCountryCode}
            emailAutoCorrect={false}
          />
        ) : null}
        {load.isLogin ? <DiscountPanel /> : null}
        <NoteSection
          title={texts.note}
          placeholder={texts.notePlaceholder}
          note={zuborder.note ?? ''}
          onChange={actions._addOrderNote}
          autoCorrect={false}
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
  OrderStepTtdOptionsView.displayName = `${routeName}View`;
  const storeName = edition === 'tc' ? 'OrderStoreTc' : 'OrderStore';
  const passengerStoreName =
    edition === 'tc' ? 'OrderPassengerStoreTc' : 'OrderPassengerStore';
  return inject((stores: Record<string, unknown>) => ({
    store: stores[storeName] as OrderStore,
    passengerStore: stores[passengerStoreName] as OrderPassengerStore,
  }))(observer(OrderStepTtdOptionsView)) as unknown as React.ComponentType;
}

export const OrderStepTtdOptions = makeOrderStepTtdOptions('sc');
export const OrderStepTtdOptionsTc = makeOrderStepTtdOptions('tc');
