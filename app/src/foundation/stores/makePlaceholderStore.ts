/**
 * A stand-in for a store that is not built yet: an empty class under the
 * store's final name, so the registries and screens can already name it.
 */
export function makePlaceholderStore(storeName: string) {
  return class PlaceholderStore {
    readonly storeName = storeName;
  };
}
