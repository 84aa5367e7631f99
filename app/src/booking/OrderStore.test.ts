/*
 * Starts a package booking on a store with leftovers planted in it and checks that they are gone,
 * while the product and draft handed in are held by reference.
 */
import { OrderStore } from './OrderStore';
import type { ProductInfo } from '../product/detail/productDetailTypes';
import { defaultProductInfo } from '../product/detail/productInfo';

describe('starting a package booking', () => {
  it('keeps the product and draft as handed and forgets the earlier booking', () => {
    const store = new OrderStore();
    // Planted because a new store already has an empty calendar and coupon list, so those checks
    // would pass without any reset.
    store.orderStateInfo.tourPerson = { totalNum: 3 };
    store.couponsList = [{ coupon_id: 1 }];
    store.discountStateInfo = { useCoupon: true, couponId: 1 };
    store.priceCalendar = { month_data: [] };
    const product: ProductInfo = { ...defaultProductInfo(), productId: '9' };
    const draft = { sku: [{ sku_id: 1 }] };

    store.initTtdOrderStore(product, draft);

    expect(store.productInfo).toBe(product);
    expect(store.zuborder).toBe(draft);
    expect(store.priceCalendar).toEqual({});
    expect(store.couponsList).toEqual([]);
    expect(store.discountStateInfo.useCoupon).toBe(false);
    expect(store.discountStateInfo.couponId).toBe('');
    // Compares the whole state, so a surviving tourPerson would fail it.
    expect({ ...store.orderStateInfo }).toEqual({
      day: {},
      priceInfo: {},
      otherSkusKeys: [],
      priceLoading: false,
      otherSkuLoading: true,
      noticeChecked: true,
      deaptureSpecialData: null,
    });
  });

  it('leaves the draft empty without one', () => {
    const store = new OrderStore();
    store.initTtdOrderStore(defaultProductInfo());
    // The omitted draft defaults to {}, which replaces the rooms: '' a new store holds.
    expect(store.zuborder).toEqual({});
  });
});
