/*
 * Shows a success dialog whose confirm button plays the exit, frees the slot and then calls back.
 * Each show mounts at once through the shared slot and replaces the dialog before it; one replaced
 * in mid-exit never runs its callback.
 */
import React from 'react';
import { DialogCard } from './DialogCard';
import { OverlaySlot, type ReleaseOwn } from './OverlaySlot';
import { useDialogMotion } from './useDialogMotion';
import { useRunOnce } from './useRunOnce';

function SuccessDialog({
  message,
  closeFnc,
  releaseOwn,
}: {
  message: string;
  closeFnc?: () => void;
  releaseOwn: ReleaseOwn;
}) {
  const { fadeAnim, scaleAnim, leave } = useDialogMotion();
  // Without the guard a second tap would start a second exit timer, and `closeFnc` would run
  // twice.
  const confirm = useRunOnce(() =>
    leave(() => {
      // Released first, so that `closeFnc` runs with this dialog already off the layer.
      releaseOwn();
      closeFnc?.();
    }),
  );
  return (
    <DialogCard
      fadeAnim={fadeAnim}
      scaleAnim={scaleAnim}
      title="成功"
      titleSize={36}
      message={message}
      onConfirm={confirm}
      testID="success-modal"
    />
  );
}

const slot = new OverlaySlot();

/** Confirms that a submission went through; `closeFnc` runs once the dialog has gone. */
export class SuccessModal {
  static show(message?: string | null, closeFnc?: () => void): void {
    slot.mountNow(releaseOwn => (
      <SuccessDialog
        message={message || '提交成功'}
        closeFnc={closeFnc}
        releaseOwn={releaseOwn}
      />
    ));
  }

  static destroy(): void {
    slot.destroy();
  }

  /** Forgets every dialog of this kind; for tests. */
  static reset(): void {
    slot.reset();
  }
}
