import { LoadingModal } from '../../components/overlays/LoadingModal';
import type { Id } from '../../foundation/api/ids';
import { Toast } from '../../foundation/ui/Toast';
import type { RefundDetailStore } from './RefundDetailStore';
import type { RefundDetailTexts } from './refundDetailTexts';

/**
 * Sends what the dialog titled `title` asked for: the withdrawal when the
 * title is the edition's "撤销申请", the confirmation otherwise. The
 * blocking overlay keeps a second submission out until the reply is in.
 * True when the server took it.
 */
export async function submitRefundAction(
  store: Pick<RefundDetailStore, 'cancelRefund' | 'confirmRefund'>,
  detailId: Id,
  title: string,
  texts: RefundDetailTexts,
): Promise<boolean> {
  LoadingModal.show(texts.submitting);
  let done = false;
  try {
    done =
      title === texts.withdraw
        ? await store.cancelRefund(detailId)
        : await store.confirmRefund(detailId);
  } finally {
    LoadingModal.destroy();
  }
  if (done) {
    Toast.show(texts.done);
  }
  return done;
}
