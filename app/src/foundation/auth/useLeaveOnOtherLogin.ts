import { useCallback, useRef } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { loginIdentity } from './loginIdentity';
import { useOtherLogin } from './useOtherLogin';

/**
 * True while the login a screen was opened for is in force; otherwise the
 * screen leaves (once) and the caller sends nothing.
 */
export type LoginGuard = () => boolean;

/** The guard of a screen opened under `openedFor`, leaving by `leave`. */
export function loginGuard(openedFor: string, leave: () => void): LoginGuard {
  return () => {
    if (loginIdentity.key === openedFor) {
      return true;
    }
    leave();
    return false;
  };
}

/**
 * For a screen that holds a record or typed input of the account it was
 * opened for. When it comes back into view under another login (one expired
 * here and someone else signed in, or nobody did) it calls `leave` without
 * sending anything: what it holds belongs to the account before. The same
 * account signing in again keeps it as it was. The answer tells a submit
 * whether the screen still belongs to the login in force.
 */
export function useLeaveOnOtherLogin(leave: () => void): LoginGuard {
  const openedFor = useRef(loginIdentity.key).current;
  const latest = useRef(leave);
  latest.current = leave;
  const stillShown = useStillShown();
  const left = useRef(false);

  const leaveOnce = useCallback(() => {
    if (stillShown() && !left.current) {
      left.current = true;
      latest.current();
    }
  }, [stillShown]);
  useOtherLogin(leaveOnce);

  return useCallback(
    () => loginGuard(openedFor, leaveOnce)(),
    [openedFor, leaveOnce],
  );
}
