import type { UploadFile } from '../filePart.types';

/**
 * File-part double: puts a small Blob named like the file into the form and
 * records each part; `failNext` makes the next read fail.
 */
export class RecordingFileParts {
  readonly appended: Array<{ part: string; file: UploadFile }> = [];
  failNext = false;

  readonly appendFilePart = async (
    form: FormData,
    part: string,
    file: UploadFile,
  ): Promise<void> => {
    if (this.failNext) {
      this.failNext = false;
      throw new Error(`cannot read ${file.name}`);
    }
    this.appended.push({ part, file });
    form.append(part, new Blob([file.path], { type: file.type }), file.name);
  };

  reset() {
    this.appended.length = 0;
    this.failNext = false;
  }
}

export const recordingFileParts = new RecordingFileParts();
