import type { AppendFilePart } from './filePart.types';

// React Native's FormData reads the file itself from a part given as
// { uri, name, type }; the DOM typing knows only Blobs.
export const appendFilePart: AppendFilePart = async (form, part, file) => {
  form.append(part, {
    uri: file.path,
    name: file.name,
    type: file.type,
  } as unknown as Blob);
};
