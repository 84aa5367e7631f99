import { Toast } from '../foundation/ui/Toast';
import { downloader } from './download';
import type { DownloadOutcome, DownloadProgress } from './download.types';

export interface DownloadFile {
  url: string;
  fileName: string;
}

const FALLBACK_NAME = 'download';
const STEP = 0.05;
/** Without a content length, progress toasts come at most this often. */
const UNKNOWN_LENGTH_INTERVAL_MS = 1000;

/** Only the base name: no directory parts, and never "." or "..". */
export function safeFileName(fileName: string): string {
  const base = fileName.split(/[/\\]/).pop()?.trim() ?? '';
  return base === '' || /^\.+$/.test(base) ? FALLBACK_NAME : base;
}

function isWebUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

export function progressText({ written, total }: DownloadProgress): string {
  if (total === null || total <= 0) {
    return '下载中';
  }
  const share = Math.min(1, Math.max(0, written / total));
  return `下载中${Number(share.toFixed(2))}`;
}

/**
 * Saves a file from the web into the app's documents directory and keeps the
 * user informed by toasts. Never fails to its caller; `done` hears only of a
 * completed download.
 */
export async function download(
  file: DownloadFile,
  done?: (outcome: DownloadOutcome) => void,
): Promise<void> {
  if (!isWebUrl(file.url)) {
    Toast.show('下载失败');
    return;
  }
  const dir = downloader.documentsDir();
  const name = safeFileName(file.fileName);
  const target = dir === '' ? name : `${dir}/${name}`;
  let shownShare = 0;
  let shownAt = 0;
  let outcome: DownloadOutcome | null = null;
  try {
    outcome = await downloader.fetchToFile(file.url, target, {
      onBegin: () => Toast.show('开始下载'),
      onProgress: progress => {
        if (progress.total !== null && progress.total > 0) {
          const share = progress.written / progress.total;
          if (share - shownShare < STEP && share < 1) {
            return;
          }
          shownShare = share;
        } else {
          const now = Date.now();
          if (now - shownAt < UNKNOWN_LENGTH_INTERVAL_MS) {
            return;
          }
          shownAt = now;
        }
        Toast.show(progressText(progress));
      },
    });
  } catch {
    outcome = null;
  }
  if (outcome !== null && outcome.status >= 200 && outcome.status < 300) {
    Toast.show('下载完成');
    done?.(outcome);
    return;
  }
  await downloader.removeFile(target).catch(() => undefined);
  Toast.show('下载失败');
}
