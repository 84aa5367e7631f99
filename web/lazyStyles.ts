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
 *
 * Once the app calls `StyleSheet.compileRestWhenIdle()` (after the first
 * screen is shown), the entries no view has drawn yet are compiled in short
 * slices while the page is idle, those of screens loaded later included, so
 * the first drawing of a later screen (search results, a list) does not pay
 * for its styles either.
 */
const STYLE_SHEET_MODULE =
  /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

/** Short enough that a tap arriving meanwhile is hardly held up. */
const IDLE_SLICE_MS = 4;
/** A slice waits at most this long for an idle moment, so the work ends. */
const IDLE_TIMEOUT_MS = 2000;
/** Browsers without idle callbacks get a slice every so often instead. */
const IDLE_FALLBACK_DELAY_MS = 50;

const edits: ReadonlyArray<readonly [string, string]> = [
  [
    'const staticStyleMap = new WeakMap();',
    `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
const pendingQueue = [];
let compilingWhenIdle = false;
let idleSliceScheduled = false;
function compilePending(style) {
	if (!pendingStyles.has(style)) return undefined;
	pendingStyles.delete(style);
	const compiledStyle = compileAndInsertAtomic(style);
	staticStyleMap.set(style, compiledStyle);
	return compiledStyle;
}
function compileIdleSlice() {
	idleSliceScheduled = false;
	const end = performance.now() + ${IDLE_SLICE_MS};
	while (pendingQueue.length > 0 && performance.now() < end) {
		compilePending(pendingQueue.pop());
	}
	scheduleIdleSlice();
}
function scheduleIdleSlice() {
	if (!compilingWhenIdle || idleSliceScheduled || pendingQueue.length === 0) return;
	idleSliceScheduled = true;
	if (typeof requestIdleCallback === "function") {
		requestIdleCallback(compileIdleSlice, { timeout: ${IDLE_TIMEOUT_MS} });
	} else {
		setTimeout(compileIdleSlice, ${IDLE_FALLBACK_DELAY_MS});
	}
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
				pendingQueue.push(styleObj);
				scheduleIdleSlice();
				return;
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
  ],
  [
    'StyleSheet.create = create;',
    `StyleSheet.create = create;
StyleSheet.compileRestWhenIdle = () => {
	compilingWhenIdle = true;
	scheduleIdleSlice();
};`,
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
