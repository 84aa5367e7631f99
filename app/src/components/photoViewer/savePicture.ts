import { Platform } from 'react-native';
import { downloader } from '../../platform/download';
import { download } from '../../platform/downloadService';
import { photoLibrary } from '../../platform/photoLibrary';

export const DEFAULT_FILE_NAME = 'download.jpg';

/**
 * "saved": the library (or the browser) took the picture; "failed": it did
 * not; "reported": the download failed and has already told the user.
 */
export type SaveOutcome = 'saved' | 'failed' | 'reported';

/** A file name without directory parts, control or reserved characters. */
export function cleanFileName(fileName: string | null | undefined): string {
  const cleaned = String(fileName ?? '')
    .replace(/[\\/:*?"<>|\p{Cc}]/gu, '')
    .trim()
    .replace(/^\.+/, '');
  return cleaned === '' ? DEFAULT_FILE_NAME : cleaned;
}

/** The clean name with a time stamp before its extension, so that saves never overwrite each other. */
export function uniqueFileName(
  fileName: string | null | undefined,
  now: number,
): string {
  const clean = cleanFileName(fileName);
  const dot = clean.lastIndexOf('.');
  return dot > 0
    ? `${clean.slice(0, dot)}-${now}${clean.slice(dot)}`
    : `${clean}-${now}`;
}

async function downloadThenSave(
  url: string,
  fileName: string,
): Promise<SaveOutcome> {
  let localPath: string | null = null;
  await download({ url, fileName }, outcome => {
    localPath = outcome.path;
  });
  if (localPath === null) {
    return 'reported';
  }
  const path: string = localPath;
  try {
    await photoLibrary.savePicture(path, fileName);
    return 'saved';
  } catch {
    return 'failed';
  } finally {
    // The library keeps its own copy; the download was only a way there.
    await downloader.removeFile(path).catch(() => undefined);
  }
}

/**
 * Saves the picture at `url` where the user looks for photos: on Android
 * through a download into the photo library, on iOS straight into the
 * library, in a browser as a download.
 */
export async function savePicture(
  url: string,
  fileName: string | null | undefined,
  os: string = Platform.OS,
  now: number = Date.now(),
): Promise<SaveOutcome> {
  if (os === 'android') {
    return downloadThenSave(url, uniqueFileName(fileName, now));
  }
  try {
    await photoLibrary.savePicture(url, cleanFileName(fileName));
    return 'saved';
  } catch {
    return 'failed';
  }
}
