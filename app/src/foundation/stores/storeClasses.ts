import { loadOnce } from '../start/loadOnce';

type LaterStoreClasses = typeof import('./laterStoreClasses');

const classes = loadOnce(() => import('./laterStoreClasses'));

/**
 * Fetches the store classes of the screens after Home (once; a failed fetch
 * is tried again on the next call). Every screen but Home waits for it before
 * it is drawn, so its stores can be made when it looks them up.
 */
export function loadStoreClasses(): Promise<LaterStoreClasses> {
  return classes.start();
}

/** The fetched store classes; looking one up before they are in is a fault of the caller. */
export function storeClasses(): LaterStoreClasses {
  const loaded = classes.loaded();
  if (!loaded) {
    throw new Error(
      'A store was looked up before its code was loaded: load the screen through the screen table.',
    );
  }
  return loaded;
}
