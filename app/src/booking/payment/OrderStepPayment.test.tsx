/*
 * Drives the payment screen end to end with the API and the Alipay module scripted, and with
 * navigation and toasts replaced by spies. Loading asks for the order first and then for its
 * payment record, whose trade number is what gets signed for Alipay or handed to the card screen.
 * Replies are keyed by path, so a test changes what the next request sees by scripting that path
 * again, often after the screen has already loaded. After a module answer other than "9000" the
 * order is fetched once more, and that second reply decides between success and failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ErrorModal } from '../../components/overlays/ErrorModal';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { NETWORK_ERROR } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { alipay } from '../../platform/alipay';
import type { ScriptedAlipay } from '../../platform/testing/scriptedAlipay';
import { OrderStepPayment, OrderStepPaymentTc } from './OrderStepPayment';
import { ScriptedApi } from './testing/scriptedApi';

jest.mock('../../components/overlays/goBack', () => ({ goBack: jest.fn() }));
/**
 * This is the same mock function the components receive through the factory above, so its calls
 * can be asserted here.
 */
const { goBack } = jest.requireMock('../../components/overlays/goBack') as {
  goBack: jest.Mock;
};

/**
 * The cast changes only the type. At run time alipay must already be the scripted double, because
 * reset, answer, hold, release and calls are used on it below.
 */
const module = alipay as ScriptedAlipay;
/**
 * The id is part of the path, so this reply serves only a screen opened for order 31; without an
 * id the path ends at the slash.
 */
const ORDER = 'api/user/order/31';
const PAYMENT = 'api/user/order/payment';
const SIGN = 'api/payment/sign/alipay';

/**
 * unpaid_amount is a number here and a string in paidOrder, so both forms pass through the screen:
 * 1299 must count as still owed and "0.00" as paid.
 */
const unpaidOrder = {
  code: 1,
  data: { store_en: 'MH', unpaid_amount: 1299, final_cny_detail: '9353.00' },
};
const paidOrder = {
  code: 1,
  data: { store_en: 'MH', unpaid_amount: '0.00', final_cny_detail: '0.00' },
};

let api: ScriptedApi;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;

// Overlays, the error modal and the Alipay double are shared module state, so they are emptied
// before each test. The replies then describe a payment that succeeds, and a test overrides only
// the path it is about.
beforeEach(() => {
  OverlayLayer.clear();
  ErrorModal.reset();
  module.reset();
  api = new ScriptedApi();
  api.install();
  api.reply(ORDER, unpaidOrder);
  api.reply(PAYMENT, { code: 1, data: { trade_no: 'T-31' } });
  api.reply(SIGN, { code: 1, data: { sign: 'FAKE-9000' } });
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Real timers come back here rather than at the end of a test body, so a failing assertion cannot
// leave the fake clock running.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Waiting for the pay button means loading is over when this returns, so replies scripted
 * afterwards affect only later requests. The host is rendered next to the screen so that overlays
 * have somewhere to appear.
 */
async function open(
  params: Record<string, unknown> = { orderId: 31 },
  Screen = OrderStepPayment,
) {
  render(
    <>
      <Screen route={{ params }} />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('payment-pay');
}

/**
 * The async act lets the promise chain started by the tap run on before the assertions, up to any
 * point a test holds back.
 */
const pay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('payment-pay'));
  });
};

describe('OrderStepPayment loading', () => {
  it('asks for the order, then for its payment record, and shows trade, order and amount', async () => {
    // Holding the order reply before the render freezes the first request. With it pending, the
    // call list must contain the order path alone, which proves that the payment record is not
    // requested in parallel.
    api.hold(ORDER);
    render(<OrderStepPayment route={{ params: { orderId: 31, isOld: 1 } }} />);
    expect(screen.getByTestId('load-state-loading')).toBeTruthy();
    expect(api.calls.map(call => call.path)).toEqual([ORDER]);
    await act(() => api.release(ORDER));
    await screen.findByTestId('payment-pay');
    // The numeric id 31 reaches the payload as the string "31", and isOld changes neither request.
    expect(api.calls).toEqual([
      { method: 'GET', path: ORDER, payload: undefined },
      {
        method: 'POST',
        path: PAYMENT,
        payload: { order_id: '31', cny_discount: 1 },
      },
    ]);
    expect(screen.getByTestId('payment-trade-no')).toHaveTextContent(
      '交易号：T-31',
    );
    expect(screen.getByTestId('payment-order-no')).toHaveTextContent(
      '订单号：MH-31',
    );
    expect(screen.getByTestId('payment-total')).toHaveTextContent(
      '订单总额： $1299(￥9353.00)',
    );
  });

  // A refused order does not stop the second request, so the trade number still appears. The order
  // number shrinks to "-31" because the store is absent while the hyphen and the id do not come
  // from the reply.
  it('shows the lines without the values of a refused order reply', async () => {
    api.reply(ORDER, { code: 1001, message: '订单不存在' });
    await open();
    expect(screen.getByTestId('payment-trade-no')).toHaveTextContent(
      '交易号：T-31',
    );
    expect(screen.getByTestId('payment-order-no')).toHaveTextContent(
      '订单号：-31',
    );
    expect(screen.getByTestId('payment-total')).toHaveTextContent(
      '订单总额： $(￥)',
    );
  });
});

describe('OrderStepPayment by Alipay', () => {
  it('hands the signed string to the module and opens the success page on "9000"', async () => {
    await open();
    await pay();
    // The trade number T-31 travels as trans_id, and the signed string must reach the module
    // unchanged.
    expect(api.callsTo(SIGN)[0].payload).toEqual({ trans_id: 'T-31' });
    expect(module.calls).toEqual(['FAKE-9000']);
    expect(navigate).toHaveBeenCalledWith('OrderStepSuccess', {
      orderId: '31',
    });
  });

  // Each row gives the module's answer, the order as it reads afterwards, the expected toast (null
  // for none) and whether the success page opens. An Error as the answer plays a module that
  // cannot run.
  it.each([
    [
      'another status: the failure with the memo, once the order is still owed',
      { resultStatus: '6001', memo: '用户中途取消' },
      unpaidOrder,
      '支付失败用户中途取消',
      false,
    ],
    [
      '"8000" for an order that is paid meanwhile: success',
      { resultStatus: '8000', memo: '正在处理中' },
      paidOrder,
      null,
      true,
    ],
    [
      'a module that cannot run: nothing, the order still owed',
      new Error('not linked'),
      unpaidOrder,
      null,
      false,
    ],
    [
      'a module that cannot run for an order that is paid: success',
      new Error('not linked'),
      paidOrder,
      null,
      true,
    ],
  ])('%s', async (_, answer, orderAfter, shown, paid) => {
    await open();
    // The order is scripted again only after the first load, so the screen opens on an unpaid
    // order and the check after payment reads orderAfter.
    module.answer(answer);
    api.reply(ORDER, orderAfter);
    await pay();
    // One request from loading and one from the check after the module's answer.
    expect(api.callsTo(ORDER)).toHaveLength(2);
    if (shown === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(shown);
    }
    expect(navigate).toHaveBeenCalledTimes(paid ? 1 : 0);
  });

  // A null in the last column means the screen itself must stay silent. Code 1 with an empty sign
  // counts as a refusal too, and gets the general failure text.
  it.each([
    [
      'a code the client keeps quiet about, with its message',
      { code: 0, message: '订单已关闭' },
      '订单已关闭',
    ],
    [
      'a quiet code with its text under msg',
      { code: 200, msg: '交易已关闭' },
      '交易已关闭',
    ],
    ['a quiet code without a text', { code: 0 }, '支付失败'],
    [
      'a reply without a signed string',
      { code: 1, data: { sign: '' } },
      '支付失败',
    ],
    ['a code the client has shown', { code: 500, message: '服务器繁忙' }, null],
    ['a transport failure', { code: NETWORK_ERROR }, null],
  ])(
    'a refused sign, %s: the module is not called',
    async (_, reply, shown) => {
      api.reply(SIGN);
      api.reply(SIGN, reply);
      await open();
      await pay();
      expect(module.calls).toEqual([]);
      if (shown === null) {
        expect(toast).not.toHaveBeenCalled();
      } else {
        expect(toast).toHaveBeenCalledWith(shown);
      }
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('ignores taps while an attempt runs and takes a new one once it has ended', async () => {
    await open();
    module.answer({ resultStatus: '6001', memo: '' });
    // With the module held, the first attempt stays open after its sign request. The second tap
    // must therefore add no sign request, and the third, made after the release, brings the total
    // to two.
    module.hold();
    await pay();
    await pay();
    expect(api.callsTo(SIGN)).toHaveLength(1);
    await act(async () => module.release());
    await pay();
    expect(api.callsTo(SIGN)).toHaveLength(2);
  });

  it('shows the tc failure text in the tc edition', async () => {
    await open({ orderId: '31' }, OrderStepPaymentTc);
    expect(screen.getByText('請選擇支付方式')).toBeTruthy();
    module.answer({ resultStatus: '4000', memo: '系統繁忙' });
    await pay();
    expect(toast).toHaveBeenCalledWith('支付失敗系統繁忙');
  });
});

describe('OrderStepPayment and the login', () => {
  it('loads the order and its record again after a sign-in while open, and pays with the new trade number', async () => {
    await open();
    // The screen already shows T-31; this reply is picked up only if the payment record is
    // requested again.
    api.reply(PAYMENT, { code: 1, data: { trade_no: 'T-31-NEW' } });
    // Signed out: nothing to load with.
    act(() => loginIdentity.signedOut('expired'));
    expect(api.callsTo(PAYMENT)).toHaveLength(1);
    act(() => loginIdentity.signedIn('7'));
    expect(
      await screen.findByText('交易号：T-31-NEW', { exact: false }),
    ).toBeTruthy();
    // The order is reloaded along with its record, and the payment below must use the new trade
    // number instead of the one from the first load.
    expect(api.callsTo(ORDER)).toHaveLength(2);
    await pay();
    expect(api.callsTo(SIGN).map(call => call.payload)).toEqual([
      { trans_id: 'T-31-NEW' },
    ]);
  });

  // One row per payment way, since the missing trade number has to stop both the Alipay and the
  // card path.
  it.each([
    [
      'alipay',
      'payment-way-alipay',
      '未获取到交易号，正在重新加载',
      OrderStepPayment,
    ],
    [
      'the card',
      'payment-way-creditCard',
      '未獲取到交易號，正在重新加載',
      OrderStepPaymentTc,
    ],
  ])(
    'without a trade number, %s says so and loads again instead of paying',
    async (_, way, message, Screen) => {
      // The two replies are used in turn: the load on opening is refused and leaves no trade
      // number, and the load started by the tap receives T-31.
      api.reply(
        PAYMENT,
        { code: 4001, message: '登录已过期' },
        { code: 1, data: { trade_no: 'T-31' } },
      );
      await open({ orderId: 31 }, Screen);
      fireEvent.press(screen.getByTestId(way));
      await pay();
      expect(toast).toHaveBeenCalledWith(message);
      expect(api.callsTo(SIGN)).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(await screen.findByText('T-31', { exact: false })).toBeTruthy();
      expect(api.callsTo(PAYMENT)).toHaveLength(2);
    },
  );
});

describe('OrderStepPayment by card', () => {
  // The card path needs no signature here; the trade number is passed on to the next screen as
  // transId.
  it('opens the card screen with the shown trade number and leaves Alipay alone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment-way-creditCard'));
    expect(
      screen.getByTestId('payment-way-creditCard').props.accessibilityState,
    ).toEqual({ checked: true });
    await pay();
    expect(navigate).toHaveBeenCalledWith('OrderStepCredit', {
      orderId: '31',
      transId: 'T-31',
    });
    expect(api.callsTo(SIGN)).toEqual([]);
    expect(module.calls).toEqual([]);
  });
});

// Last: its fake clock must not run under the other tests.
describe('OrderStepPayment without an order id', () => {
  it('reports a missing order id about 300 ms later and still loads with the empty id', async () => {
    // The fake clock has to be in place before the render, or the delay started on opening would
    // run on real time.
    jest.useFakeTimers();
    render(
      <>
        <OrderStepPayment route={{}} />
        <OverlayHost />
      </>,
    );
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // 250 ms have passed without a modal, and 100 more make 350, so the delay is pinned between
    // those two values and not to an exact 300.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    expect(screen.getByText('A-10001')).toBeTruthy();
    expect(screen.getByText('订单ID未获取，无法支付')).toBeTruthy();
    // The missing id becomes an empty string, which leaves the order path ending in a slash, and
    // the payment record is still requested after it.
    expect(api.calls.map(call => call.path)).toEqual([
      'api/user/order/',
      PAYMENT,
    ]);
    fireEvent.press(screen.getByText('确定'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
