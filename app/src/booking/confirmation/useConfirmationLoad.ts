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
 * profile once the login is gone from storage: each time the profile is
 * replaced, the sequence runs again when `loginMark` (a count of the
 * changes of login the booking has followed) differs from the one the last
 * sequence started under. The sign-in of a guest's own order counts no
 * change, so what the traveller left on the screen stays.
 */
export function useConfirmationLoad(
  sequence: () => Promise<boolean>,
  loginMark: () => number = () => 0,
): ConfirmationLoadState {
  const [state, setState] = useState({
    loading: true,
    isLogin: false,
    failed: false,
  });
  const mounted = useRef(true);
  const latest = useRef(sequence);
  latest.current = sequence;
  const latestMark = useRef(loginMark);
  latestMark.current = loginMark;
  const loadedMark = useRef<number | null>(null);

  const reload = useCallback(() => {
    loadedMark.current = latestMark.current();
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
        if (latestMark.current() !== loadedMark.current) {
          reload();
        }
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
