import { API_Order } from '../../foundation/api';
import { isSuccess, type ApiResponse } from '../../foundation/http/ApiResponse';
import {
  httpClientShowed,
  refusalText,
} from '../../foundation/http/clientMessages';
import { Toast } from '../../foundation/ui/Toast';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { buildCustomizedRequest, firstMissingField } from './customizedForm';
import type { CustomizedForm } from './customizedForm';
import type { CustomizedTexts } from './customizedTexts';

export type SubmitOutcome = 'incomplete' | 'received' | 'refused';

/**
 * Checks the form, sends it under the loading dialog and reports how it went.
 * A refused form keeps its values, so the traveller can simply send again.
 */
export async function submitCustomizedRequest(
  form: CustomizedForm,
  texts: CustomizedTexts,
): Promise<SubmitOutcome> {
  const request = buildCustomizedRequest(form);
  if (firstMissingField(request) !== null) {
    Toast.show(texts.required);
    return 'incomplete';
  }
  LoadingModal.show(texts.submitting);
  let reply: ApiResponse<unknown>;
  try {
    reply = await API_Order.customizedTravel(request);
  } finally {
    LoadingModal.destroy();
  }
  if (isSuccess(reply)) {
    return 'received';
  }
  if (!httpClientShowed(reply)) {
    Toast.show(refusalText(reply, texts.refused));
  }
  return 'refused';
}
