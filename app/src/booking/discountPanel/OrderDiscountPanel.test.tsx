/*
 * Drives the rendered discounts section against a real store, with only the order API calls and
 * the toast mocked. `open` prepares a store in the state the section needs, spies on its two price
 * methods and renders it under a Provider; the tests then press controls and check the store's
 * choices, the texts drawn and the number of price requests. Presses that start asynchronous work
 * are followed by `flush`, so that the mocked replies have reached the screen before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import {
  bookingCouponsReply,
  priceCalculateReply,
} from '../../foundation/api/replies/order';
import { Toast } from '../../foundation/ui/Toast';
import { defaultTourProductInfo } from '../../product/tourDetail/tourProductInfo';
import { OrderStore, OrderStoreTc } from '../OrderStore';
import type { PriceInfo } from '../orderTypes';
import { OrderDiscountPanel, OrderDiscountPanelTc } from './OrderDiscountPanel';

/**
 * The positions matter: tests pick cards by index, so `[0]` is MH901 and `[1]` is MH902. The list
 * length of 2 is the count that the coupon row shows.
 */
const coupons = [
  {
    coupon_id: 901,
    code: 'MH901',
    desc: '新人礼包立减券：立减$15',
    coupon_name: '新人礼包立减券',
    type: 'amount',
    value: '15',
    min_amount: '99',
  },
  {
    coupon_id: 902,
    code: 'MH902',
    desc: '一日游九五折券：9.5折',
    coupon_name: '一日游九五折券',
    type: 'percent',
    value: '9.5',
    min_amount: '0',
  },
];

/**
 * Used twice, as the price put into the store before rendering and as the answer to each later
 * price request, so a reprice leaves the amounts as they were. The texts expected below come from
 * it: 600 points, a level discount of 26.00 and a code saving of 20.00.
 */
const reply = {
  display_order_price: 500,
  original_total: '520.00',
  user_max_point: 600,
  user_level_discount_price: 26,
  user_premium_discount_price: 0,
  all_discount_total: 20,
  order_discount_info: { promo_discount: 20 },
  products: [],
};

/**
 * Kept outside the hook so that single tests can change the answer of `validate` or inspect the
 * calls; both are assigned afresh before each test.
 */
let validate: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  // The reply passes through the real decoder, so the store receives the shape that the decoder
  // produces and not the raw literal.
  jest.spyOn(API_Order, 'apiGetCoupon').mockResolvedValue({
    code: 1,
    data: decode(bookingCouponsReply, { coupon_list: coupons }),
  });
  jest.spyOn(API_Order, 'getPrice').mockResolvedValue({
    code: 1,
    data: decode(priceCalculateReply, reply),
  });
  // Codes are refused by default; the test of a valid code replaces this answer before it opens
  // the section.
  validate = jest
    .spyOn(API_Order, 'validateCode')
    .mockResolvedValue({ code: 0, message: '无效优惠码' } as never);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// The spies sit on shared API and Toast objects, so they are removed after each test to keep call
// counts and answers from leaking into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked replies have been
 * handled by then; `act` applies the resulting renders before it returns.
 */
const flush = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

/**
 * Options pick the edition, the product line and the offer flags; with none given it is an sc tour
 * booking with no offer.
 */
async function open({ tc = false, line = 'tour', special = {} } = {}) {
  const store = tc ? new OrderStoreTc() : new OrderStore('sc');
  store.initTourOrderStore(
    { ...defaultTourProductInfo(), productId: 501, productLine: line },
    { date: '2030-05-06' },
  );
  store.changeOrderState(
    { totalNum: 2, adultNum: 2, childNum: 0 },
    'tourPerson',
  );
  // Setting the price directly gives the rows their amounts on the first render, without a price
  // request that would have to be discounted from the counts.
  store.changeOrderState(
    decode(priceCalculateReply, reply) as unknown as PriceInfo,
    'priceInfo',
  );
  // `special` is spread last so that a test's flag overrides the zero above it. The section draws
  // nothing until this object is set.
  store.changeOrderState(
    {
      product_line: line,
      is_seckill: 0,
      is_special: 0,
      is_group_purchase: 0,
      ...special,
    },
    'deaptureSpecialData',
  );
  // The spies are placed after the set-up, so only calls from rendering and from the test's own
  // actions are counted. They still run the real methods, which end at the mocked API.
  const tour = jest.spyOn(store, 'getTourPrice');
  const ttd = jest.spyOn(store, 'getTtdPrice');
  render(
    tc ? (
      <Provider OrderStoreTc={store} RootCommon={RootCommon}>
        <OrderDiscountPanelTc />
      </Provider>
    ) : (
      <Provider OrderStore={store} RootCommon={RootCommon}>
        <OrderDiscountPanel />
      </Provider>
    ),
  );
  await flush();
  return {
    store,
    // Counts both price methods together, for tests that care how often a price was asked for and
    // not which line was used.
    reprices: () => tour.mock.calls.length + ttd.mock.calls.length,
    tour,
    ttd,
  };
}

describe('the discounts section', () => {
  // A fresh store without set-up has no offer flags, which is the section's condition for
  // returning null. The flush lets the coupon load finish, as its effect runs even when nothing is
  // drawn.
  it("draws nothing before the date's offer flags are known", async () => {
    const store = new OrderStore('sc');
    render(
      <Provider OrderStore={store} RootCommon={RootCommon}>
        <OrderDiscountPanel />
      </Provider>,
    );
    await flush();
    expect(screen.queryByTestId('discount-panel')).toBeNull();
  });

  it('loads the coupons when created and shows the rows of the latest price', async () => {
    await open();
    expect(API_Order.apiGetCoupon).toHaveBeenCalledTimes(1);
    expect(screen.getByText('使用优惠')).toBeTruthy();
    expect(screen.getByTestId('discount-points-text')).toHaveTextContent(
      '600可用于积分抵扣',
    );
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(
      '2张优惠券可用',
    );
    expect(screen.getByTestId('discount-level-text')).toHaveTextContent(
      /26\.00可用于抵扣/,
    );
  });

  // The later mock replaces the one from `beforeEach`. With no coupons loaded the row stays
  // visible but does not open, so the press must leave the page absent.
  it('still shows when the coupons cannot be loaded', async () => {
    jest
      .spyOn(API_Order, 'apiGetCoupon')
      .mockResolvedValue({ code: 500 } as never);
    await open();
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(
      '无可用优惠券',
    );
    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    expect(screen.queryByTestId('coupon-list-page')).toBeNull();
  });

  it('the member level clears an applied code and reprices; the code row locks', async () => {
    const { store, reprices } = await open();
    // The store is changed outside any screen event, so `act` is needed to get the observer's
    // render done before the switch is used.
    act(() => {
      store.changeDiscountStateInfo({
        useCode: true,
        discountCode: 'HEMIAO20',
        discountId: 990,
        codeErrorMessage: '',
      });
    });
    fireEvent(screen.getByTestId('discount-level-switch'), 'valueChange', true);
    // `discountId` stays 990 because the switch merges only its own five fields and that one is
    // not among them.
    expect(store.discountStateInfo).toMatchObject({
      useConflict: true,
      useCode: false,
      useCoupon: false,
      discountCode: '',
      couponCode: '',
      discountId: 990,
    });
    expect(reprices()).toBe(1);
    await flush();
    expect(screen.getByTestId('discount-code-button')).toHaveTextContent(
      '使用',
    );
    // The member level is the one lock that also disables the button; the other locks only close
    // the input.
    expect(screen.getByTestId('discount-code-button')).toBeDisabled();
    expect(screen.getByTestId('discount-code-input').props.placeholder).toBe(
      '会员等级与优惠码不可共享',
    );
    expect(screen.getByTestId('discount-code-input').props.editable).toBe(
      false,
    );
    expect(screen.queryByTestId('discount-code-feedback')).toBeNull();
  });

  it.each([
    ['tour', 'getTourPrice'],
    ['ttd', 'getTtdPrice'],
  ])(
    'points on a %s booking merge and reprice with %s',
    async (line, action) => {
      // The line is written to the product and to the offer flags. The choice of price method
      // reads `product_line` from the flags: `ttd` goes to `getTtdPrice`, anything else to
      // `getTourPrice`.
      const { store, tour, ttd } = await open({ line });
      fireEvent(
        screen.getByTestId('discount-points-switch'),
        'valueChange',
        true,
      );
      expect(store.discountStateInfo.usePoint).toBe(true);
      expect((action === 'getTtdPrice' ? ttd : tour).mock.calls.length).toBe(1);
      expect((action === 'getTtdPrice' ? tour : ttd).mock.calls.length).toBe(0);
    },
  );

  // A flash sale closes the code input but leaves the button enabled, so the press reaches the
  // action. The empty code is caught first there, before any validation or price request.
  it('"使用" on an empty code shows the message and changes nothing', async () => {
    const { reprices } = await open({ special: { is_seckill: 1 } });
    fireEvent.press(screen.getByTestId('discount-code-button'));
    await flush();
    expect(toast).toHaveBeenCalledWith('请输入优惠码，再点击使用');
    expect(validate).not.toHaveBeenCalled();
    expect(reprices()).toBe(0);
    expect(screen.getByTestId('discount-points-switch').props.disabled).toBe(
      true,
    );
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(
      '秒杀产品不可使用优惠券',
    );
  });

  it('an invalid code shows "无效优惠码" and asks for no price; a coupon then clears it', async () => {
    const { store, reprices } = await open();
    fireEvent.changeText(screen.getByTestId('discount-code-input'), 'NOPE');
    expect(store.discountStateInfo.discountCode).toBe('NOPE');
    fireEvent.press(screen.getByTestId('discount-code-button'));
    await flush();
    expect(screen.getByTestId('discount-code-feedback')).toHaveTextContent(
      '无效优惠码',
    );
    // A refused code changes no applied discount, so there is nothing to reprice.
    expect(reprices()).toBe(0);

    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    expect(screen.getByTestId('coupon-list-page')).toBeTruthy();
    // Index 1 is the percent coupon, 902. Applying it also wipes the typed code and its error,
    // which is why the feedback line disappears below.
    fireEvent.press(screen.getAllByTestId('coupon-discount')[1]);
    expect(store.discountStateInfo).toMatchObject({
      useCoupon: true,
      useCode: false,
      couponId: 902,
      couponCode: 'MH902',
      couponMessage: '一日游九五折券：9.5折',
      discountCode: '',
      codeErrorMessage: '',
    });
    expect(reprices()).toBe(1);
    await flush();
    expect(screen.queryByTestId('discount-code-feedback')).toBeNull();
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(
      '一日游九五折券：9.5折',
    );
    expect(screen.getByTestId('discount-code-input').props.placeholder).toBe(
      '已经使用优惠券，不能使用优惠码',
    );
  });

  it('a valid code is applied with its coupon id, locked, then cancelled', async () => {
    validate.mockResolvedValue({ code: 1, coupon_id: 990 } as never);
    const { store, reprices } = await open();
    // Leaves coupon details behind with `useCoupon` off: the input must be editable for the typing
    // below to count, while the leftover id, code and message show that applying a code clears
    // them.
    act(() => {
      store.changeDiscountStateInfo({
        useCoupon: true,
        couponId: 901,
        couponCode: 'MH901',
        couponMessage: 'x',
      });
    });
    act(() => {
      store.changeDiscountStateInfo({ useCoupon: false });
    });
    fireEvent.changeText(screen.getByTestId('discount-code-input'), 'HEMIAO20');
    fireEvent.press(screen.getByTestId('discount-code-button'));
    await flush();
    expect(validate).toHaveBeenCalledWith(
      expect.objectContaining({ coupon_code: 'HEMIAO20' }),
    );
    // The action never writes `discountId` itself, so 990 shows that the store's validation kept
    // the id from the reply.
    expect(store.discountStateInfo).toMatchObject({
      useCode: true,
      useCoupon: false,
      discountId: 990,
      couponId: '',
      couponCode: '',
      couponMessage: '',
    });
    expect(reprices()).toBe(1);
    await flush();
    expect(screen.getByTestId('discount-code-feedback')).toHaveTextContent(
      /立减.*20\.00/,
    );
    expect(screen.getByTestId('discount-code-input').props.editable).toBe(
      false,
    );
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(
      '已经使用优惠码，不能使用优惠券',
    );

    // The same button now cancels, because a code is applied. The typed text survives, so the user
    // can apply it again without retyping, and the price is asked for a second time.
    fireEvent.press(screen.getByTestId('discount-code-button'));
    await flush();
    expect(store.discountStateInfo).toMatchObject({
      useCode: false,
      discountId: '',
      discountCode: 'HEMIAO20',
    });
    expect(reprices()).toBe(2);
  });

  it('the ticked coupon applies again; "不使用优惠券" clears, also with none applied', async () => {
    const { store, reprices } = await open();
    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    fireEvent.press(screen.getAllByTestId('coupon-discount')[0]);
    expect(store.discountStateInfo.couponCode).toBe('MH901');
    await flush();
    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    expect(screen.getAllByTestId('check-box-mark')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('coupon-discount')[0]);
    // One request came from the first choice and one from tapping the ticked card: the tap applies
    // the coupon again and does not untick it.
    expect(reprices()).toBe(2);
    expect(store.discountStateInfo.useCoupon).toBe(true);
    await flush();

    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    fireEvent.press(screen.getByTestId('coupon-list-clear'));
    expect(store.discountStateInfo).toMatchObject({
      useCoupon: false,
      couponId: '',
      couponCode: '',
      couponMessage: '',
    });
    expect(reprices()).toBe(3);
    await flush();
    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    fireEvent.press(screen.getByTestId('coupon-list-clear'));
    // Clearing asks for a price even when no coupon was applied, so the count goes from 3 to 4.
    expect(reprices()).toBe(4);
  });

  it.each([
    [{ is_group_purchase: 1 }, '团购产品不可使用优惠券'],
    [{ is_special: 1 }, '特价产品不可使用优惠券'],
  ])('flags %j lock the coupon list', async (special, text) => {
    // A locked row is still pressable; the press is simply ignored, so the list page must not
    // appear.
    await open({ special });
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    expect(screen.queryByTestId('coupon-list-page')).toBeNull();
  });

  // The Provider holds only `OrderStoreTc` here, so the section would find no store if it looked
  // under the sc name.
  it('the tc section reads the tc store with its own texts', async () => {
    await open({ tc: true });
    expect(screen.getByText('使用優惠')).toBeTruthy();
    expect(screen.getByText('會員等級優惠')).toBeTruthy();
    expect(screen.getByTestId('discount-coupon-text')).toHaveTextContent(
      '2張優惠券可用',
    );
    fireEvent.press(screen.getByTestId('discount-coupon-row'));
    expect(screen.getByText('請選擇優惠券')).toBeTruthy();
    expect(screen.getByText('不使用優惠券')).toBeTruthy();
  });
});
