/** One progress report: bytes written so far, and the content length when the server sent one. */
export interface DownloadProgress {
  written: number;
  total: number | null;
}

export interface DownloadHandlers {
  /** The transfer has started. */
  onBegin(): void;
  onProgress(progress: DownloadProgress): void;
}

/** What the transfer ended with; only a 2xx status is a success. */
export interface DownloadOutcome {
  status: number;
  /** Where the file was written (a local path, or the browser's download name). */
  path: string;
}

/** Saves a file from the web onto the device, reporting progress. */
export interface Downloader {
  /** The app's documents directory, without a trailing "/" ("" in a browser). */
  documentsDir(): string;
  /** Resolves on any completed transfer (whatever its status); rejects when the transfer itself fails. */
  fetchToFile(
    url: string,
    target: string,
    handlers: DownloadHandlers,
  ): Promise<DownloadOutcome>;
  /** Deletes a partial file; a missing file is no error. */
  removeFile(path: string): Promise<void>;
}
