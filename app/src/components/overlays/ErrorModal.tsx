import React from 'react';
import { DialogCard } from './DialogCard';
import { goBack } from './goBack';
import { OverlaySlot, type ReleaseOwn } from './OverlaySlot';
import { useDialogMotion } from './useDialogMotion';
import { useRunOnce } from './useRunOnce';

export const ERROR_SHOW_DELAY_MS = 300;

export interface ErrorModalData {
  code?: string | number | null;
  message?: string | null;
}

function ErrorDialog({
  data,
  fn,
  releaseOwn,
}: {
  data: ErrorModalData;
  fn?: () => void;
  releaseOwn: ReleaseOwn;
}) {
  const { fadeAnim, scaleAnim, leave } = useDialogMotion();
  const confirm = useRunOnce(() => {
    leave(releaseOwn);
    // The caller's answer does not wait for the dialog to leave.
    if (fn) {
      fn();
    } else {
      goBack();
    }
  });
  const code = data.code;
  return (
    <DialogCard
      fadeAnim={fadeAnim}
      scaleAnim={scaleAnim}
      title={code === undefined || code === null ? '' : String(code)}
      titleSize={28}
      message={data.message || '出现未知错误了，请联系客服'}
      onConfirm={confirm}
      testID="error-modal"
    />
  );
}

const slot = new OverlaySlot();

/**
 * Reports a failure that stops the current screen. Shown 300 ms after it is
 * asked for, so that of a burst of failures only the last one is reported.
 * Without `fn`, "确定" leaves the screen.
 */
export class ErrorModal {
  static show(data?: ErrorModalData | null, fn?: () => void): void {
    const shown = data ?? {};
    slot.mountAfter(ERROR_SHOW_DELAY_MS, releaseOwn => (
      <ErrorDialog data={shown} fn={fn} releaseOwn={releaseOwn} />
    ));
  }

  /** Removes the dialog on screen; one still waiting to show will come. */
  static destroy(): void {
    slot.destroy();
  }

  static reset(): void {
    slot.reset();
  }
}
