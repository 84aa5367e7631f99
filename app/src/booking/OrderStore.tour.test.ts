/*
 * Checks what a tour booking starts with: one room sized from the product's limit, the chosen
 * day's date, and nothing of an earlier booking.
 */
import { defaultTourProductInfo } from '../product/tourDetail/tourProductInfo';
import { OrderStore } from './OrderStore';

const product = (maxPersonPerRoom: unknown) => ({
  ...defaultTourProductInfo(),
  productId: 501,
  maxPersonPerRoom,
});

describe('initTourOrderStore', () => {
  // The limit goes through Number and gives two adults from 2 upward: 4 still gives 2, '2' counts
  // as 2, and '' becomes 0, which gives one adult.
  it.each([
    [4, 2],
    ['2', 2],
    [1, 1],
    ['', 1],
  ])(
    'a product taking %p per room starts one room of %i adults',
    (max, adults) => {
      const store = new OrderStore();
      store.initTourOrderStore(product(max));
      expect(store.zuborder).toEqual({
        rooms: [{ child: 0, adult: adults, singlePairup: 0 }],
        passengers: [],
        date: '',
      });
    },
  );

  it('keeps the record itself, takes the chosen day and replaces what an earlier booking left', () => {
    const store = new OrderStore();
    store.couponsList = [{ coupon_id: 1 }];
    store.priceCalendar = { month_data: [] };
    const info = product(4);
    const day = { date: '2030-03-05', starting_price: 99 };
    store.initTourOrderStore(info, day);
    expect(store.productInfo).toBe(info);
    // The day is used twice: its date is copied into the draft, the record itself goes into the
    // step state.
    expect(store.zuborder.date).toBe('2030-03-05');
    expect(store.orderStateInfo).toMatchObject({
      day,
      upgrades: [],
      tourPerson: {},
    });
    expect(store.couponsList).toEqual([]);
    expect(store.priceCalendar).toEqual({});
    expect(store.discountStateInfo.useCoupon).toBe(false);
  });
});
