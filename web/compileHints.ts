import type { Plugin } from 'vite';

/** Chrome's explicit compile hint for a whole script; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type BundleFile =
  | { type: 'asset' }
  | { type: 'chunk'; isEntry: boolean; imports: readonly string[] };

/** The entry scripts and every script they import statically. */
function startupScriptNames(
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

/** A source map's text for its script with one line added at the top. */
function withLineAbove(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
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
            // The source map's lines move down by the one added. A map
            // already written out as its own file is the one that ships.
            const mapFile = bundle[`${fileName}.map`];
            if (
              mapFile?.type === 'asset' &&
              typeof mapFile.source === 'string'
            ) {
              mapFile.source = withLineAbove(mapFile.source);
            } else if (file.map) {
              file.map.mappings = `;${file.map.mappings}`;
            }
          }
        }
      },
    },
  };
}
