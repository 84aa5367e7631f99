import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Downloader } from './download.types';

// Twenty reports per transfer: one each time the share grows by 5 per cent.
const PROGRESS_REPORTS = 20;

export const downloader: Downloader = {
  documentsDir() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir;
  },

  async fetchToFile(url, target, handlers) {
    const task = ReactNativeBlobUtil.config({
      path: target,
      overwrite: true,
      // Lets the transfer go on while the app is in the background on iOS.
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
  },

  async removeFile(path) {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  },
};
