import type { Plugin } from 'vite';
import { libraryEdit } from './libraryEdit.ts';

/**
 * react-native-web draws the "System" font (every text without a font of its
 * own) with a browser stack that names no Chinese font, so each Chinese
 * character went through the browser's per-character font fallback; on a
 * slow phone that made laying out new text (a list row scrolling in, the
 * first screen) several times slower. Phones draw "System" with their
 * Chinese UI font; here the stack names the common Chinese UI fonts of each
 * desktop and phone system ahead of the Latin ones.
 */
export const SYSTEM_FONT_STACK = [
  '-apple-system',
  'BlinkMacSystemFont',
  '"PingFang SC"',
  '"PingFang TC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  '"Microsoft JhengHei"',
  '"Noto Sans CJK SC"',
  '"Noto Sans CJK TC"',
  '"Source Han Sans SC"',
  '"WenQuanYi Micro Hei"',
  '"WenQuanYi Zen Hei"',
  '"Segoe UI"',
  'Roboto',
  'Helvetica',
  'Arial',
  'sans-serif',
].join(',');

const STYLE_MODULE =
  /react-native-web\/dist\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/;
const LIBRARY_STACK =
  'const SYSTEM_FONT_STACK = "-apple-system,BlinkMacSystemFont,\\"Segoe UI\\",Roboto,Helvetica,Arial,sans-serif";';

export function chineseSystemFont(): Plugin {
  // A new react-native-web that spells its stack differently stops the
  // build rather than shipping the slow one unnoticed.
  return libraryEdit({
    name: 'chinese-system-font',
    module: STYLE_MODULE,
    edits: [
      [
        LIBRARY_STACK,
        `const SYSTEM_FONT_STACK = ${JSON.stringify(SYSTEM_FONT_STACK)};`,
      ],
    ],
    stale:
      'react-native-web no longer declares its system font stack as expected; update web/systemFont.ts',
  });
}
