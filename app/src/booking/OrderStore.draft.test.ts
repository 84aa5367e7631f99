/*
 * Checks the draft that OrderStore keeps, and two helpers beside it, with no server set up. The
 * store cases build a fresh store, open a draft where they need one, change it through the setters
 * and read zuborder, orderStateInfo or discountStateInfo back. A second init on the same store is
 * expected to clear what the first booking loaded or chose. The last two groups call
 * locationGroupOf and optionFits directly.
 */
import { defaultProductInfo } from '../product/detail/productInfo';
import { defaultTourProductInfo } from '../product/tourDetail/tourProductInfo';
import { OrderStore } from './OrderStore';
import { locationGroupOf } from './locationGroup';
import { optionFits } from './upgradeOptions';

describe('the package rule', () => {
  // A bound that is 0 or absent counts as unset: the minimum falls back to 1 and the maximum to
  // 999, so a minimum of 3 alone gives 3 to 999.
  it.each([
    [{}, 1, 999],
    [{ min_guest_number: 0, max_guest_number: 0 }, 1, 999],
    [{ min_guest_number: 2, max_guest_number: 6 }, 2, 6],
    [{ min_guest_number: 3 }, 3, 999],
  ])('%p gets min %i and max %i, starting at its min', (bounds, min, max) => {
    const [sku] = new OrderStore()._machiningSku([{ sku_id: 1, ...bounds }]);
    expect(sku).toMatchObject({ min, max, currChoiceNum: min });
  });

  it("gives packages of another group that group's type id", () => {
    const skus = [{ sku_id: 1, type_id: 5 }, { sku_id: 2 }];
    // The second argument replaces a type id already there (5 becomes 9) and fills in a missing
    // one. The same array comes back, so the caller's own list carries the new ids afterwards.
    const out = new OrderStore()._machiningSku(skus, 9);
    expect(out).toBe(skus);
    expect(out.map(sku => sku.type_id)).toEqual([9, 9]);
  });
});

describe('rooms', () => {
  const tour = (maxPersonPerRoom: unknown) => {
    const store = new OrderStore();
    store.initTourOrderStore({ ...defaultTourProductInfo(), maxPersonPerRoom });
    return store;
  };

  // A new room takes as many adults as it can hold, but no more than two: 4 gives 2. An unknown
  // capacity counts as 1.
  it.each([
    [1, 1],
    [undefined, 1],
    [2, 2],
    [4, 2],
  ])('with %p a room a new room has %i adults', (max, adults) => {
    const store = tour(max);
    store.addRoom();
    // One addRoom leaves two rooms because opening the tour draft already made the first, by the
    // same rule.
    expect(store.rooms()).toEqual([
      { adult: adults, child: 0, singlePairup: 0 },
      { adult: adults, child: 0, singlePairup: 0 },
    ]);
  });

  it('deletes any room, the first one too, and tells readers', () => {
    const store = tour(4);
    store.addRoom();
    store.changeZubOrder(
      [
        { adult: 1, child: 0, singlePairup: 0 },
        { adult: 3, child: 1, singlePairup: 0 },
      ],
      'rooms',
    );
    // Kept to compare references later: a reader that does so would miss a deletion made in place.
    const before = store.zuborder;
    store.delRoom(0);
    expect(store.rooms()).toEqual([{ adult: 3, child: 1, singlePairup: 0 }]);
    expect(store.zuborder).not.toBe(before);
  });
});

describe('setters and a second booking', () => {
  it('adds a key the draft lacked and keeps discount keys not named', () => {
    const store = new OrderStore();
    store.initTtdOrderStore(defaultProductInfo(), { sku: [] });
    store.changeZubOrder('留言', 'note');
    expect(store.zuborder).toEqual({ sku: [], note: '留言' });
    // The second call names only the code, so useCode has to survive from the first call and
    // usePoint from the defaults.
    store.changeDiscountStateInfo({ useCode: true, discountCode: 'A1' });
    store.changeDiscountStateInfo({ discountCode: 'B2' });
    expect(store.discountStateInfo).toMatchObject({
      useCode: true,
      discountCode: 'B2',
      usePoint: false,
    });
  });

  it('leaves nothing of an earlier booking behind', () => {
    const store = new OrderStore();
    store.initTtdOrderStore(defaultProductInfo(), { sku: [{ sku_id: 1 }] });
    store.changeOrderState(
      locationGroupOf(undefined, 'departure'),
      'start_locations',
    );
    store.changeOrderState(
      { a: { type_id: 1, type_name: '', sku: [] } },
      'otherSkus',
    );
    store.couponsList = [{ coupon_id: 3 }];
    store.changeDiscountStateInfo({ useCoupon: true, couponId: 3 });

    // Nothing else resets the store between the two bookings, so this init alone must drop the
    // place groups, other packages, coupon list and chosen coupon.
    store.initTourOrderStore(defaultTourProductInfo());

    expect(store.orderStateInfo.start_locations).toBeUndefined();
    expect(store.orderStateInfo.otherSkus).toBeUndefined();
    expect(store.orderStateInfo.day).toBe('');
    expect(store.couponsList).toEqual([]);
    expect(store.discountStateInfo.useCoupon).toBe(false);
    expect(store.zuborder.sku).toBeUndefined();
  });

  it('gives every add-on an empty choice, in order', () => {
    const store = new OrderStore();
    store.initTourOrderStore(defaultTourProductInfo());
    store.changeOrderState(
      [
        { id: 4, name: '', required_no: 0, can_multi_select: 0, options: [] },
        { id: 7, name: '', required_no: 1, can_multi_select: 0, options: [] },
      ],
      'upgrades',
    );
    // Builds its entries from the add-ons in orderStateInfo, so those must be set first. A
    // required_no of 1 makes no difference: add-on 7 starts as empty as add-on 4.
    store.inintZuborderUpgrades();
    expect(store.zuborder.upgrades).toEqual([
      { upgrade_id: 4, option_id: [], option_name: [] },
      { upgrade_id: 7, option_id: [], option_name: [] },
    ]);
  });
});

describe('place groups', () => {
  const place = (id: number, region: string) => ({
    id,
    time: '08:00',
    location: `地点${id}`,
    address: '',
    tips: '',
    region,
    extra: 'dropped',
  });

  // Status 1 shows the row only when there is a place to pick, and status 3 shows it even with
  // none. Status 2 or a missing status hides it although a place exists.
  it.each([
    [1, [], false],
    [1, [place(1, '市区')], true],
    [3, [], true],
    [2, [place(1, '市区')], false],
    [undefined, [place(1, '市区')], false],
  ])('status %p with %p places shows the row: %p', (status, places, shown) => {
    expect(
      locationGroupOf(
        { locations: places, location_status: status },
        'departure',
      ).location_show,
    ).toBe(shown);
  });

  it('gathers a region from places that are not next to each other, in reply order', () => {
    const group = locationGroupOf(
      {
        locations: [place(1, 'A'), place(2, 'B'), place(3, 'A')],
        location_status: 1,
      },
      'end_departure',
    );
    // Regions follow their first place in the reply. Place 3 joins A although B came between, and
    // locations_num counts the 3 places, not the 2 regions.
    expect(Object.keys(group.locations)).toEqual(['A', 'B']);
    expect(group.locations.A.map(p => p.id)).toEqual([1, 3]);
    expect(group.locations.A[0]).not.toHaveProperty('extra');
    expect(group).toMatchObject({
      order_type: 'end_departure',
      locations_num: 3,
    });
  });
});

describe('add-on options for three travellers', () => {
  // Text that is neither one number nor a two-ended range never fits, even where a 3 appears in
  // it, as in 'a-3'.
  it.each([
    ['0', true],
    ['3', true],
    ['2-4', true],
    ['2', false],
    ['4-6', false],
    ['', false],
    ['a-3', false],
    ['1-2-3', false],
  ])('number_people %p fits: %p', (numberPeople, fits) => {
    expect(optionFits(numberPeople, 3)).toBe(fits);
  });
});
