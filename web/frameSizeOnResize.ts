import type { Plugin } from 'vite';
import { libraryEdit } from './libraryEdit.ts';

const FRAME_SIZE_MODULE =
  /@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;

/**
 * React Navigation reads the size of each navigator's frame in the browser
 * with `getBoundingClientRect` in a layout effect, which makes the browser
 * lay out the whole new screen inside React's commit, and once more in the
 * frame that paints it. Its ResizeObserver reports the same size after the
 * frame's own layout and before that frame is painted, so the size is known
 * by the first paint all the same; the edit leaves the first reading to it.
 */
export function frameSizeFromResizeObserver(): Plugin {
  return libraryEdit({
    name: 'frame-size-from-resize-observer',
    module: FRAME_SIZE_MODULE,
    edits: [
      [
        `    const rect = elementRef.current.getBoundingClientRect();
    onChange({
      width: rect.width,
      height: rect.height
    });
    const observer = new ResizeObserver(`,
        `    const observer = new ResizeObserver(`,
      ],
    ],
    stale:
      'React Navigation no longer measures its frame as expected; update web/frameSizeOnResize.ts',
  });
}
