import type { Plugin } from 'vite';

/** Chrome's explicit compile hint for a whole script; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Nearly every function of the start-up chunk runs before Home is drawn.
 * Chrome compiles the functions of a script marked with the hint while the
 * script streams in, on a background thread, instead of one by one on the
 * page's thread as each is first called. Other browsers ignore the comment.
 */
export function startupChunkCompiledEagerly(): Plugin {
  return {
    name: 'startup-chunk-compiled-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry) {
            file.code = `${COMPILE_HINT}\n${file.code}`;
            if (file.map) {
              // The source map's lines move down by the one added.
              file.map.mappings = `;${file.map.mappings}`;
            }
          }
        }
      },
    },
  };
}
