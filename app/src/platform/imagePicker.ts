import type {
  ImagePickerBackend,
  ImagePickerOptions,
  PickedImage,
} from './imagePicker.types';

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

async function toPicked(
  file: File,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  return {
    path: URL.createObjectURL(file),
    mime: file.type,
    fileName: file.name,
    data: options.includeBase64 === false ? null : await readBase64(file),
  };
}

/** A file input stands in for the phone's picker; "openCamera" asks for the camera where the browser has one. */
export const imagePickerBackend: ImagePickerBackend = {
  open(kind, options) {
    return new Promise<PickedImage[]>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.multiple === true;
      if (kind === 'openCamera') {
        input.setAttribute('capture', 'environment');
      }
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('cancel', () => {
        finish();
        resolve([]);
      });
      input.addEventListener('change', () => {
        const max = options.multiple ? options.maxFiles ?? 9 : 1;
        const files = Array.from(input.files ?? []).slice(0, max);
        finish();
        Promise.all(files.map(file => toPicked(file, options))).then(
          resolve,
          reject,
        );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
