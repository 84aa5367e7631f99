import type { CurrencyCode } from '../../foundation/api/types/resource';
import { AppEvents } from '../../foundation/events/AppEvents';
import { userAuth } from '../../foundation/auth/userAuth';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import type { RootCommonStore } from '../../foundation/stores/RootCommon';

export const CURRENCY_ROWS: readonly CurrencyCode[] = ['CNY', 'USD'];

/** The stored language as the screen keeps it: "zh", "tc", or nothing stored. */
export type SystemLanguage = string | null;

/**
 * Both editions decide by the stored language, not by their own edition:
 * only "tc" means the traditional tabs.
 */
const isTc = (language: SystemLanguage) => language === 'tc';

/** Leaves settings for the My tab of a fresh stack. */
export function resetToMy(language: SystemLanguage): void {
  NavigationService.resetToTab(
    isTc(language) ? 'RootTc' : 'Root',
    isTc(language) ? 'MyTc' : 'My',
  );
}

/** Opens the Home tab of the chosen edition on a fresh stack. */
export function resetToHome(language: SystemLanguage): void {
  NavigationService.resetToTab(
    isTc(language) ? 'RootTc' : 'Root',
    isTc(language) ? 'HomeTc' : 'Home',
  );
}

/**
 * Takes the wheel's choice as display currency. Compared with the live
 * currency, not a copy: a currency the server refused earlier is not the
 * current one and can be picked again.
 */
export async function chooseCurrency(
  root: Pick<RootCommonStore, 'curType' | 'setCurType'>,
  picked: string | undefined,
): Promise<void> {
  const code = CURRENCY_ROWS.find(row => row === picked);
  if (code === undefined || code === root.curType) {
    return;
  }
  await root.setCurType(code);
}

/** Stores the chosen language and opens that edition's Home tab. */
export async function chooseLanguage(language: 'zh' | 'tc'): Promise<void> {
  await Storage.set('systemLanguage', language);
  resetToHome(language);
}

/**
 * Signs out: the login is gone before "Logout" reaches its listeners, and
 * the stack is reset only after they have run.
 */
export async function signOut(
  language: SystemLanguage,
  hideDialog: () => void,
): Promise<void> {
  await userAuth.logout();
  AppEvents.emit('Logout');
  hideDialog();
  resetToMy(language);
}
