/*
 * Asks for confirmation through the shared prompt. It keeps no state of its own, so the owner must
 * turn `visible` off in both `onConfirm` and `onClose`.
 */
import React, { useMemo } from 'react';
import { PromptDialog } from '../../components/prompt/PromptDialog';
import type { HistoryTexts } from './historyTexts';

interface Props {
  visible: boolean;
  texts: HistoryTexts;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before the whole history goes; only the buttons and the back key close it. */
export function CleanHistoryDialog({
  visible,
  texts,
  onConfirm,
  onClose,
}: Props) {
  // Rebuilt only when the texts or a callback change, which pays off as long as the owner passes
  // stable callbacks.
  const buttons = useMemo(
    () => [
      { text: texts.confirm, fn: onConfirm, style: 'nomal' as const },
      { text: texts.cancel, fn: onClose, style: 'attract' as const },
    ],
    [texts, onConfirm, onClose],
  );
  return (
    <PromptDialog
      visible={visible}
      title={texts.cleanTitle}
      desc={texts.cleanDesc}
      buttonList={buttons}
      close={onClose}
      onTouchOutside={false}
    />
  );
}
