type LaterStoreClasses = typeof import('./laterStoreClasses');

let loaded: LaterStoreClasses | null = null;
let loading: Promise<LaterStoreClasses> | null = null;

/**
 * Fetches the store classes of the screens after Home (once; a failed fetch
 * is tried again on the next call). Every screen but Home waits for it before
 * it is drawn, so its stores can be made when it looks them up.
 */
export function loadStoreClasses(): Promise<LaterStoreClasses> {
  loading ??= import('./laterStoreClasses').then(
    classes => {
      loaded = classes;
      return classes;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The fetched store classes; looking one up before they are in is a fault of the caller. */
export function storeClasses(): LaterStoreClasses {
  if (!loaded) {
    throw new Error(
      'A store was looked up before its code was loaded: load the screen through the screen table.',
    );
  }
  return loaded;
}
