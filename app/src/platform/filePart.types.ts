/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  /** Local file path (a blob: URL in a browser). */
  path: string;
  /** The file name the server receives. */
  name: string;
  /** Its content type. */
  type: string;
}

/** Adds the file to the form under the part name; rejects when the file cannot be read. */
export type AppendFilePart = (
  form: FormData,
  part: string,
  file: UploadFile,
) => Promise<void>;
