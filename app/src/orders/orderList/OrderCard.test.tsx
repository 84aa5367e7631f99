/*
 * Renders the order card from a decoded order list reply and checks what the traveller reads and
 * what a tap hands on. The order helper builds the record, show renders it and returns mocked
 * handlers, and each case overrides just the fields it is about. The display currency lives in the
 * shared RootCommon, so it has to be set before rendering and put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { decode } from '../../foundation/api/decode';
import {
  orderListReply,
  type OrderListRecord,
} from '../../foundation/api/replies/order';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { IconGlyphMap } from '../../foundation/ui/iconGlyphMap';
import { OrderCard, OrderCardTc } from './OrderCard';

// Lifted above the imports by Jest, so the card navigates through this mock too.
jest.mock('../../foundation/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const navigate = NavigationService.navigate as unknown as jest.Mock;

/**
 * Both overrides are spread last and replace a default whole, without merging: a
 * price_currency_map of only USD drops the yuan entry. A product_list given in extra would discard
 * whatever product holds.
 */
function order(
  extra: Record<string, unknown> = {},
  product: Record<string, unknown> = {},
) {
  return decode(orderListReply, {
    order_list: [
      {
        order_id: '52701001',
        product_list: [
          {
            product_id: 10007,
            order_product_id: 880001,
            product_name: '<p>洛杉矶<b>一日游</b></p>',
            product_img: '/image/product/scene-1.png',
            departure_date: '2027-01-31',
            product_status: 10000,
            weather_notice: '出发前7天可查看天气',
            ...product,
          },
        ],
        price_currency_map: { USD: '1,280.00', CNY: '9,088.00' },
        total_price: '168.00',
        total_cny_price: '1,192.80',
        button_list: [{ name: '立即支付', class: 'order-confirm-btn' }],
        ...extra,
      },
    ],
  })!.order_list[0];
}

const buttons = (names: string[], look = 'order-normal-btn') =>
  names.map(name => ({ name, class: look }));

/**
 * Makes new handlers on each call, so recorded taps never carry over from one case to the next.
 */
function show(record: OrderListRecord, Card = OrderCard) {
  const handlers = {
    switchShowBtn: jest.fn(),
    btnClick: jest.fn(),
    handleWeather: jest.fn(),
  };
  render(<Card order={record} {...handlers} />);
  return handlers;
}

// Without this reset, a case that chose yuan would change the amounts of the tests after it.
afterEach(() => {
  RootCommon.curType = 'USD';
});

describe('status text', () => {
  // Which field supplies the text depends on the order. Refund status 300 shows the reply's
  // refund_status_cn, but 500 shows '已退款' and not the reply's '退款完成'. With is_old: 1 the order's
  // status_txt wins over product status 10000, which reads '待支付' on a new-system order.
  it.each([
    ['a new-system product', {}, {}, '待支付'],
    ['an unknown code', {}, { product_status: 12345 }, ''],
    [
      'a refund under way',
      {},
      {
        refund_status: 300,
        refund_status_cn: '退款审核中',
        product_status: 60010,
      },
      '退款审核中',
    ],
    [
      'a finished refund',
      {},
      {
        refund_status: 500,
        refund_status_cn: '退款完成',
        product_status: 60100,
      },
      '已退款',
    ],
    [
      'an old-system order',
      { is_old: 1, status_txt: '已确认' },
      { product_status: 10000 },
      '已确认',
    ],
  ])('%s', (_, extra, product, expected) => {
    show(order(extra, product));
    expect(screen.getByTestId('order-status')).toHaveTextContent(expected);
  });
});

describe('amount', () => {
  // The base order carries two price sets with different figures, so the result tells which one
  // was read: 1,280.00 and 9,088.00 come from price_currency_map, while is_old: 1 switches to
  // total_price (168.00) and total_cny_price (1,192.80).
  it.each([
    ['new system in dollars', {}, 'USD', '$1,280.00'],
    ['new system in yuan', {}, 'CNY', '¥9,088.00'],
    ['old system in yuan', { is_old: 1 }, 'CNY', '¥1,192.80'],
    ['old system in dollars', { is_old: 1 }, 'USD', '$168.00'],
    [
      'new system without a yuan entry',
      { price_currency_map: { USD: '99.00' } },
      'CNY',
      '$99.00',
    ],
  ])('%s', (_, extra, curType, expected) => {
    RootCommon.curType = curType;
    show(order(extra));
    expect(screen.getByText('实付款：')).toBeTruthy();
    expect(screen.getByTestId('order-amount')).toHaveTextContent(expected);
  });
});

describe('actions', () => {
  it('a web-only order shows the notice and no button, whatever its list holds', () => {
    // The list still holds two buttons, so it is limit_pay: 1 that must keep the pay button away.
    show(
      order({ limit_pay: 1, button_list: buttons(['立即支付', '取消订单']) }),
    );
    expect(screen.getByText('订单请使用网页版完成支付')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
  });

  it('three buttons show without "更多"; a tap passes the button and its position', () => {
    const handlers = show(
      order({ button_list: buttons(['立即支付', '取消订单', '订单咨询']) }),
    );
    expect(screen.queryByText('更多')).toBeNull();
    fireEvent.press(screen.getByText('订单咨询'));
    // The position counts from 0 in button_list, so the third button reports 2.
    expect(handlers.btnClick).toHaveBeenCalledWith(
      expect.objectContaining({ order_id: '52701001' }),
      { name: '订单咨询', class: 'order-normal-btn' },
      2,
    );
  });

  // show_more_btn changes only the arrow here: with either value the first three of the five
  // buttons are drawn and the other two are left out.
  it.each([
    [false, 'zhediejiantou'],
    [true, 'zhankaijiantou'],
  ] as const)(
    'five buttons show three and "更多" (show_more_btn %p: %s)',
    (more, glyph) => {
      const record = order({
        show_more_btn: more,
        button_list: buttons([
          '评价',
          '参团凭证',
          '航班信息',
          '订单咨询',
          '发票信息',
        ]),
      });
      const handlers = show(record);
      for (const name of ['评价', '参团凭证', '航班信息']) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      expect(screen.queryByText('订单咨询')).toBeNull();
      expect(screen.queryByText('发票信息')).toBeNull();
      // Icons are drawn as one-character text, so the arrow is looked up by the character of its
      // code point.
      expect(
        screen.getByText(String.fromCodePoint(IconGlyphMap[glyph])),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('更多'));
      expect(handlers.switchShowBtn).toHaveBeenCalledWith(record);
    },
  );

  const ORANGE = { fill: '#fb5f10', border: '#fb5f10', ink: '#fff' };
  const BLUE = { fill: '#0090F0', border: '#0090F0', ink: '#fff' };
  const PLAIN = { fill: '#fff', border: '#EEE', ink: '#363636' };

  // The colours go with the class sent in button_list. An unknown class falls back to the plain
  // look, so a button of a new kind is still drawn.
  it.each([
    ['立即支付', 'order-confirm-btn', ORANGE],
    ['参团凭证', 'order-eticket-btn', ORANGE],
    ['航班信息', 'order-flight-btn', BLUE],
    ['退款详情', 'order-refund-btn', BLUE],
    ['评价', 'order-evaluate-btn', BLUE],
    ['取消订单', 'order-cancel-btn', PLAIN],
    ['订单咨询', 'order-normal-btn', PLAIN],
    ['a class the app does not know', 'order-new-btn', PLAIN],
  ])('"%s" (%s) is drawn in its colours', (name, look, colours) => {
    show(order({ button_list: buttons([name], look) }));
    const text = screen.getByText(name);
    // The style may be a nested array; flattening merges it into one object in which later entries
    // win.
    const button = StyleSheet.flatten(
      screen.getByRole('button', { name }).props.style,
    );
    // The ink is read from the text element, since a React Native Text does not inherit its colour
    // from the view around it.
    expect({
      fill: button.backgroundColor,
      border: button.borderColor,
      ink: StyleSheet.flatten(text.props.style).color,
    }).toEqual(colours);
  });
});

describe('product block', () => {
  it('shows the name without tags and the departure, and opens the product detail', () => {
    show(order({ is_old: 1 }));
    expect(screen.getByText('洛杉矶一日游')).toBeTruthy();
    expect(screen.getByText('2027-01-31出发')).toBeTruthy();
    // The testID ends in the order_product_id, 880001, not the product_id, 10007; the route needs
    // both.
    fireEvent.press(screen.getByTestId('order-product-880001'));
    expect(navigate).toHaveBeenCalledWith('OrderProductDetail', {
      orderId: '52701001',
      productId: 10007,
      orderProductId: 880001,
      isOld: 1,
      index: 0,
    });
  });

  it('a weather control with a forecast passes the ids and the offer', () => {
    // The product keeps its default weather_notice, so this also shows that a forecast takes the
    // notice's place. The weather_offer of 1 reaches the handler as true.
    const handlers = show(
      order(
        {},
        {
          weather_info: {
            name: '洛杉矶',
            picture: '/image/weather/sunny.png',
            temperature: '18℃',
          },
          weather_offer: 1,
        },
      ),
    );
    expect(screen.getByText('18℃')).toBeTruthy();
    expect(screen.queryByText('出发前7天可查看天气')).toBeNull();
    fireEvent.press(screen.getByTestId('order-weather-880001'));
    expect(handlers.handleWeather).toHaveBeenCalledWith(
      '52701001',
      880001,
      true,
    );
  });

  it('the tc card shows its own texts', () => {
    show(order(), OrderCardTc);
    expect(screen.getByText('實付款：')).toBeTruthy();
    expect(screen.getByText('2027-01-31出發')).toBeTruthy();
    // The notice is text from the reply, so it stays in simplified characters while the card's own
    // labels change with the edition.
    expect(screen.getByText('出发前7天可查看天气')).toBeTruthy();
  });
});
