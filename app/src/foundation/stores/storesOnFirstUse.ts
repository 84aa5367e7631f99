/** How to make each store of a record, by the name screens ask for. */
export type StoreMakers<T> = { readonly [K in keyof T]: () => T[K] };

/**
 * A record of stores whose entries are made the first time they are looked
 * up, then kept: the start of the app builds only the stores its first
 * screen reads. Every name is listed (enumerable) from the start.
 */
export function storesOnFirstUse<T extends object>(makers: StoreMakers<T>): T {
  const stores = {} as T;
  for (const name of Object.keys(makers) as Array<keyof T>) {
    let made: { store: T[keyof T] } | null = null;
    Object.defineProperty(stores, name, {
      enumerable: true,
      get: () => {
        made ??= { store: makers[name]() };
        return made.store;
      },
    });
  }
  return stores;
}

/** One record holding the entries of several, none of them made by the joining. */
export function joinStores<A extends object, B extends object>(
  first: A,
  second: B,
): A & B {
  return Object.defineProperties(
    {},
    {
      ...Object.getOwnPropertyDescriptors(first),
      ...Object.getOwnPropertyDescriptors(second),
    },
  ) as A & B;
}
