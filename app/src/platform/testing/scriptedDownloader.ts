import type {
  DownloadHandlers,
  DownloadOutcome,
  DownloadProgress,
  Downloader,
} from '../download.types';

/** A transfer as a test scripts it: progress reports, then a status or a failure. */
export interface DownloadScript {
  progress?: DownloadProgress[];
  status?: number;
  fail?: Error;
}

/** Downloader double: plays the script of the next transfer and records what was asked. */
export class ScriptedDownloader implements Downloader {
  script: DownloadScript = { status: 200 };
  readonly fetched: Array<{ url: string; target: string }> = [];
  readonly removed: string[] = [];

  documentsDir() {
    return '/data/app/documents';
  }

  async fetchToFile(
    url: string,
    target: string,
    handlers: DownloadHandlers,
  ): Promise<DownloadOutcome> {
    this.fetched.push({ url, target });
    handlers.onBegin();
    for (const report of this.script.progress ?? []) {
      handlers.onProgress(report);
    }
    if (this.script.fail) {
      throw this.script.fail;
    }
    return { status: this.script.status ?? 200, path: target };
  }

  async removeFile(path: string) {
    this.removed.push(path);
  }

  reset() {
    this.script = { status: 200 };
    this.fetched.length = 0;
    this.removed.length = 0;
  }
}
