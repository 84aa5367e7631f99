import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorModal } from '../../components/overlays/ErrorModal';
import type {
  OrderDetailReply,
  PaymentRecordReply,
} from '../../foundation/api/replies/order';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Toast } from '../../foundation/ui/Toast';
import {
  EMPTY_ORDER,
  EMPTY_PAYMENT,
  loadPaymentData,
  payByAlipay,
} from './paymentFlow';
import type { PaymentTexts } from './paymentTexts';
import type { PayWay } from './PaymentWayChoice';
import { useSignInWhileOpen } from './useSignInWhileOpen';

interface PaymentState {
  orderId: string;
  orderInfo: OrderDetailReply;
  paymentInfo: PaymentRecordReply;
  loading: boolean;
}

/** The route's order id as text; "" when absent. */
export function orderIdParam(value: unknown): string {
  return typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';
}

/**
 * The payment screen's view state: the order and its payment record, the
 * chosen way, and the pay action. The order and its record load on mount,
 * and again after a sign-in while the screen is open (a renewed login pays
 * with a trade number of its own) or when "支付" finds no trade number; the
 * latest load is the one shown.
 */
export function usePaymentScreen(routeOrderId: unknown, texts: PaymentTexts) {
  const [state, setState] = useState<PaymentState>({
    orderId: '',
    orderInfo: EMPTY_ORDER,
    paymentInfo: EMPTY_PAYMENT,
    loading: true,
  });
  const [currentPayWay, setCurrentPayWay] = useState<PayWay>('alipay');
  const mounted = useRef(true);
  // One Alipay attempt at a time: the module's own screen may take a while
  // to come up, and a second tap must not sign and pay the order again.
  const paying = useRef(false);
  const firstOrderId = useRef(orderIdParam(routeOrderId));
  const latestLoad = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    const orderId = firstOrderId.current;
    setState(current =>
      current.loading ? current : { ...current, loading: true },
    );
    loadPaymentData(orderId).then(data => {
      if (mounted.current && ticket === latestLoad.current) {
        setState({ loading: false, orderId, ...data });
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (firstOrderId.current === '') {
      ErrorModal.show({
        code: texts.noOrderCode,
        message: texts.noOrderMessage,
      });
    }
    load();
    return () => {
      mounted.current = false;
    };
  }, [texts, load]);

  useSignInWhileOpen(load);

  const _alipay = useCallback(async () => {
    if (paying.current) {
      return;
    }
    paying.current = true;
    try {
      const outcome = await payByAlipay(
        state.orderId,
        state.paymentInfo.trade_no,
        texts.payFailed,
      );
      if (outcome.paid) {
        NavigationService.navigate('OrderStepSuccess', {
          orderId: state.orderId,
        });
      } else if (outcome.message !== null) {
        Toast.show(outcome.message);
      }
    } finally {
      paying.current = false;
    }
  }, [state.orderId, state.paymentInfo.trade_no, texts.payFailed]);

  const _creditPay = useCallback(() => {
    NavigationService.navigate('OrderStepCredit', {
      orderId: state.orderId,
      transId: state.paymentInfo.trade_no,
    });
  }, [state.orderId, state.paymentInfo.trade_no]);

  const _pay = useCallback(() => {
    if (state.paymentInfo.trade_no === '') {
      // Without a trade number either way is refused: load it again instead.
      Toast.show(texts.noTradeNo);
      load();
    } else if (currentPayWay === 'alipay') {
      _alipay();
    } else {
      _creditPay();
    }
  }, [
    state.paymentInfo.trade_no,
    texts.noTradeNo,
    load,
    currentPayWay,
    _alipay,
    _creditPay,
  ]);

  return {
    ...state,
    currentPayWay,
    _changeCheckStatus: setCurrentPayWay,
    _pay,
  };
}
