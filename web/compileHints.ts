import type { Plugin } from 'vite';

/** Chrome's explicit compile hint for a whole script; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type BundleFile =
  | { type: 'asset' }
  | { type: 'chunk'; isEntry: boolean; imports: readonly string[] };

/** The entry scripts and every script they import statically. */
export function startupScriptNames(
  bundle: Readonly<Record<string, BundleFile>>,
): Set<string> {
  const names = new Set<string>();
  const visit = (fileName: string) => {
    const file = bundle[fileName];
    if (file?.type === 'chunk' && !names.has(fileName)) {
      names.add(fileName);
      file.imports.forEach(visit);
    }
  };
  for (const [fileName, file] of Object.entries(bundle)) {
    if (file.type === 'chunk' && file.isEntry) {
      visit(fileName);
    }
  }
  return names;
}

/**
 * Nearly every function of the start-up scripts runs before Home is drawn.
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
        for (const fileName of startupScriptNames(bundle)) {
          const file = bundle[fileName];
          if (file.type === 'chunk') {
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
