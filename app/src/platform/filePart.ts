import type { AppendFilePart } from './filePart.types';

/** In a browser the picked file is a blob: URL; its content goes into the form as a File. */
export const appendFilePart: AppendFilePart = async (form, part, file) => {
  const response = await fetch(file.path);
  if (!response.ok) {
    throw new Error(`cannot read ${file.name}`);
  }
  const blob = await response.blob();
  form.append(
    part,
    new File([blob], file.name, { type: file.type || blob.type }),
  );
};
