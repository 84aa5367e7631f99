/*
 * Drives the card payment screen from its fields to the requests it sends, with the API scripted
 * and navigation, toasts and both pickers replaced by spies. Each test opens the screen, fills the
 * form through the helpers, presses Pay and looks at the recorded calls. The cases cover a refused
 * form, a refused payment, a lost connection, a changed login and a missing trade number. Replies
 * must be scripted before the step that requests them, so most tests set them before opening the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { DatePicker } from '../../components/pickers/presetPickers';
import { WheelPicker } from '../../components/pickers/WheelPicker';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { NETWORK_ERROR } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { OverlayHost, OverlayLayer } from '../../foundation/ui/OverlayLayer';
import { Toast } from '../../foundation/ui/Toast';
import { CHOSEN_TILE_COLOR } from './CardTypeTiles';
import { UNSET_COLOR } from './CreditFormRow';
import { OrderStepCredit, OrderStepCreditTc } from './OrderStepCredit';
import { ScriptedApi } from './testing/scriptedApi';

const CODES = '/pay/country/code';
/**
 * Answers with the order's trade number, which the card request sends as `trans_id`.
 */
const PAYMENT = 'api/user/order/payment';
const PAYCC = 'api/user/paycc';
/**
 * Read only after a lost connection, to learn whether the payment went through.
 */
const ORDER = 'api/user/order/31';

let api: ScriptedApi;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let wheel: jest.SpyInstance;
let months: jest.SpyInstance;

// The overlay layer and the loading cover live outside the rendered tree, so both are cleared
// here, or one test's cover could show up in the next.
beforeEach(() => {
  OverlayLayer.clear();
  LoadingModal.reset();
  api = new ScriptedApi();
  api.install();
  // The text puts HK first, but JavaScript lists integer-like keys in ascending order before the
  // others, so the countries come out as 38, 223, HK.
  api.reply(CODES, {
    code: 1,
    data: JSON.parse('{"HK":"中国香港","223":"美国","38":"加拿大"}'),
  });
  // By default the card payment succeeds; tests of a refusal script this path again.
  api.reply(PAYCC, { code: 1, data: null });
  navigate = jest
    .spyOn(NavigationService, 'navigate')
    .mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The pickers never open; the helpers below take the callback from the recorded call and answer
  // in the user's place.
  wheel = jest.spyOn(WheelPicker, 'show').mockImplementation(() => undefined);
  months = jest.spyOn(DatePicker, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async act lets the requests made on mount settle, so the countries are in place before
 * a test touches the form. The overlay host is rendered beside the screen because the loading
 * cover is drawn there.
 */
async function open(Screen = OrderStepCredit, transId = 'T-31') {
  render(
    <>
      <Screen route={{ params: { orderId: '31', transId } }} />
      <OverlayHost />
    </>,
  );
  await act(async () => undefined);
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`credit-${field}`), text);

/** Confirms the open country wheel on a row. */
function chooseCountry(index: number) {
  fireEvent.press(screen.getByTestId('credit-country'));
  // The latest call is used, since a test may open the wheel more than once. The callback gets the
  // chosen texts and their indexes, each as a list with one entry for the single column.
  const [data, , callback] = wheel.mock.calls[wheel.mock.calls.length - 1];
  act(() => callback([data[index]], [index]));
}

function chooseMonth(year: string, month: string) {
  fireEvent.press(screen.getByTestId('credit-expiry'));
  // The month picker answers with the year first, then the month.
  const [, callback] = months.mock.calls[months.mock.calls.length - 1];
  act(() => callback([year, month]));
}

/**
 * Gives each required field a value. Row 0 of the wheel is 加拿大, so the form ends up with country
 * id 38. The card type is left at its default.
 */
function fillForm() {
  type('cardNumber', '4111111111111111');
  type('cardOwner', 'LI LEI');
  type('cardCvv', '123');
  type('address', '1 Main St');
  chooseCountry(0);
  type('state', 'CA');
  type('city', 'San Jose');
  chooseMonth('2027', '3');
  type('zip', '95110');
}

/**
 * The press sits inside an async act so that the replies, and what the screen does with them, are
 * done before the test goes on.
 */
const pay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('credit-pay'));
  });
};

/**
 * Flattens the style list, so the colour found is the one that wins when a later style overrides
 * an earlier one.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('OrderStepCredit', () => {
  it('opens with Visa chosen, the expiry and the country unset in grey', async () => {
    await open();
    expect(
      StyleSheet.flatten(screen.getByTestId('card-type-Visa').props.style)
        .borderColor,
    ).toBe(CHOSEN_TILE_COLOR);
    expect(colourOf('MM / YYYY')).toBe(UNSET_COLOR);
    expect(colourOf('点击修改国家')).toBe(UNSET_COLOR);
    // Opening the screen loads the countries once, before the picker is touched.
    expect(api.callsTo(CODES)).toHaveLength(1);
  });

  it('types card number and CVV on a number pad, unaltered, the CVV masked and both bounded', async () => {
    await open();
    const number = screen.getByTestId('credit-cardNumber').props;
    const cvv = screen.getByTestId('credit-cardCvv').props;
    for (const field of [number, cvv]) {
      expect(field).toMatchObject({
        keyboardType: 'number-pad',
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
      });
    }
    expect([number.maxLength, cvv.maxLength]).toEqual([19, 4]);
    expect(cvv.secureTextEntry).toBe(true);
    expect(number.secureTextEntry).toBeFalsy();
  });

  it('lists the countries in key order and opens the month picker at the current month', async () => {
    await open();
    fireEvent.press(screen.getByTestId('credit-country'));
    expect(wheel.mock.calls[0][0]).toEqual(['加拿大', '美国', '中国香港']);
    fireEvent.press(screen.getByTestId('credit-expiry'));
    // With no expiry chosen yet the picker gets an empty selection, which stands for the current
    // month.
    expect(months.mock.calls[0][0]).toEqual([]);
    expect(months.mock.calls[0][2]).toBe('month');
  });

  it('sends the whole form to the card path and opens the success page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-type-Amex'));
    fillForm();
    expect(screen.getByText('3 / 2027')).toBeTruthy();
    expect(screen.getByText('加拿大')).toBeTruthy();
    await pay();
    const [call] = api.callsTo(PAYCC);
    // Compares the whole call, so an extra or missing parameter fails. The country goes out as its
    // key '38', not its name, and the month as '3', without a leading zero.
    expect(call).toEqual({
      method: 'POST',
      path: PAYCC,
      payload: {
        parameters: {
          card_type: 'Amex',
          card_number: '4111111111111111',
          card_owner: 'LI LEI',
          card_cvv: '123',
          address: '1 Main St',
          country_id: '38',
          state: 'CA',
          city: 'San Jose',
          expires_month: '3',
          expires_year: '2027',
          zip: '95110',
          trans_id: 'T-31',
        },
      },
    });
    expect(navigate).toHaveBeenCalledWith('OrderStepSuccess', {
      orderId: '31',
    });
  });

  // The form is filled completely and then one field is emptied, so only that field can be the
  // cause of the refusal.
  it.each([
    'cardNumber',
    'cardOwner',
    'cardCvv',
    'address',
    'state',
    'city',
    'zip',
  ])('asks for %s when it is left empty, and sends nothing', async field => {
    await open();
    fillForm();
    type(field, '');
    await pay();
    expect(toast).toHaveBeenCalledWith('以上数据必填，请勿留空');
    expect(api.callsTo(PAYCC)).toEqual([]);
  });

  // The first press has neither value; the second has a country but no expiry. Both must be
  // refused, which shows that the expiry is required by itself.
  it('asks for the country and the expiry while they are unset', async () => {
    await open();
    type('cardNumber', '4111111111111111');
    type('cardOwner', 'LI LEI');
    type('cardCvv', '123');
    type('address', '1 Main St');
    type('state', 'CA');
    type('city', 'San Jose');
    type('zip', '95110');
    await pay();
    chooseCountry(1);
    await pay();
    expect(toast).toHaveBeenCalledTimes(2);
    expect(api.callsTo(PAYCC)).toEqual([]);
  });

  // The helper still confirms row 0, but with no countries loaded there is nothing behind it, so
  // the country stays unset and the payment is held back.
  it('asks for everything when the countries could not be loaded', async () => {
    api.reply(CODES, { code: 500, message: '服务器繁忙' });
    await open();
    fillForm();
    await pay();
    expect(toast).toHaveBeenCalledWith('以上数据必填，请勿留空');
    expect(api.callsTo(PAYCC)).toEqual([]);
  });

  // `shown` is the toast expected from the screen. It is null for code 422, where the client has
  // already told the user and a second toast would repeat it.
  it.each([
    [
      'a quiet refusal shows its message',
      { code: 0, message: '信用卡被拒绝' },
      '信用卡被拒绝',
    ],
    ['a quiet refusal without a text', { code: 0 }, '支付失败'],
    [
      'a refusal the client has shown',
      { code: 422, message: '卡号无效' },
      null,
    ],
  ])('%s and keeps every value', async (_, reply, shown) => {
    api.reply(PAYCC, reply);
    await open();
    fillForm();
    await pay();
    if (shown === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith(shown);
    }
    expect(navigate).not.toHaveBeenCalled();
    // The cover must go after a refusal too, or the kept values could not be corrected.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('credit-cardOwner').props.value).toBe('LI LEI');
    expect(screen.getByText('3 / 2027')).toBeTruthy();
    // A refusal is a definite answer, so the order is not read again.
    expect(api.callsTo(ORDER)).toEqual([]);
  });

  // The unpaid amount decides: 0 means the lost request did pay and the success page opens; 89
  // means it did not, and the user stays on the form.
  it.each([
    [
      'is paid after all: success',
      { code: 1, data: { unpaid_amount: 0 } },
      true,
    ],
    [
      'is still owed: the screen stays',
      { code: 1, data: { unpaid_amount: 89 } },
      false,
    ],
  ])(
    'after a lost connection the order is read again; when it %s',
    async (_, order, paid) => {
      api.reply(PAYCC, { code: NETWORK_ERROR });
      api.reply(ORDER, order);
      await open();
      fillForm();
      await pay();
      expect(api.callsTo(ORDER)).toHaveLength(1);
      expect(navigate).toHaveBeenCalledTimes(paid ? 1 : 0);
    },
  );

  it('after a sign-in while open, pays with the trade number of the new login', async () => {
    api.reply(PAYMENT, { code: 1, data: { trade_no: 'T-31-NEW' } });
    await open();
    fillForm();
    // Signing in while the form is open makes the screen ask for a trade number again, as the one
    // from the route belongs to the earlier login. The filled form is kept.
    await act(async () => loginIdentity.signedIn('7'));
    expect(api.callsTo(PAYMENT)).toEqual([
      {
        method: 'POST',
        path: PAYMENT,
        payload: { order_id: '31', cny_discount: 1 },
      },
    ]);
    await pay();
    expect(api.callsTo(PAYCC)).toHaveLength(1);
    expect(
      (api.callsTo(PAYCC)[0].payload as { parameters: { trans_id: string } })
        .parameters.trans_id,
    ).toBe('T-31-NEW');
  });

  // The first press only reloads the number and sends no card data; the user has to press again to
  // pay.
  it('without a trade number says so, loads it again and pays with it', async () => {
    api.reply(PAYMENT, { code: 1, data: { trade_no: 'T-31' } });
    await open(OrderStepCreditTc, '');
    fillForm();
    await pay();
    expect(toast).toHaveBeenCalledWith('未獲取到交易號，正在重新加載');
    expect(api.callsTo(PAYCC)).toEqual([]);
    expect(api.callsTo(PAYMENT)).toHaveLength(1);
    await pay();
    expect(
      (api.callsTo(PAYCC)[0].payload as { parameters: { trans_id: string } })
        .parameters.trans_id,
    ).toBe('T-31');
  });

  it('covers the screen with "支付中" while the request runs', async () => {
    // The held reply keeps the payment pending until it is released, so the cover can be seen and
    // Pay pressed a second time meanwhile.
    api.hold(PAYCC);
    await open();
    fillForm();
    await pay();
    expect(screen.getByText('支付中')).toBeTruthy();
    await pay();
    await act(() => api.release(PAYCC));
    expect(screen.queryByText('支付中')).toBeNull();
    // Two presses, one request: the second must not charge the card again.
    expect(api.callsTo(PAYCC)).toHaveLength(1);
  });

  it('shows the tc texts in the tc edition', async () => {
    await open(OrderStepCreditTc);
    expect(screen.getByText('點擊修改國家')).toBeTruthy();
    await pay();
    expect(toast).toHaveBeenCalledWith('以上數據必填，請勿留空');
  });
});
