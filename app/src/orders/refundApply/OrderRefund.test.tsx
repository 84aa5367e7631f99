/*
 * Exercises the refund form through its store and its rendered view, with only the order API
 * replaced. Each test queues one reply before the load that consumes it, then presses texts on the
 * screen and checks either what is shown or what the store's entries hold. The views receive their
 * store directly as a prop, so a test can keep the instance and inspect it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { API_Order } from '../../foundation/api';
import { decode } from '../../foundation/api/decode';
import { refundInfoReply } from '../../foundation/api/replies/order';
import { OrderRefundTcView, OrderRefundView } from './OrderRefund';
import { OrderRefundStore, OrderRefundStoreTc } from './OrderRefundStore';

// Jest hoists this call above the imports, so the store module already receives the fake API when
// it loads.
jest.mock('../../foundation/api', () => ({
  API_Order: { getRefundInfo: jest.fn() },
}));

const getRefundInfo = API_Order.getRefundInfo as unknown as jest.Mock;

/**
 * Two guests and two rooms, so a choice made for one guest can be told apart from the other's.
 */
const TOUR = {
  product_name: '黄石国家公园6日游',
  price: '$1560.00',
  refund_status: '可申请退款',
  product_line: 'tour',
  guest_list: [
    { name: '张伟', type: '成人' },
    { name: '李娜', type: '成人' },
  ],
  room_list: [{ info: '房间1：2成人' }, { info: '房间2：1成人1儿童' }],
};
/**
 * Has a room although it is no tour, which proves that the product line, not an empty room list,
 * withholds the choice.
 */
const TTD = {
  product_name: '环球影城门票',
  price: '$94.00',
  refund_status: '部分可退',
  product_line: 'ttd',
  guest_list: [{ name: '王芳', type: '成人' }],
  room_list: [{ info: '不该出现的房间' }],
};

/**
 * Passes the products through the reply decoder, so the store gets decoded data as its input; code
 * 1 is what it accepts as success.
 */
const ok = (products: unknown[]) => ({
  code: 1,
  data: decode(refundInfoReply, { product_list: products }),
});

/**
 * The reply must be queued before rendering, because the view requests it in its mount effect.
 */
async function open(products: unknown[], store = new OrderRefundStore()) {
  getRefundInfo.mockResolvedValueOnce(ok(products));
  render(
    <OrderRefundView
      store={store}
      route={{ params: { orderId: '52702004' } }}
    />,
  );
  // An empty async `act` lets the pending reply settle and its state changes render before the
  // test goes on.
  await act(async () => undefined);
  return store;
}

/**
 * Finds the label only; `fireEvent.press` climbs from it to the nearest ancestor that handles the
 * press.
 */
const checkBoxOf = (text: string) => screen.getByText(text);

describe('OrderRefundStore', () => {
  it('fills unchecked entries from the reply, and an empty list while loading', async () => {
    const store = new OrderRefundStore();
    // Puts an old entry in the list, since otherwise the check for an empty list during loading
    // would pass without any clearing.
    store.refund.productList = [
      { ...ok([TOUR]).data!.product_list[0] } as never,
    ];
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the reply pending and stores its resolver, so the loading state can be checked before
    // the answer arrives.
    getRefundInfo.mockReturnValueOnce(new Promise(r => (answer = r)));
    const loading = store.getRefundInfo('52702004');
    expect(store.load).toBe(true);
    expect(store.refund.productList).toEqual([]);
    answer(ok([TOUR]));
    await loading;
    expect(getRefundInfo).toHaveBeenCalledWith('52702004');
    // `toEqual` ignores undefined properties, so this does not tell a missing `roomIndex` from an
    // undefined one.
    expect(store.refund.productList).toEqual([
      {
        productName: '黄石国家公园6日游',
        checked: false,
        price: '$1560.00',
        refundStatus: '可申请退款',
        productLine: 'tour',
        guestList: [
          { name: '张伟', type: '成人', checked: false },
          { name: '李娜', type: '成人', checked: false },
        ],
        roomList: [{ info: '房间1：2成人' }, { info: '房间2：1成人1儿童' }],
      },
    ]);
  });

  it('clears only the spinner after a failed load', async () => {
    const store = new OrderRefundStoreTc();
    getRefundInfo.mockResolvedValueOnce({ code: 'network error' });
    await store.getRefundInfo('1');
    expect(store.load).toBe(false);
    expect(store.refund.productList).toEqual([]);
  });
});

describe('OrderRefund', () => {
  it('shows an unchecked product with only its box and price row', async () => {
    await open([TOUR]);
    expect(
      screen.getByText(/客服将在24小时内与您联系确认退款金额/),
    ).toBeTruthy();
    expect(screen.getByText('$1560.00')).toBeTruthy();
    expect(screen.getByText('可申请退款')).toBeTruthy();
    expect(screen.queryByText('张伟 (成人)')).toBeNull();
  });

  it('offers rooms to each checked guest of a tour, each with its own choice', async () => {
    const store = await open([TOUR]);
    fireEvent.press(checkBoxOf('黄石国家公园6日游'));
    fireEvent.press(checkBoxOf('张伟 (成人)'));
    fireEvent.press(checkBoxOf('李娜 (成人)'));
    expect(screen.getAllByText('请选择退款房间')).toHaveLength(2);
    // Both guests show this room, so index 0 picks the first guest's button; the second room has
    // position 1.
    fireEvent.press(screen.getAllByText('房间2：1成人1儿童')[0]);
    const [first, second] = store.refund.productList[0].guestList;
    expect(first.roomIndex).toBe(1);
    expect(second.roomIndex).toBeUndefined();

    // Hiding the guests keeps their choices.
    fireEvent.press(checkBoxOf('黄石国家公园6日游'));
    expect(screen.queryByText('请选择退款房间')).toBeNull();
    fireEvent.press(checkBoxOf('黄石国家公园6日游'));
    expect(screen.getAllByText('请选择退款房间')).toHaveLength(2);
    expect(first.roomIndex).toBe(1);
  });

  it.each([
    ['a product that is no tour', TTD],
    ['a tour without rooms', { ...TOUR, room_list: [] }],
  ])(
    'gives no room choice to a checked guest of %s',
    async (_name, product) => {
      await open([product]);
      fireEvent.press(checkBoxOf(product.product_name));
      fireEvent.press(screen.getAllByText(/\(成人\)$/)[0]);
      expect(screen.queryByText('请选择退款房间')).toBeNull();
    },
  );

  it('shows no guests for a checked product without any', async () => {
    const store = await open([{ ...TOUR, guest_list: [] }]);
    fireEvent.press(checkBoxOf('黄石国家公园6日游'));
    expect(store.refund.productList[0].checked).toBe(true);
    expect(screen.queryByText(/\(成人\)/)).toBeNull();
  });

  it('shows room messages under the room for every checked guest, and the digit-0 one at the product end', async () => {
    const store = await open([TOUR]);
    // Written outside any press, so `act` is needed to flush the redraw. "01" is product 0 with
    // room 1, and "00" is product 0 with room 0.
    act(() => {
      store.roomError.set('01', '该房间不可退');
      store.roomError.set('00', '请选择房间');
    });
    fireEvent.press(checkBoxOf('黄石国家公园6日游'));
    // No guest is checked yet, so the rooms are hidden and only the line at the product's end
    // shows.
    expect(screen.getAllByText('请选择房间')).toHaveLength(1);
    fireEvent.press(checkBoxOf('张伟 (成人)'));
    fireEvent.press(checkBoxOf('李娜 (成人)'));
    expect(screen.getAllByText('该房间不可退')).toHaveLength(2);
    // One under the first room for each of the two checked guests, plus the one at the product's
    // end.
    expect(screen.getAllByText('请选择房间')).toHaveLength(3);
  });

  it('shows the tc texts', async () => {
    getRefundInfo.mockResolvedValueOnce(ok([]));
    render(
      <OrderRefundTcView
        store={new OrderRefundStoreTc()}
        route={{ params: { orderId: '1' } }}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('申請退款')).toBeTruthy();
    expect(screen.getByText(/客服將在24小時內與您聯繫/)).toBeTruthy();
  });
});
