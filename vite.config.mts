import path from 'node:path';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import {
  readSettings,
  SETTING_NAMES,
  SettingsError,
} from './app/src/foundation/settings/readSettings.ts';
import { stylesCompiledOnFirstUse } from './web/lazyStyles.ts';
import { chineseSystemFont } from './web/systemFont.ts';
import { startupChunkCompiledEagerly } from './web/compileHints.ts';
import { startupScriptGroups } from './web/startupScripts.ts';
import { frameSizeFromResizeObserver } from './web/frameSizeOnResize.ts';

// Fail the build, not the app, on a bad setting.
try {
  readSettings(process.env);
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(`\nInvalid app setting: ${error.message}\n`);
    process.exit(1);
  }
  throw error;
}

/**
 * Picture imports name the plain file ("x.png"); phones get the @2x/@3x file
 * for their density from the packager. Browsers know no density variants, so
 * the web build takes the sharpest file there is.
 */
function sharpestPictures(): Plugin {
  const picture = /\.(png|jpe?g)$/;
  return {
    name: 'sharpest-pictures',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (
        !importer ||
        !picture.test(source) ||
        /@[23]x\.[a-z]+$/.test(source)
      ) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      if (!resolved) {
        return null;
      }
      const sharpest = resolved.id.replace(picture, '@3x.$1');
      return existsSync(sharpest) ? sharpest : resolved;
    },
  };
}

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The settings module reads each variable as a literal `process.env.NAME`;
// replace exactly those expressions (unset ones stay `undefined`).
const settingDefines = Object.fromEntries(
  SETTING_NAMES.map(name => [
    `process.env.${name}`,
    process.env[name] === undefined
      ? 'undefined'
      : JSON.stringify(process.env[name]),
  ]),
);

// The benchmark's one-text baseline page is built on its own, so that the
// app's build keeps the shape it ships with.
const benchBaselineInput =
  process.env.APP_BENCH_BASELINE === '1'
    ? { baseline: path.resolve(import.meta.dirname, 'web/bench/index.html') }
    : undefined;

export default defineConfig(({ mode }) => ({
  root: path.resolve(import.meta.dirname, 'web'),
  publicDir: path.resolve(import.meta.dirname, 'web/public'),
  base: './',
  plugins: [
    sharpestPictures(),
    chineseSystemFont(),
    stylesCompiledOnFirstUse(),
    frameSizeFromResizeObserver(),
    react(),
    startupChunkCompiledEagerly(),
  ],
  define: {
    ...settingDefines,
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webFirst,
  },
  optimizeDeps: {
    rolldownOptions: {
      // The development server pre-bundles the libraries; they get the
      // same font stack and style compilation there.
      plugins: [
        chineseSystemFont(),
        stylesCompiledOnFirstUse(),
        frameSizeFromResizeObserver(),
      ],
      resolve: { extensions: webFirst },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    // The component gallery is a test page: it goes into end-to-end builds only.
    rolldownOptions: {
      // The API modules only define calls and reply decoders: a screen that
      // takes one call from the catalogue's index does not load the others.
      treeshake: {
        moduleSideEffects: [
          {
            test: /[\\/]app[\\/]src[\\/]foundation[\\/]api[\\/]/,
            sideEffects: false,
          },
        ],
      },
      output: {
        codeSplitting: {
          // A group takes only the modules it names, not what they import.
          includeDependenciesRecursively: false,
          groups: startupScriptGroups,
        },
      },
      input: benchBaselineInput ?? {
        main: path.resolve(import.meta.dirname, 'web/index.html'),
        ...(process.env.APP_E2E_GALLERY === '1'
          ? {
              gallery: path.resolve(
                import.meta.dirname,
                'web/gallery/index.html',
              ),
            }
          : {}),
      },
    },
    outDir: path.resolve(import.meta.dirname, 'web-build'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
}));
