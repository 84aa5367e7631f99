import type { PhotoLibrary } from '../photoLibrary.types';

/** Photo-library double: records each save, and refuses them while `refuse` is set. */
export class RecordingPhotoLibrary implements PhotoLibrary {
  readonly saved: Array<{ source: string; fileName: string }> = [];
  refuse: Error | null = null;

  async savePicture(source: string, fileName: string) {
    if (this.refuse) {
      throw this.refuse;
    }
    this.saved.push({ source, fileName });
  }

  reset() {
    this.saved.length = 0;
    this.refuse = null;
  }
}
