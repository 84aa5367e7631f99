/*
 * Drives the card payment form: it keeps what the traveller enters, opens the date and country
 * pickers and sends the payment. The country list is fetched on mount, and the route's order id
 * and trade number enter the state when that reply arrives. `_pay` builds the request from the
 * form and the current trade number, looks for an empty field and passes the request to
 * `payByCard`, whose outcome leads to the success screen, a toast or nothing. Refs hold what must
 * be current while a reply is awaited.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { DatePicker } from '../../components/pickers/presetPickers';
import { WheelPicker } from '../../components/pickers/WheelPicker';
import { API_Order } from '../../foundation/api/order';
import { isSuccess } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import {
  EMPTY_CARD_FORM,
  cardPaymentForm,
  firstEmptyField,
  payCodeEntries,
  type CardFormState,
  type CardType,
  type PayCodeEntry,
} from './creditForm';
import { loadTradeNo, payByCard } from './paymentFlow';
import type { CreditTexts } from './paymentTexts';
import { useSignInWhileOpen } from './useSignInWhileOpen';

export type TypedField =
  | 'cardNumber'
  | 'cardOwner'
  | 'cardCvv'
  | 'address'
  | 'state'
  | 'city'
  | 'zip';

/**
 * Route params are untyped: 12 becomes "12", while undefined, null or an object becomes "", which
 * counts as no value.
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The card form's state and actions. The card and address stay in this
 * component's state only: nothing of them is stored, logged or sent anywhere
 * but the agency's card path. The trade number comes with the route; after
 * a sign-in while the screen is open, or when "支付" finds none, the
 * payment record is loaded again and its trade number is the one paid.
 */
export function useCreditForm(
  params: { orderId?: unknown; transId?: unknown } | undefined,
  texts: CreditTexts,
) {
  const [form, setForm] = useState<CardFormState>(EMPTY_CARD_FORM);
  const [route, setRoute] = useState({ orderId: '', transId: '' });
  const [payCode, setPayCode] = useState<PayCodeEntry[]>([]);
  /** The trade number loaded again, which replaces the route's; null until then. */
  const [renewedTransId, setRenewedTransId] = useState<string | null>(null);
  // Keeps the params of the first render, so later ones do not change which order is paid.
  const firstParams = useRef(params);
  const mounted = useRef(true);
  const paying = useRef(false);
  const latestTradeLoad = useRef(0);
  // `??` rather than `||`: a renewed number of "" has to hide the route's number while the reload
  // runs, or the old one could still be paid.
  const transId = renewedTransId ?? route.transId;

  const reloadTradeNo = useCallback(() => {
    // With loads 1 and 2 under way the counter stands at 2, so a late answer to load 1 is dropped.
    const ticket = ++latestTradeLoad.current;
    // Until the record answers there is no trade number to pay with.
    setRenewedTransId('');
    loadTradeNo(asText(firstParams.current?.orderId)).then(tradeNo => {
      if (mounted.current && ticket === latestTradeLoad.current) {
        setRenewedTransId(tradeNo);
      }
    });
  }, []);

  useSignInWhileOpen(reloadTradeNo);

  useEffect(() => {
    mounted.current = true;
    const orderId = asText(firstParams.current?.orderId);
    const routeTransId = asText(firstParams.current?.transId);
    API_Order.getPayCode().then(reply => {
      if (!mounted.current || !isSuccess(reply) || !reply.data) {
        return;
      }
      setRoute({ orderId, transId: routeTransId });
      setPayCode(payCodeEntries(reply.data));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const _switchType = useCallback((cardType: CardType) => {
    setForm(current => ({ ...current, cardType }));
  }, []);

  const _changeText = useCallback((field: TypedField, text: string) => {
    setForm(current => ({ ...current, [field]: text }));
  }, []);

  const _showDatePick = useCallback(() => {
    // Unset, the picker opens at the current month.
    const chosen =
      form.expiresYear === '' ? [] : [form.expiresYear, form.expiresMonth];
    DatePicker.show(
      chosen,
      ([year, month]) => {
        // A pick without a year or a month leaves the form as it was; otherwise both change in one
        // update.
        if (year !== undefined && month !== undefined) {
          setForm(current => ({
            ...current,
            expiresYear: year,
            expiresMonth: month,
          }));
        }
      },
      'month',
    );
  }, [form.expiresYear, form.expiresMonth]);

  const _showCountryPick = useCallback(() => {
    WheelPicker.show(
      payCode.map(entry => entry.name),
      { defaultValue: form.countryName === '' ? [] : [form.countryName] },
      (_values, indexes) => {
        // The place in the list finds the entry, so equal names stay distinct. Without an index,
        // -1 finds nothing and the form is unchanged.
        const entry = payCode[indexes[0] ?? -1];
        if (entry) {
          setForm(current => ({
            ...current,
            countryId: entry.val,
            countryName: entry.name,
          }));
        }
      },
    );
  }, [payCode, form.countryName]);

  const _pay = useCallback(async () => {
    const request = cardPaymentForm(form, transId);
    const empty = firstEmptyField(request);
    // The traveller cannot type a trade number, so this case gets its own toast and a reload;
    // paying then takes another tap.
    if (empty === 'trans_id') {
      Toast.show(texts.noTradeNo);
      reloadTradeNo();
      return;
    }
    if (empty !== null) {
      Toast.show(texts.required);
      return;
    }
    // A ref changes at once, where state would wait for a render, so a second tap during a payment
    // stops here.
    if (paying.current) {
      return;
    }
    paying.current = true;
    LoadingModal.show(texts.paying);
    try {
      const outcome = await payByCard(route.orderId, request, texts.payFailed);
      // Takes the overlay down before the success screen or a toast comes up; the call in
      // `finally` covers a throw from `payByCard`.
      LoadingModal.destroy();
      if (outcome.paid) {
        NavigationService.navigate('OrderStepSuccess', {
          orderId: route.orderId,
        });
      } else if (outcome.message !== null) {
        Toast.show(outcome.message);
      }
    } finally {
      LoadingModal.destroy();
      paying.current = false;
    }
  }, [form, route.orderId, transId, texts, reloadTradeNo]);

  return {
    form,
    _switchType,
    _changeText,
    _showDatePick,
    _showCountryPick,
    _pay,
  };
}
