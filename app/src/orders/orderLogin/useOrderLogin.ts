import { createContext, useContext, useMemo, useRef } from 'react';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import {
  loginGuard,
  useLeaveOnOtherLogin,
} from '../../foundation/auth/useLeaveOnOtherLogin';
import { NavigationService } from '../../foundation/navigation/NavigationService';

/** The login an after-sales screen was opened for. */
export interface OrderLogin {
  /**
   * True while that login is in force. Under another one the screen holds
   * another account's order: it leaves for the Order tab, and the caller
   * sends nothing.
   */
  holds(): boolean;
}

/** The enclosing screen's login, for the forms drawn inside its tabs. */
export const OrderLoginContext = createContext<OrderLogin | null>(null);

const toOrderTab = () => NavigationService.navigate('Order');

/**
 * For a screen that shows or edits one order of the account signed in when
 * it opened. When it comes back into view under another login (an expired
 * login, then sign-in over it as another account or not at all) it leaves
 * for the Order tab, which loads for the login in force; the same account
 * signing in again keeps the screen and what was typed.
 */
export function useOrderLogin(): OrderLogin {
  const holds = useLeaveOnOtherLogin(toOrderTab);
  return useMemo(() => ({ holds }), [holds]);
}

/**
 * The guard a form inside a screen checks before it sends: the screen's,
 * or, for a form drawn on its own, the login it was drawn under.
 */
export function useSubmitLogin(): OrderLogin {
  const screen = useContext(OrderLoginContext);
  const drawnFor = useRef(loginIdentity.key).current;
  const own = useMemo(
    () => ({ holds: loginGuard(drawnFor, toOrderTab) }),
    [drawnFor],
  );
  return screen ?? own;
}
