import { userAuth } from '../../foundation/auth/userAuth';
import { Storage } from '../../foundation/storage/Storage';
import { RootCommon } from '../../foundation/stores/RootCommon';
import type { StoredCurrency } from './priceText';

export async function readStoredCurrency(): Promise<StoredCurrency> {
  const [curTag, curType, priceRate] = await Promise.all([
    Storage.get('curTag'),
    Storage.get('curType'),
    Storage.getJson<unknown>('priceRate', null),
  ]);
  return { curTag, curType, priceRate };
}

interface CurrencySwitch {
  setCurType?: (code?: string) => Promise<unknown> | void;
}

function ignore(): void {}

/**
 * Falls back to US dollars when the chosen currency has no rate. A signed-in
 * user's choice lives on the server too, so the root store is told; nothing
 * here is awaited by the price on screen.
 */
export async function resetCurrencyToDollars(
  storedCode: string | null,
): Promise<void> {
  try {
    if ((await userAuth.isLogin()) && storedCode !== 'USD') {
      Promise.resolve((RootCommon as CurrencySwitch).setCurType?.('USD')).catch(
        ignore,
      );
    }
  } catch {
    // A storage failure only means the root store is not told this time.
  }
  Storage.set('curType', 'USD').catch(ignore);
  Storage.set('curTag', '$').catch(ignore);
}
