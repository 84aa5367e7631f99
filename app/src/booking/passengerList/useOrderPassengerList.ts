/*
 * Links the traveller choice screen to the traveller store and the order. On opening, an effect
 * sets the head count, opens the product and starts the load; the returned handlers then act on
 * the same store and slot. Choices live in the stores, so the hook holds no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { useOtherLogin } from '../../foundation/auth/useOtherLogin';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { OrderStore } from '../OrderStore';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { changeCheck, finishChoice } from './passengerChoice';

export interface PassengerListParams {
  productLine?: string;
  productId?: string | number;
  passengerChooseIndex?: number;
}

/** The choice list's work: the opening load, checks, "完成", adding and editing. */
export function useOrderPassengerList(
  passengerStore: OrderPassengerStore,
  orderStore: OrderStore,
  params: PassengerListParams = {},
) {
  const productLine = String(params.productLine ?? '');
  const productId = params.productId ?? '';
  // A slot that is missing or not a number becomes 0, so the text '1' also selects slot 0.
  const slot =
    typeof params.passengerChooseIndex === 'number'
      ? params.passengerChooseIndex
      : 0;

  useEffect(() => {
    if (productLine !== 'ttd') {
      // Before the tip is built, so that it counts the right number.
      passengerStore.changePassengerTournum(
        Number(orderStore.orderStateInfo.tourPerson?.totalNum ?? 0),
      );
    }
    // This must come before the load, which reads the product id from the status set here; it also
    // empties the list shown for an earlier product.
    passengerStore.initOrderPassengerStore(productLine, productId);
    passengerStore.loadPassengerList(slot);
  }, [passengerStore, orderStore, productLine, productId, slot]);

  // Back in view under another login (an expired one signed out over it):
  // the list offers the travellers of the login in force.
  useOtherLogin(() => passengerStore.loadPassengerList(slot));

  const _changeCheck = useCallback(
    (record: PassengerRecord, checked: boolean) =>
      changeCheck(passengerStore, record, checked, slot),
    [passengerStore, slot],
  );

  const _finishChoose = useCallback(() => {
    // The screen closes only when finishChoice accepts the choice; otherwise the traveller stays
    // on the list.
    if (finishChoice(passengerStore, orderStore, { productLine, slot })) {
      NavigationService.goBack();
    }
  }, [passengerStore, orderStore, productLine, slot]);

  const _addPassenger = useCallback(() => {
    passengerStore.addPassengerInfo({});
    NavigationService.navigate('OrderPassengerEdit');
  }, [passengerStore]);

  const _editPassenger = useCallback(
    (record: PassengerRecord, index: number) => {
      // The store takes the list's own record and fills in gender_text and country_code on it, so
      // the list entry changes too.
      passengerStore.addPassengerInfo(record);
      NavigationService.navigate('OrderPassengerEdit', {
        passengerIndex: index,
        passengerChooseIndex: slot,
      });
    },
    [passengerStore, slot],
  );

  const _reload = useCallback(
    () => passengerStore.loadPassengerList(slot),
    [passengerStore, slot],
  );

  return {
    _changeCheck,
    _finishChoose,
    _addPassenger,
    _editPassenger,
    _reload,
  };
}
