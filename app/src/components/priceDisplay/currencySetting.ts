import { Storage } from '../../foundation/storage/Storage';
import { RootCommon } from '../../foundation/stores/RootCommon';
import type { StorageKey } from '../../foundation/storage/StorageKey';
import type { StoredCurrency } from './priceText';

const CURRENCY_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  'curType',
  'priceRate',
]);

// Every price on screen reads the same two keys; a list mounting dozens of
// rows at once shares one read, and a write of any of the keys drops it.
let pendingRead: Promise<StoredCurrency> | null = null;
let knownCurrency: StoredCurrency | null = null;
let generation = 0;

Storage.onWrite(key => {
  if (CURRENCY_KEYS.has(key)) {
    generation += 1;
    pendingRead = null;
    knownCurrency = null;
  }
});

async function readFromStorage(): Promise<StoredCurrency> {
  const [curType, priceRate] = await Promise.all([
    Storage.get('curType'),
    Storage.getJson<unknown>('priceRate', null),
  ]);
  return { curType, priceRate };
}

/** The stored currency setting, as of the last write of it. */
export function readStoredCurrency(): Promise<StoredCurrency> {
  if (pendingRead) {
    return pendingRead;
  }
  const startedAt = generation;
  const read = readFromStorage();
  pendingRead = read;
  read.then(
    currency => {
      // A write asked for meanwhile makes this copy old: keep it only if none.
      if (startedAt === generation) {
        knownCurrency = currency;
      }
    },
    () => {
      if (pendingRead === read) {
        pendingRead = null;
      }
    },
  );
  return read;
}

/** The setting when a read since its last write has finished; null otherwise. */
export function knownStoredCurrency(): StoredCurrency | null {
  return knownCurrency;
}

interface CurrencySwitch {
  setCurType?: (code?: string) => Promise<unknown> | void;
}

function ignore(): void {}

/**
 * Falls back to US dollars when the chosen currency has no rate. The root
 * store is told, signed in or not: the screens redraw their prices when its
 * currency changes, and a signed-in user's choice lives on the server too.
 * Nothing here is awaited by the price on screen.
 */
export function resetCurrencyToDollars(storedCode: string | null): void {
  if (storedCode !== 'USD') {
    Promise.resolve((RootCommon as CurrencySwitch).setCurType?.('USD')).catch(
      ignore,
    );
  }
  Storage.set('curType', 'USD').catch(ignore);
  Storage.set('curTag', '$').catch(ignore);
}
