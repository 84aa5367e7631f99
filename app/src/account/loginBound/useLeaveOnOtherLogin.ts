import { useCallback, useEffect, useRef } from 'react';
import { loginIdentity } from '../../foundation/auth/loginIdentity';
import { useOtherLogin } from '../../foundation/auth/useOtherLogin';
import { NavigationService } from '../../foundation/navigation/NavigationService';

/**
 * For a screen that holds a record or typed input of the account it was
 * opened for. Under another login (one expired here and someone else signed
 * in, or nobody did) it goes back one screen without sending anything: what
 * it holds belongs to the account before. The same account signing in again
 * keeps it as it was.
 *
 * The answer tells a submit whether the form still belongs to the login in
 * force; when it does not, the screen is already leaving and nothing may go.
 */
export function useLeaveOnOtherLogin(): () => boolean {
  const openedFor = useRef(loginIdentity.key);
  const shown = useRef(true);
  const left = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (shown.current && !left.current) {
      left.current = true;
      NavigationService.goBack();
    }
  }, []);
  useOtherLogin(leave);

  return useCallback(() => {
    if (loginIdentity.key === openedFor.current) {
      return true;
    }
    leave();
    return false;
  }, [leave]);
}
