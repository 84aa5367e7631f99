import { LoadingModal } from '../../components/overlays/LoadingModal';
import { API_Order } from '../../foundation/api';
import type { Id } from '../../foundation/api/ids';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { Storage } from '../../foundation/storage/Storage';
import { electronicBody, paperBody } from './cnInvoiceRules';
import type { CnInvoiceRecord, UsInvoiceRecord } from './GetInvoiceStore';
import { usBody } from './usInvoiceRules';

/**
 * Sends one application under the loading overlay and, once the server
 * took it, opens the invoice result (its sc name; the service adds the
 * edition). A refusal leaves the form as it was: the HTTP client has
 * already shown the server's message.
 */
async function send(
  submitting: string,
  request: () => Promise<{ code?: unknown }>,
  orderId: Id,
  isOld: Id,
): Promise<boolean> {
  LoadingModal.show(submitting);
  let reply: { code?: unknown };
  try {
    reply = await request();
  } finally {
    LoadingModal.destroy();
  }
  if (reply.code !== 1) {
    return false;
  }
  NavigationService.navigate('InvoiceResult', { orderId, isOld });
  return true;
}

export function sendCnApplication(
  cn: CnInvoiceRecord,
  orderId: Id,
  isOld: Id,
  submitting: string,
): Promise<boolean> {
  return send(
    submitting,
    async () => {
      if (cn.type === 'paper') {
        return API_Order.submitPapInvoice(paperBody(cn, orderId, isOld));
      }
      const userId = (await Storage.get('user_id')) ?? '';
      return API_Order.submitInvoice(
        electronicBody(cn, userId, orderId, isOld),
        'cn',
      );
    },
    orderId,
    isOld,
  );
}

export function sendUsApplication(
  us: UsInvoiceRecord,
  orderId: Id,
  isOld: Id,
  submitting: string,
): Promise<boolean> {
  return send(
    submitting,
    () => API_Order.submitInvoice(usBody(us, orderId, isOld), 'us'),
    orderId,
    isOld,
  );
}
