import { useCallback, useEffect, useRef, useState } from 'react';
import { AppEvents } from '../../foundation/events/AppEvents';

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
 */
export function useConfirmationLoad(
  sequence: () => Promise<boolean>,
): ConfirmationLoadState {
  const [state, setState] = useState({
    loading: true,
    isLogin: false,
    failed: false,
  });
  const mounted = useRef(true);
  const latest = useRef(sequence);
  latest.current = sequence;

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
    return () => {
      mounted.current = false;
      removeLogin();
      removeLogout();
    };
  }, [reload]);

  return { ...state, reload };
}
