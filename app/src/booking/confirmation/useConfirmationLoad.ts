import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEvents } from '../../foundation/events/AppEvents';
import { RootCommon } from '../../foundation/stores/RootCommon';

export interface ConfirmationLoadState {
  loading: boolean;
  /** Whether the last load sequence found a login token. */
  isLogin: boolean;
  /** The last load sequence stopped (the date's flags could not be loaded). */
  failed: boolean;
  reload: () => void;
}

/**
 * Runs a confirmation's load sequence on mount and again on every "Login"
 * and "Logout", also while another screen lies above; removes only its own
 * two listeners on unmount. The sequence answers whether a login token was
 * found, or throws when it could not finish. Overlapping sequences each run
 * to the end; the one that ends last sets the state.
 *
 * A sign-out forced by an expired login sends no event, but it empties the
 * profile: each time the profile is replaced, `loginChanged` tells whether
 * the login differs from the one the booking knows, and the sequence runs
 * again when it does.
 */
export function useConfirmationLoad(
  sequence: () => Promise<boolean>,
  loginChanged: () => Promise<boolean> = async () => false,
): ConfirmationLoadState {
  const [state, setState] = useState({
    loading: true,
    isLogin: false,
    failed: false,
  });
  const mounted = useRef(true);
  const latest = useRef(sequence);
  latest.current = sequence;
  const latestCheck = useRef(loginChanged);
  latestCheck.current = loginChanged;

  const reload = useCallback(() => {
    setState({ loading: true, isLogin: false, failed: false });
    latest.current().then(
      isLogin => {
        if (mounted.current) {
          setState({ loading: false, isLogin, failed: false });
        }
      },
      error => {
        console.warn('the confirmation could not load', error);
        if (mounted.current) {
          setState({ loading: false, isLogin: false, failed: true });
        }
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    const removeLogin = AppEvents.listen('Login', reload);
    const removeLogout = AppEvents.listen('Logout', reload);
    const stopWatching = reaction(
      () => RootCommon.userData,
      () => {
        latestCheck.current().then(
          changed => {
            if (changed && mounted.current) {
              reload();
            }
          },
          () => undefined,
        );
      },
    );
    return () => {
      mounted.current = false;
      removeLogin();
      removeLogout();
      stopWatching();
    };
  }, [reload]);

  return { ...state, reload };
}
