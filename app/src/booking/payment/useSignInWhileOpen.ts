import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import { loginIdentity } from '../../foundation/auth/loginIdentity';

/**
 * Calls `onSignIn` whenever a sign-in lands while the screen is open, the
 * same account again included: an expired login signs in over the screen
 * with a new session, and what the screen loaded for the old one (a trade
 * number) does not serve the new one.
 */
export function useSignInWhileOpen(onSignIn: () => void): void {
  const latest = useRef(onSignIn);
  latest.current = onSignIn;
  useEffect(
    () =>
      reaction(
        () => loginIdentity.generation,
        () => {
          if (!loginIdentity.isGuest) {
            latest.current();
          }
        },
      ),
    [],
  );
}
