import { API_Order } from '../../foundation/api';
import {
  httpClientShowed,
  isSuccess,
  replyText,
  type ApiResponse,
} from '../../foundation/http/ApiResponse';
import { Toast } from '../../foundation/ui/Toast';
import { LoadingModal } from '../../components/overlays/LoadingModal';
import { buildCustomizedRequest, firstMissingField } from './customizedForm';
import type { CustomizedForm } from './customizedForm';
import type { CustomizedTexts } from './customizedTexts';

export type SubmitOutcome = 'incomplete' | 'received' | 'refused';

/** What a refusal says when the client said nothing: the server's text, or ours. */
export function refusalText(
  reply: ApiResponse<unknown>,
  fallback: string,
): string {
  return replyText(reply) || fallback;
}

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
