/*
 * Checks the coupon card in three parts: how a record is drawn, how check mode passes taps to the
 * box, and how the receive button behaves. The receive request and the login check are mocked,
 * while the card, its check box, the record normalising and the receive logic run for real. A
 * receive case therefore sets the login answer and, where a request is expected, the reply, then
 * presses the button and looks at the callback, the toast and the navigation. Because the card
 * rewrites the record it is given, each case builds its own.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { API_Coupon } from '../../foundation/api';
import { userAuth } from '../../foundation/auth/userAuth';
import type { ApiResponse } from '../../foundation/http/ApiResponse';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { shownText } from '../../foundation/api/testing/shownText';
import { Toast } from '../../foundation/ui/Toast';
import { CouponCard } from './CouponCard';
import { localDateWithSlashes, type CouponRecord } from './couponRecord';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `jest.requireActual` inside itself instead of using names imported by this module.
jest.mock('../../foundation/api', () => {
  const actual = () => jest.requireActual('../../foundation/api');
  const { decodingMocks } = jest.requireActual(
    '../../foundation/api/testing/decodingMocks',
  );
  return {
    API_Coupon: decodingMocks(() => actual().API_Coupon, ['couponReceive']),
  };
});
// Each receive case picks signed in or signed out by resolving this mock.
jest.mock('../../foundation/auth/userAuth', () => ({
  userAuth: { isLogin: jest.fn() },
}));

/**
 * The casts only change the type: these are the mocked functions the card's code calls.
 */
const couponReceive = API_Coupon.couponReceive as jest.Mock;
const isLogin = userAuth.isLogin as jest.Mock;

/**
 * A date relative to today, so the cases about "starts today" and "starts tomorrow" hold on
 * whatever day they run. `setDate` rolls over month ends: one day after 31 January gives 1
 * February. The slashes become dashes, the form the sample record uses.
 */
function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return localDateWithSlashes(date).replace(/\//g, '-');
}

/**
 * Returns a new record on every call, since the card changes records in place and a shared one
 * would carry values from case to case. Amounts are decimal texts on purpose, so that normalising
 * has something to do. A field passed as undefined replaces the default, which is how the cases
 * without a date are made.
 */
function coupon(fields: Partial<CouponRecord> = {}): CouponRecord {
  return {
    coupon_id: 77,
    coupon_name: '欧洲线路立减券',
    type: 'amount',
    value: '20.00',
    min_amount: '199.99',
    start_date: '2020-01-01',
    end_date: '2030-12-31',
    used_status: 0,
    level_description: '所有会员可领',
    coupon_description: '仅限欧洲线路使用',
    ...fields,
  };
}

const face = () =>
  StyleSheet.flatten(screen.getByTestId('coupon-face').props.style);

describe('CouponCard drawing', () => {
  // The minimum "0.00" is a non-empty text and so truthy; it counts as "any amount" only because
  // normalising turns it into the number 0 first.
  it('draws a percent coupon for any amount on green', () => {
    render(
      <CouponCard
        coupon={coupon({ type: 'percent', value: 9, min_amount: '0.00' })}
      />,
    );
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('折')).toBeTruthy();
    expect(screen.getByText('任意金额可用')).toBeTruthy();
    expect(face().backgroundColor).toBe('#7bce55');
  });

  it('draws an amount coupon on pink and leaves whole numbers in the record', () => {
    const record = coupon();
    render(<CouponCard coupon={record} />);
    expect(screen.getByText('$20')).toBeTruthy();
    expect(screen.getByText('满$199可用')).toBeTruthy();
    expect(face().backgroundColor).toBe('#ff8296');
    // Amounts are cut and not rounded: "199.99" becomes 199. The caller's own object is checked,
    // because the card writes the result back into it.
    expect(record).toMatchObject({
      value: 20,
      min_amount: 199,
      used_status: false,
      start_date: '2020.01.01',
      end_date: '2030.12.31',
    });
  });

  // Each render normalises again, so the second pass must accept its own output: dates with dots
  // instead of dashes, numbers instead of texts. A start date of tomorrow also shows that
  // `txt_show` stays true once the date is dotted.
  it('normalises a record the same way twice', () => {
    const record = coupon({ start_date: dayFromToday(1) });
    const view = render(<CouponCard coupon={record} />);
    // A copy is needed, because the second render writes to the same object.
    const once = { ...record };
    view.rerender(<CouponCard coupon={record} />);
    expect(record).toEqual(once);
  });

  it('draws nothing without a coupon', () => {
    render(<CouponCard coupon={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Columns: case name, received flag, start date, expected bottom line, expected button text. The
  // full range appears only for a received coupon that starts after today; one starting today
  // already shows just its end date. The text "0" is a truthy string yet has to count as not
  // received.
  it.each([
    ['not received', 0, dayFromToday(1), '所有会员可领', '立即领取'],
    [
      'received, starting tomorrow',
      1,
      dayFromToday(1),
      `${dayFromToday(1).replace(/-/g, '.')}-2030.12.31`,
      '已领取',
    ],
    [
      'received, started today',
      true,
      dayFromToday(0),
      '有效期至2030.12.31',
      '已领取',
    ],
    [
      'received, without a start date',
      1,
      undefined,
      '有效期至2030.12.31',
      '已领取',
    ],
    [
      'received flag sent as text "0"',
      '0',
      dayFromToday(0),
      '所有会员可领',
      '立即领取',
    ],
  ])('shows the line of a coupon %s', (_name, used, start, line, button) => {
    render(
      <CouponCard coupon={coupon({ used_status: used, start_date: start })} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Opening and closing the note renders the card twice more, on a record that is already
    // normalised, and the line must survive that.
    fireEvent.press(screen.getByText('使用说明 >'));
    fireEvent.press(screen.getByText('使用说明 >'));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['that started, without an end date', dayFromToday(0), undefined],
    ['starting tomorrow, without an end date', dayFromToday(1), undefined],
    ['with an empty end date', dayFromToday(0), ''],
  ])(
    'leaves the validity line out for a received coupon %s',
    (_name, start, end) => {
      render(
        <CouponCard
          coupon={coupon({ used_status: 1, start_date: start, end_date: end })}
        />,
      );
      expect(screen.getByText('已领取')).toBeTruthy();
      // The pattern catches a label without a date, the word "undefined", and a range with nothing
      // after its dash; the `m` flag lets `$` match at the end of each line.
      expect(shownText()).not.toMatch(/有效期至|-$|undefined/m);
    },
  );

  it('opens and closes the usage note', () => {
    render(<CouponCard coupon={coupon()} />);
    expect(screen.queryByText('仅限欧洲线路使用')).toBeNull();
    fireEvent.press(screen.getByText('使用说明 >'));
    expect(screen.getByText('仅限欧洲线路使用')).toBeTruthy();
    fireEvent.press(screen.getByText('使用说明 >'));
    expect(screen.queryByText('仅限欧洲线路使用')).toBeNull();
  });

  // The tap still flips the open state, but the note is drawn only when there is text to put in
  // it.
  it('opens no note for an empty usage note', () => {
    render(<CouponCard coupon={coupon({ coupon_description: '' })} />);
    fireEvent.press(screen.getByText('使用说明 >'));
    expect(screen.queryByTestId('coupon-note')).toBeNull();
  });
});

describe('CouponCard check mode', () => {
  // The taps are functions because the elements exist only after the render inside the test. The
  // card is rendered checked, so each route has to ask for false.
  it.each([
    ['the name', () => fireEvent.press(screen.getByText('欧洲线路立减券'))],
    [
      'the discount',
      () => fireEvent.press(screen.getByTestId('coupon-discount')),
    ],
    ['the box', () => fireEvent.press(screen.getByTestId('check-box'))],
  ])('a tap on %s asks to toggle', (_name, tap) => {
    const changeCheckStatus = jest.fn();
    render(
      <CouponCard
        coupon={coupon()}
        type="check"
        checked
        changeCheckStatus={changeCheckStatus}
      />,
    );
    tap();
    expect(changeCheckStatus).toHaveBeenCalledWith(false);
  });

  // The two presses take different ways: the name goes through the ref to the handler's guard, the
  // box is stopped by its disabled touchable.
  it('ignores taps while its box is disabled', () => {
    const changeCheckStatus = jest.fn();
    render(
      <CouponCard
        coupon={coupon()}
        type="check"
        disabled
        changeCheckStatus={changeCheckStatus}
      />,
    );
    fireEvent.press(screen.getByText('欧洲线路立减券'));
    fireEvent.press(screen.getByTestId('check-box'));
    expect(changeCheckStatus).not.toHaveBeenCalled();
  });

  it('in show mode has no box and face taps do nothing', () => {
    const changeCheckStatus = jest.fn();
    render(
      <CouponCard coupon={coupon()} changeCheckStatus={changeCheckStatus} />,
    );
    fireEvent.press(screen.getByText('欧洲线路立减券'));
    expect(screen.queryByTestId('check-box')).toBeNull();
    expect(changeCheckStatus).not.toHaveBeenCalled();
  });

  // White is set by the card itself, while the checked colour is the check box's own default, as
  // no `selectColor` is passed.
  it('draws the box white while unchecked and in the select colour while checked', () => {
    const view = render(<CouponCard coupon={coupon()} type="check" />);
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('check-box-box').props.style)
        .borderColor;
    expect(border()).toBe('#fff');
    view.rerender(<CouponCard coupon={coupon()} type="check" checked />);
    expect(border()).toBe('#0090f2');
  });
});

describe('CouponCard receive flow', () => {
  let navigate: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // This spy only records and lets the real navigation call through; the toast below is replaced
    // so that nothing is displayed.
    navigate = jest.spyOn(NavigationService, 'navigate');
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    toast.mockRestore();
  });

  // Both flag values lead to sign-in, which pins the order: the login is checked before the
  // received flag.
  it.each([0, 1])(
    'sends a signed-out user to sign in (used_status %p)',
    async used => {
      isLogin.mockResolvedValue(false);
      const receiveFnc = jest.fn();
      render(
        <CouponCard
          coupon={coupon({ used_status: used })}
          receiveFnc={receiveFnc}
        />,
      );
      fireEvent.press(screen.getByTestId('coupon-receive'));
      await waitFor(() =>
        expect(receiveFnc).toHaveBeenCalledWith({ code: 0, msg: '未登录' }),
      );
      expect(navigate).toHaveBeenCalledWith('UserAuth');
      expect(couponReceive).not.toHaveBeenCalled();
    },
  );

  it('receives for a signed-in user and reports it', async () => {
    isLogin.mockResolvedValue(true);
    couponReceive.mockResolvedValue({ code: 1, data: {} });
    const receiveFnc = jest.fn();
    const record = coupon();
    render(<CouponCard coupon={record} receiveFnc={receiveFnc} />);
    fireEvent.press(screen.getByTestId('coupon-receive'));
    await waitFor(() =>
      expect(receiveFnc).toHaveBeenCalledWith({
        code: 1,
        msg: '领取优惠券成功',
      }),
    );
    expect(couponReceive).toHaveBeenCalledWith({ coupon_id: 77 });
    // A successful receive leaves the record as it was; marking the coupon as received is up to
    // whoever handles `receiveFnc`.
    expect(record.used_status).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing for a received coupon', async () => {
    isLogin.mockResolvedValue(true);
    const receiveFnc = jest.fn();
    render(
      <CouponCard
        coupon={coupon({ used_status: 1 })}
        receiveFnc={receiveFnc}
      />,
    );
    // The async `act` lets the pending promises settle first; without it the negative checks below
    // could pass before the flow had run.
    await act(async () =>
      fireEvent.press(screen.getByTestId('coupon-receive')),
    );
    expect(couponReceive).not.toHaveBeenCalled();
    expect(receiveFnc).not.toHaveBeenCalled();
  });

  // The first two taps fall before the login answer arrives, the third while the request is open,
  // and all of them together make one request. The fourth comes after the answer and starts a
  // second request, which shows that the lock is released.
  it('sends one request for taps while it runs', async () => {
    isLogin.mockResolvedValue(true);
    // Keeps the resolver of each request, so the test decides when a reply arrives.
    const answers: Array<(reply: ApiResponse) => void> = [];
    couponReceive.mockImplementation(
      () => new Promise(resolve => answers.push(resolve)),
    );
    const receiveFnc = jest.fn();
    render(<CouponCard coupon={coupon()} receiveFnc={receiveFnc} />);
    const button = screen.getByTestId('coupon-receive');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(couponReceive).toHaveBeenCalledTimes(1));
    fireEvent.press(button);
    await act(async () => answers[0]({ code: 1 }));
    expect(couponReceive).toHaveBeenCalledTimes(1);
    expect(receiveFnc).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    await waitFor(() => expect(couponReceive).toHaveBeenCalledTimes(2));
    await act(async () => answers[1]({ code: 1 }));
    expect(receiveFnc).toHaveBeenCalledTimes(2);
  });

  // Each row gives a reply and the toast expected from the card, with null for no toast. A reply
  // with code 500 shows the fallback when it carries no text, but nothing when it has a message,
  // since that one was already reported. Codes that are not numbers can still bring their own
  // text, while "-3" is treated like the number it spells.
  it.each<[string, ApiResponse, string | null]>([
    ['its message', { code: 0, message: '优惠券已领完' }, '优惠券已领完'],
    ['its msg', { code: 400, msg: '不符合领取条件' }, '不符合领取条件'],
    ['the fallback text', { code: 2 }, '领取失败'],
    ['the fallback text for an empty reply', {}, '领取失败'],
    ['the fallback text for a bare 500', { code: 500 }, '领取失败'],
    [
      'the fallback text for a code that is no number',
      { code: 'busy' as unknown as number },
      '领取失败',
    ],
    [
      'the text of a code that is no number',
      { code: 'busy' as unknown as number, msg: '活动太火爆了' },
      '活动太火爆了',
    ],
    [
      'nothing more for a code the client reported',
      { code: 500, message: '服务器繁忙' },
      null,
    ],
    [
      'nothing more for a code in digits the client reported',
      { code: '-3' as unknown as number, msg: '请稍后再试' },
      null,
    ],
    ['nothing more after a transport failure', { code: 'network error' }, null],
  ])('on a refused receive shows %s', async (_name, reply, shown) => {
    isLogin.mockResolvedValue(true);
    couponReceive.mockResolvedValue(reply);
    const receiveFnc = jest.fn();
    render(<CouponCard coupon={coupon()} receiveFnc={receiveFnc} />);
    await act(async () =>
      fireEvent.press(screen.getByTestId('coupon-receive')),
    );
    // Comparing the complete list of calls also fails on a second toast, which a check for one
    // matching call would miss.
    expect(toast.mock.calls).toEqual(shown === null ? [] : [[shown]]);
    expect(receiveFnc).not.toHaveBeenCalled();
  });

  // The sign-in redirect belongs to the receive logic, so it has to happen even when nobody
  // listens for the result.
  it('works without a receiveFnc', async () => {
    isLogin.mockResolvedValue(false);
    render(<CouponCard coupon={coupon()} />);
    await act(async () =>
      fireEvent.press(screen.getByTestId('coupon-receive')),
    );
    expect(navigate).toHaveBeenCalledWith('UserAuth');
  });
});
