/*
 * Runs the phone downloader against an in-memory replacement of the blob library. `configs`
 * records the options of each transfer and `files` holds the paths that count as existing, so a
 * test can check both the request and what is left afterwards. Replacing `Platform.OS` selects the
 * branch.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Downloader } from './download.types';

// Jest hoists this call above the imports, so the factory creates its own state and exposes it on
// the default export.
jest.mock('react-native-blob-util', () => {
  const files = new Set<string>();
  const configs: unknown[] = [];
  const fetch = jest.fn(() => {
    // The task has to be awaitable and also offer `progress`, which the iOS branch calls before
    // awaiting it.
    const task = Object.assign(
      Promise.resolve({ info: () => ({ status: 200 }) }),
      { progress: jest.fn() },
    );
    return task;
  });
  return {
    __esModule: true,
    default: {
      configs,
      files,
      config: jest.fn(
        (options: {
          path?: string;
          addAndroidDownloads?: { path: string };
        }) => {
          configs.push(options);
          // The file counts as written as soon as the transfer is configured.
          files.add(options.addAndroidDownloads?.path ?? options.path ?? '');
          return { fetch };
        },
      ),
      fs: {
        dirs: {
          DocumentDir: '/data/app/files',
          DownloadDir: '/sdcard/Android/data/app/files/Download',
        },
        exists: jest.fn(async (path: string) => files.has(path)),
        unlink: jest.fn(async (path: string) => {
          files.delete(path);
        }),
        mv: jest.fn(async (from: string, to: string) => {
          files.delete(from);
          files.add(to);
        }),
      },
    },
  };
});

const library = ReactNativeBlobUtil as unknown as {
  configs: unknown[];
  files: Set<string>;
};
/**
 * Loads the real phone downloader, whose import of the blob library still resolves to the mock.
 */
const { downloader } = jest.requireActual<{ downloader: Downloader }>(
  './download.native',
);
const handlers = { onBegin: jest.fn(), onProgress: jest.fn() };
const target = '/data/app/files/zub-cn-invoice.pdf';

beforeEach(() => {
  // Emptied in place, because the mock's functions hold on to this same array and set.
  library.configs.length = 0;
  library.files.clear();
});
// Puts the replaced `Platform.OS` back.
afterEach(() => jest.restoreAllMocks());

describe('downloader on phones', () => {
  it('on Android hands the transfer to the system download manager and moves the file into the documents directory', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const outcome = await downloader.fetchToFile(
      'https://cdn.test/inv.pdf',
      target,
      handlers,
    );
    expect(library.configs).toEqual([
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          path: '/sdcard/Android/data/app/files/Download/zub-cn-invoice.pdf',
          title: 'zub-cn-invoice.pdf',
          notification: true,
          mediaScannable: false,
        },
      },
    ]);
    expect(outcome).toEqual({ status: 200, path: target });
    // The staging path was added by `config` and removed by `mv`, which leaves the target alone.
    expect([...library.files]).toEqual([target]);
    expect(handlers.onBegin).toHaveBeenCalledTimes(1);
  });

  it('on iOS writes straight into the target as a background task', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await downloader.fetchToFile('https://cdn.test/inv.pdf', target, handlers);
    expect(library.configs).toEqual([
      { path: target, overwrite: true, IOSBackgroundTask: true },
    ]);
  });
});
