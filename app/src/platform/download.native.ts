import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type { DownloadHandlers, Downloader } from './download.types';

// Twenty reports per transfer: one each time the share grows by 5 per cent.
const PROGRESS_REPORTS = 20;

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function removeIfPresent(path: string): Promise<void> {
  if (await ReactNativeBlobUtil.fs.exists(path)) {
    await ReactNativeBlobUtil.fs.unlink(path);
  }
}

/**
 * Android: the system's download manager carries the transfer, so it goes on
 * while the traveller is in another app. It may only write into the app's
 * external download folder, and it reports no progress; the finished file is
 * moved into the documents directory. A failed transfer (an HTTP error
 * included) rejects.
 */
async function fetchThroughDownloadManager(
  url: string,
  target: string,
  handlers: DownloadHandlers,
) {
  const name = baseName(target);
  const staging = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${name}`;
  await removeIfPresent(staging);
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      path: staging,
      title: name,
      notification: true,
      mediaScannable: false,
    },
  }).fetch('GET', url);
  handlers.onBegin();
  try {
    await task;
    await removeIfPresent(target);
    await ReactNativeBlobUtil.fs.mv(staging, target);
  } catch (error) {
    await removeIfPresent(staging).catch(() => undefined);
    throw error;
  }
  return { status: 200, path: target };
}

async function fetchInBackgroundTask(
  url: string,
  target: string,
  handlers: DownloadHandlers,
) {
  const task = ReactNativeBlobUtil.config({
    path: target,
    overwrite: true,
    // Lets the transfer go on while the app is in the background.
    IOSBackgroundTask: true,
  }).fetch('GET', url);
  handlers.onBegin();
  task.progress({ count: PROGRESS_REPORTS }, (received, total) => {
    const length = Number(total);
    handlers.onProgress({
      written: Number(received),
      total: length > 0 ? length : null,
    });
  });
  const response = await task;
  return { status: response.info().status, path: target };
}

export const downloader: Downloader = {
  documentsDir() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir;
  },

  fetchToFile(url, target, handlers) {
    return Platform.OS === 'android'
      ? fetchThroughDownloadManager(url, target, handlers)
      : fetchInBackgroundTask(url, target, handlers);
  },

  removeFile: removeIfPresent,
};
