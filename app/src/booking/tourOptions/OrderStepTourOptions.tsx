import { inject, observer } from 'mobx-react';
import React, { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { LoadStateView } from '../../components/loadState/LoadStateView';
import { PageHeader } from '../../components/pageHeader/PageHeader';
import { CountryCodePicker } from '../../components/pickers';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { OrderStore } from '../OrderStore';
import { hasPrice, type OrderContact, type UpgradeRecord } from '../orderTypes';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import {
  OrderPriceFooter,
  OrderPriceFooterTc,
} from '../priceFooter/OrderPriceFooter';
import { loadConfirmation } from '../confirmation/confirmationLoad';
import { confirmationStyles } from '../confirmation/confirmationStyles';
import {
  confirmationTexts,
  tourOptionsTexts,
} from '../confirmation/confirmationTexts';
import { ContactForm, type ContactKey } from '../confirmation/ContactForm';
import { NoteSection } from '../confirmation/NoteSection';
import { PlaceSection } from '../confirmation/PlaceSection';
import { SignedOutBar } from '../confirmation/SignedOutBar';
import { TermsLine } from '../confirmation/TermsLine';
import { useConfirmationLoad } from '../confirmation/useConfirmationLoad';
import { TourSummary } from './TourSummary';
import { TravellerSection } from './TravellerSection';
import { UpgradeSection } from './UpgradeSection';

interface Props {
  store: OrderStore;
  passengerStore: OrderPassengerStore;
}

const RETRY = { type: 'retry' } as const;

/**
 * The confirmation of a booking of rooms (every line but "ttd"): summary,
 * add-ons and start place of a tour, travellers, contact, note and terms,
 * and "去支付", which hands the draft to the store's order checks.
 */
function makeOrderStepTourOptions(edition: Edition) {
  const texts = confirmationTexts[edition];
  const own = tourOptionsTexts[edition];
  const Footer = edition === 'tc' ? OrderPriceFooterTc : OrderPriceFooter;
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
    const { loading, isLogin, failed, reload } =
      useConfirmationLoad(_initOrderOption);
    const { zuborder, orderStateInfo, productInfo } = store;

    const _goBack = () => {
      store.initDiscountInfo();
      store.changeZubOrder([], 'upgrades');
      store.changeZubOrder([], 'passengers');
      store.getTourPrice();
      NavigationService.goBack();
    };
    const _login = () => NavigationService.navigate('UserAuth');
    const _chooseOptions = (upgrade: UpgradeRecord, index: number) => {
      store.changeOrderState({ ...upgrade, index }, 'currentUpgrade');
      NavigationService.navigate('OrderOptionsChoose');
    };
    const _goDeparturePage = (departureType: 'start_locations') =>
      NavigationService.navigate('OrderDepartureChoose', { departureType });
    const _choosePassenger = () =>
      NavigationService.navigate('OrderPassengerList', {
        productLine: productInfo.productLine,
        passengerChooseIndex: 0,
        productId: productInfo.productId,
      });
    const _editPassengerInfo = (traveller: PassengerRecord) => {
      passengerStore.addPassengerInfo(traveller);
      NavigationService.navigate('OrderPassengerEdit', {
        passengerEntry: 'OrderStepTourOptions',
      });
    };
    const _changeContact = (value: string, key: ContactKey) => {
      const contact: OrderContact = {
        ...(zuborder.contact ?? {
          lastname_en: '',
          firstname_en: '',
          telCode: '86',
          telephone: '',
          email: '',
        }),
        [key]: value,
      };
      store.changeZubOrder(contact, 'contact');
    };
    const _showCountryCode = () =>
      CountryCodePicker.show(values => {
        const entry = String(values[0] ?? '');
        const code = entry.slice(entry.lastIndexOf('+') + 1);
        if (code !== '') {
          _changeContact(code, 'telCode');
        }
      });
    const _addOrderNote = (note: string) => store.changeZubOrder(note, 'note');
    const _changeNoticeCheck = (checked: boolean) =>
      store.changeOrderState(checked, 'noticeChecked');
    const _goRule = () => NavigationService.navigate('OrderStepRule');
    const _submitOrder = () => {
      store.createOrder();
    };

    const upgrades = orderStateInfo.upgrades ?? [];
    const start = orderStateInfo.start_locations;
    const price = orderStateInfo.priceInfo;
    return (
      <View style={AppGlobals.containerFlex} testID={`screen-${routeName}`}>
        <PageHeader title={texts.title} leftFnc={_goBack} />
        <LoadStateView
          value={loading}
          loadInfo={failed ? RETRY : null}
          retryFn={reload}
        >
          {isLogin ? null : (
            <SignedOutBar text={texts.signedOutBar} onPress={_login} />
          )}
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            <ScrollView
              style={[AppGlobals.orderContentStyle, confirmationStyles.page]}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              testID="tour-options-content"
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
                  onPress={() => _goDeparturePage('start_locations')}
                  testID="start-place-row"
                />
              ) : null}
              <TravellerSection
                passengers={(zuborder.passengers ?? []) as PassengerRecord[]}
                texts={own}
                onEdit={_editPassengerInfo}
                onChoose={_choosePassenger}
              />
              {zuborder.contact ? (
                <ContactForm
                  contact={zuborder.contact}
                  texts={texts}
                  onChange={_changeContact}
                  onCountryCode={_showCountryCode}
                  returnKeyType="done"
                />
              ) : null}
              <NoteSection
                title={texts.note}
                placeholder={texts.notePlaceholder}
                note={zuborder.note ?? ''}
                onChange={_addOrderNote}
                returnKeyType="done"
              />
              <TermsLine
                checked={orderStateInfo.noticeChecked}
                onChange={_changeNoticeCheck}
                onOpenTerms={_goRule}
                acceptText={texts.acceptBefore}
                linkText={texts.termsLink}
              />
            </ScrollView>
          </KeyboardAvoidingView>
          <Footer
            rightText={texts.pay}
            loading={orderStateInfo.priceLoading}
            priceInfo={hasPrice(price) ? price : null}
            price={hasPrice(price) ? price.display_order_price ?? 0 : 0}
            next={_submitOrder}
          />
        </LoadStateView>
      </View>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
});
