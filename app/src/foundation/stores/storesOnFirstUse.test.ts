/*
 * Pins down when stores are made: `Counter` counts its constructor calls, so a test can tell a
 * lookup that builds from one that does not.
 */
import { joinStores, storesOnFirstUse } from './storesOnFirstUse';
import { storeClasses } from './storeClasses';

class Counter {
  static made = 0;
  constructor(readonly name: string) {
    Counter.made += 1;
  }
}

beforeEach(() => {
  Counter.made = 0;
});

describe('stores made on first lookup', () => {
  it('makes a store at its first lookup only, then hands out the same one', () => {
    const stores = storesOnFirstUse({
      First: () => new Counter('first'),
      Second: () => new Counter('second'),
    });
    expect(Counter.made).toBe(0);
    // Listing names and testing with `in` do not run the getters, which the final count of 1
    // confirms.
    expect(Object.keys(stores)).toEqual(['First', 'Second']);
    expect('Second' in stores).toBe(true);
    const first = stores.First;
    expect(stores.First).toBe(first);
    expect(first.name).toBe('first');
    expect(Counter.made).toBe(1);
  });

  it('joins records without making any of their stores', () => {
    const sc = storesOnFirstUse({ Home: () => new Counter('sc') });
    const tc = storesOnFirstUse({ HomeTc: () => new Counter('tc') });
    const joined = joinStores(joinStores(sc, tc), { Root: 'root' });
    expect(Object.keys(joined)).toEqual(['Home', 'HomeTc', 'Root']);
    expect(Counter.made).toBe(0);
    // Joining copies the getters, not values, so both records share one kept instance and the
    // count is 1, not 2.
    expect(joined.HomeTc).toBe(tc.HomeTc);
    expect(Counter.made).toBe(1);
  });

  it('a store whose class is not loaded yet fails with a message that says so', () => {
    // Nothing in this file calls `loadStoreClasses()`, so the classes are still absent here.
    expect(() => storeClasses()).toThrow(/before its code was loaded/);
  });
});
