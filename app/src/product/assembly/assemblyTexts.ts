/*
 * Holds the assembly screen's labels in simplified and traditional Chinese and picks its title.
 */
import type { Edition } from '../../foundation/navigation/edition';

export const assemblyTexts = {
  sc: {
    start: '出发时间地点',
    end: '结束时间地点',
    assembly: '集合时间地点',
    period: '可用时间段',
    comma: '，',
    until: ' 至 ',
  },
  tc: {
    start: '出發時間地點',
    end: '結束時間地點',
    assembly: '集合時間地點',
    period: '可用時間段',
    comma: '，',
    until: ' 至 ',
  },
} satisfies Record<Edition, Record<string, string>>;

export type AssemblyTexts = (typeof assemblyTexts)[Edition];

/** The screen title for the kind of places shown. */
export function assemblyTitle(texts: AssemblyTexts, type?: string | null) {
  // Exact matches only; a null, undefined or empty type gets the general assembly title.
  if (type === 'start') {
    return texts.start;
  }
  return type === 'end' ? texts.end : texts.assembly;
}
