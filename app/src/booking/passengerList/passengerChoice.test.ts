/*
 * Exercises `changeCheck` and `finishChoice` on real stores without rendering anything. A tour
 * compares slot 0 with the tour's traveller count; a package booking compares the slot with the
 * `currChoiceNum` of the selected package. Both stores are new for each test, so no choice carries
 * over.
 */
import { OrderStore } from '../OrderStore';
import type { BookingSku } from '../orderTypes';
import { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import type { PassengerRecord } from '../passengers/passengerRecord';
import { changeCheck, finishChoice } from './passengerChoice';

/**
 * `checked` is left unset, as on a traveller nobody has touched yet.
 */
const traveller = (id: number): PassengerRecord => ({
  frequenter_id: id,
  first_name: `F${id}`,
  last_name: `L${id}`,
});

let passengerStore: OrderPassengerStore;
let orderStore: OrderStore;

beforeEach(() => {
  passengerStore = new OrderPassengerStore();
  orderStore = new OrderStore('sc', passengerStore);
});

describe('a tour needs exactly its travellers', () => {
  beforeEach(() => {
    passengerStore.initChangePassengerChoose(1, 'tour');
    // The number that `finishChoice` compares with the length of the slot.
    passengerStore.changePassengerTournum(3);
    passengerStore.initOrderPassengerStore('tour', '10007');
  });

  const tour = { productLine: 'tour', slot: 0 };

  it('refuses a finish before anything was checked, with the alarm look only', () => {
    // The slot is still `undefined` here, not an empty array, and has to be refused as well.
    expect(finishChoice(passengerStore, orderStore, tour)).toBe(false);
    expect(passengerStore.passengerStatus.passengerTipNotice).toBe(true);
    expect(orderStore.zuborder.passengers).toBeUndefined();
  });

  it('refuses four of three, then writes the three left in the order checked', () => {
    const list = [1, 2, 3, 4].map(traveller);
    passengerStore.changePassengerList(list);
    // Ids start at 1 and the array at 0, so id 3 is `list[2]`.
    for (const id of [3, 1, 4, 2]) {
      changeCheck(passengerStore, list[id - 1], true, 0);
    }
    expect(finishChoice(passengerStore, orderStore, tour)).toBe(false);
    // Takes id 4 out of 3, 1, 4, 2; the others keep their order, giving 3, 1, 2.
    changeCheck(passengerStore, list[3], false, 0);
    expect(list[3].checked).toBe(false);
    expect(finishChoice(passengerStore, orderStore, tour)).toBe(true);
    expect(
      (orderStore.zuborder.passengers as PassengerRecord[]).map(
        p => p.frequenter_id,
      ),
    ).toEqual([3, 1, 2]);
    // The alarm stays until the list opens again.
    expect(passengerStore.passengerStatus.passengerTipNotice).toBe(true);
  });

  it("republishes the list on each check without writing the phone's", () => {
    const list = [traveller(1)];
    passengerStore.changePassengerList(list);
    const before = passengerStore.passengerList;
    changeCheck(passengerStore, list[0], true, 0);
    // A new array is required even though the store is handed its own list: the screen's
    // `FlatList` notices a check by that change.
    expect(passengerStore.passengerList).not.toBe(before);
    expect(passengerStore.passengerList[0].checked).toBe(true);
  });
});

describe('a package booking has a slot per package', () => {
  // A function, because `finishChoice` writes `passenger` into the items; the cast allows packages
  // with only the two fields used here.
  const packages = () =>
    [
      { sku_id: 'adult', currChoiceNum: 2 },
      { sku_id: 'child', currChoiceNum: 1 },
    ] as unknown as BookingSku[];

  it('writes a slot into its own package only when its count is met', () => {
    const skus = packages();
    orderStore.changeZubOrder(skus, 'sku');
    passengerStore.initChangePassengerChoose(2);
    // Selects the child package, which needs one traveller, so the two checked below are one too
    // many.
    passengerStore.changePassengerSku(skus[1]);
    const [a, b] = [traveller(1), traveller(2)];
    changeCheck(passengerStore, a, true, 1);
    changeCheck(passengerStore, b, true, 1);
    const child = { productLine: 'ttd', slot: 1 };
    expect(finishChoice(passengerStore, orderStore, child)).toBe(false);
    changeCheck(passengerStore, b, false, 1);
    expect(finishChoice(passengerStore, orderStore, child)).toBe(true);
    const written = orderStore.zuborder.sku as BookingSku[];
    // The package is found by its `sku_id`, so the adult package next to it must stay without
    // travellers.
    expect(written[1].passenger).toEqual([a]);
    expect(written[0].passenger).toBeUndefined();
    // The same traveller may stand in the other package's slot too.
    changeCheck(passengerStore, a, true, 0);
    expect(passengerStore.passengerChoose[0]).toEqual([a]);
    expect(passengerStore.passengerChoose[1]).toEqual([a]);
  });
});
