import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_User } from '../../foundation/api';
import type { UserPassengerForm } from '../../foundation/api/types/user';
import { isSuccess } from '../../foundation/http/ApiResponse';
import { httpClientShowed } from '../../foundation/http/clientMessages';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { Toast } from '../../foundation/ui/Toast';
import { firstFormProblem } from './passengerCheck';
import { requestBodyOf } from './passengerForm';
import type { PassengerCheckTexts } from './passengerTexts';

export type PassengerEditMode = 'add' | 'edit';
export type SaveOutcome = 'invalid' | 'saved' | 'refused' | 'signedOut';

/**
 * Checks the form and sends it to the add or the save endpoint under the
 * loading overlay. The form itself is left as it is, so a refused save can
 * be corrected and sent again with the same conversions.
 */
export async function savePassenger(
  mode: PassengerEditMode,
  form: UserPassengerForm,
  texts: { saving: string; check: PassengerCheckTexts },
): Promise<SaveOutcome> {
  const problem = firstFormProblem(form, texts.check);
  if (problem !== null) {
    Toast.show(problem);
    return 'invalid';
  }
  LoadingModal.show(texts.saving);
  const body = requestBodyOf(form);
  let reply;
  try {
    const userId = await Storage.get('user_id').catch(() => null);
    if (!userId) {
      // The paths name the user; without one there is nobody to save for.
      LoadingModal.destroy();
      NavigationService.navigate('UserAuth');
      return 'signedOut';
    }
    reply = await (mode === 'add'
      ? API_User.passengerAdd(userId, body)
      : API_User.passengerSave(userId, body));
  } finally {
    LoadingModal.destroy();
  }
  if (isSuccess(reply)) {
    return 'saved';
  }
  const message = reply.message || reply.msg;
  if (message && !httpClientShowed(reply)) {
    Toast.show(message);
  }
  return 'refused';
}
