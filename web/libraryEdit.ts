import type { Plugin } from 'vite';

/**
 * A build-time edit of one library module: each `from` text is replaced by
 * its `to`. When the library no longer reads as expected the build stops
 * with `stale`, rather than shipping the module half edited or unedited.
 */
export function libraryEdit(options: {
  name: string;
  module: RegExp;
  edits: ReadonlyArray<readonly [from: string, to: string]>;
  stale: string;
}): Plugin {
  return {
    name: options.name,
    enforce: 'pre',
    transform(code, id) {
      if (!options.module.test(id.split('?')[0] ?? '')) {
        return null;
      }
      let next = code;
      for (const [from, to] of options.edits) {
        if (!next.includes(from)) {
          this.error(options.stale);
        }
        next = next.replace(from, to);
      }
      return { code: next, map: null };
    },
  };
}
