import type { Downloader } from './download.types';

/** Reads the body chunk by chunk so that progress can be reported. */
async function readBody(
  response: Response,
  onChunk: (written: number) => void,
): Promise<Blob> {
  if (!response.body) {
    return response.blob();
  }
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) {
      break;
    }
    chunks.push(value);
    written += value.byteLength;
    onChunk(written);
  }
  return new Blob(chunks, {
    type: response.headers.get('Content-Type') ?? '',
  });
}

// In a browser the file goes to the user's download folder, under its name.
export const downloader: Downloader = {
  documentsDir() {
    return '';
  },

  async fetchToFile(url, target, handlers) {
    const response = await fetch(url);
    handlers.onBegin();
    if (!response.ok) {
      return { status: response.status, path: target };
    }
    const length = Number(response.headers.get('Content-Length'));
    const total = length > 0 ? length : null;
    const blob = await readBody(response, written =>
      handlers.onProgress({ written, total }),
    );
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = target.split('/').pop() || target;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start saving before the URL goes.
      setTimeout(() => URL.revokeObjectURL(href), 10000);
    }
    return { status: response.status, path: target };
  },

  async removeFile() {
    // Nothing is written before the whole body has arrived.
  },
};
