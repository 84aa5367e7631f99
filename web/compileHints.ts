import type { Plugin } from 'vite';

/** Chrome's explicit compile hint for a whole script; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

type BundleFile =
  | { type: 'asset' }
  | {
      type: 'chunk';
      isEntry: boolean;
      imports: readonly string[];
      facadeModuleId?: string | null;
    };

/**
 * The modules the app fetches as soon as Home is shown: the product list
 * and search screens (`preloadScreensFromHome`) and the store classes of
 * every screen after Home, which the first tap out of Home runs.
 */
const FETCHED_AFTER_HOME = [
  /[\\/]app[\\/]src[\\/]discovery[\\/]productList[\\/]ProductListScreen\.tsx$/,
  /[\\/]app[\\/]src[\\/]discovery[\\/]search[\\/]Search\.tsx$/,
  /[\\/]app[\\/]src[\\/]foundation[\\/]stores[\\/]laterStoreClasses\.ts$/,
];

const fetchedAfterHome = (moduleId: string | null | undefined) =>
  FETCHED_AFTER_HOME.some(test => test.test(moduleId ?? ''));

/**
 * The entry scripts, the scripts fetched right after Home, and every
 * script these import statically.
 */
function eagerScriptNames(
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
    if (
      file.type === 'chunk' &&
      (file.isEntry || fetchedAfterHome(file.facadeModuleId))
    ) {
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
 * Nearly every function of the start-up scripts runs before Home is drawn,
 * and of the scripts fetched right after it at the first tap out of Home.
 * Chrome compiles the functions of a script marked with the hint while the
 * script streams in, on a background thread, instead of one by one on the
 * page's thread as each is first called. Other browsers ignore the comment.
 * The screens opened later keep compiling as they are called.
 */
export function startupChunkCompiledEagerly(): Plugin {
  return {
    name: 'startup-chunk-compiled-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const fileName of eagerScriptNames(bundle)) {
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
