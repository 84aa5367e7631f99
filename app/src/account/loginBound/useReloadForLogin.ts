import { useCallback, useRef, useState } from 'react';
import type { LoadInfo } from '../../components/loadState/LoadInfo';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { useOtherLogin } from '../../foundation/auth/useOtherLogin';

/** The load state a screen of the account shows to nobody signed in. */
export const NEED_LOGIN: LoadInfo = { type: 'needLogin' };

/**
 * For a screen that lists the signed-in account's data. When it comes back
 * into view under another account (a login expired on it and someone else
 * signed in), `reload` starts it over for that account; when nobody is
 * signed in any more, `needLogin` turns true and the screen shows the
 * sign-in prompt in place of what it held. The same account again changes
 * nothing.
 *
 * `signedOutSinceOpen` tells a screen's own reloads (on focus, say) that
 * there is nobody to load for: a request without a login would be answered
 * as an expired one and open the sign-in screen again.
 */
export function useReloadForLogin(reload: () => void): {
  needLogin: boolean;
  signedOutSinceOpen: () => boolean;
} {
  const [needLogin, setNeedLogin] = useState(false);
  const openedSignedIn = useRef(!loginIdentity.isGuest);
  useOtherLogin(() => {
    const guest = loginIdentity.isGuest;
    if (!guest) {
      openedSignedIn.current = true;
    }
    setNeedLogin(guest);
    if (!guest) {
      reload();
    }
  });
  const signedOutSinceOpen = useCallback(
    () => openedSignedIn.current && loginIdentity.isGuest,
    [],
  );
  return { needLogin, signedOutSinceOpen };
}
