import type { Plugin } from 'vite';
import { libraryEdit } from './libraryEdit.ts';

/**
 * react-native-web compiles every `StyleSheet.create` entry into CSS rules
 * as its module loads, so the start of the app paid for the styles of every
 * screen and overlay in the first download while Home uses about a third of
 * them. Here an entry is compiled the first time a view draws it instead.
 * The rules are the same atomic classes, placed by their precedence group
 * as before, so the page looks the same; only the work moves. Phones have
 * no CSS and are not touched.
 */
const STYLE_SHEET_MODULE =
  /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

const edits: ReadonlyArray<readonly [string, string]> = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
function compilePending(style) {
	if (!pendingStyles.has(style)) return undefined;
	pendingStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}`,
  ],
  [
    'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    'const compiledStyle = staticStyleMap.get(style) ?? compilePending(style) ?? (style.$$css === true ? style : null);',
  ],
  [
    `				compiledStyles = compileAndInsertAtomic(styleObj);
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
    `				pendingStyles.add(styleObj);
				return;
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
  ],
];

export function stylesCompiledOnFirstUse(): Plugin {
  return libraryEdit({
    name: 'styles-compiled-on-first-use',
    module: STYLE_SHEET_MODULE,
    edits,
    stale:
      'react-native-web no longer creates its styles as expected; update web/lazyStyles.ts',
  });
}
