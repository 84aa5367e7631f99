import { CountryCodePicker } from '../../components/pickers';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { DepartureType } from '../departure/OrderDepartureChoose';
import type { OrderStore } from '../OrderStore';
import type { OrderContact } from '../orderTypes';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import type { ContactKey } from './ContactForm';
import { contactFromProfile } from './contactPrefill';

/**
 * What the controls of a confirmation do that both confirmations share:
 * sign-in, the place choice, editing a chosen traveller, the contact, the
 * note, the terms and "去支付". Everything lands in the booking store; the
 * screen checks nothing itself.
 */
export function confirmationActions(
  store: OrderStore,
  passengerStore: OrderPassengerStore,
  /** The route the traveller editor goes back to. */
  passengerEntry: 'OrderStepTourOptions' | 'OrderStepTtdOptions',
) {
  const _changeContact = (value: string, key: ContactKey) => {
    const contact: OrderContact = {
      ...(store.zuborder.contact ?? contactFromProfile(null)),
      [key]: value,
    };
    store.changeZubOrder(contact, 'contact');
  };
  return {
    _login: () => NavigationService.navigate('UserAuth'),
    _goDeparturePage: (departureType: DepartureType) =>
      NavigationService.navigate('OrderDepartureChoose', { departureType }),
    _editPassengerInfo: (traveller: PassengerRecord) => {
      passengerStore.addPassengerInfo(traveller);
      NavigationService.navigate('OrderPassengerEdit', { passengerEntry });
    },
    _changeContact,
    _showCountryCode: () =>
      CountryCodePicker.show(values => {
        const code = dialCodeFromLabel(String(values[0] ?? ''));
        if (code !== '') {
          _changeContact(code, 'telCode');
        }
      }),
    _addOrderNote: (note: string) => store.changeZubOrder(note, 'note'),
    _changeNoticeCheck: (checked: boolean) =>
      store.changeOrderState(checked, 'noticeChecked'),
    _goRule: () => NavigationService.navigate('OrderStepRule'),
    /** The traveller list for the `slot`th traveller slot (a package's, or the one of a room booking). */
    _chooseTravellers: (slot: number) =>
      NavigationService.navigate('OrderPassengerList', {
        productLine: store.productInfo.productLine,
        passengerChooseIndex: slot,
        productId: store.productInfo.productId,
      }),
    _submitOrder: () => {
      store.createOrder();
    },
  };
}
