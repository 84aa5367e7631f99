import { useLeaveOnOtherLogin as useLeaveBy } from '../../foundation/auth/useLeaveOnOtherLogin';
import type { LoginGuard } from '../../foundation/auth/useLeaveOnOtherLogin';
import { NavigationService } from '../../foundation/navigation/NavigationService';

const goBack = () => NavigationService.goBack();

/**
 * For an account screen that holds a record or typed input: under another
 * login it goes back one screen without sending anything.
 */
export function useLeaveOnOtherLogin(): LoginGuard {
  return useLeaveBy(goBack);
}
