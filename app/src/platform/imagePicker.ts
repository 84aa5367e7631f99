import type {
  ImagePickerBackend,
  ImagePickerOptions,
  PickedImage,
} from './imagePicker.types';
import { chooseCropArea } from './webCropDialog';
import { encodeArea, wholePicture, withPicture } from './webPicture';

function readBase64(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(picture);
  });
}

interface Prepared {
  picture: Blob;
  width?: number;
  height?: number;
}

/**
 * The picture as the phone's picker would hand it over: cropped to the asked
 * size where cropping is on, otherwise no wider than the asked width (a
 * narrower one is left as it is). Null when the traveller cancels the crop.
 */
async function prepare(
  file: File,
  options: ImagePickerOptions,
): Promise<Prepared | null> {
  if (options.cropping) {
    return withPicture(file, image => cropped(image, options));
  }
  try {
    return await withPicture(file, image => scaledDown(file, image, options));
  } catch {
    // Not a picture the browser can read: the server judges it as sent.
    return { picture: file };
  }
}

async function cropped(
  image: HTMLImageElement,
  options: ImagePickerOptions,
): Promise<Prepared | null> {
  const width = options.width ?? image.naturalWidth;
  const height = options.height ?? image.naturalHeight;
  const area = await chooseCropArea(image, {
    aspect: width / height,
    circle: options.cropperCircleOverlay === true,
    chooseText: options.cropperChooseText ?? '确定',
    cancelText: options.cropperCancelText ?? '取消',
  });
  if (area === null) {
    return null;
  }
  return {
    picture: await encodeArea(image, area, width, height),
    width,
    height,
  };
}

async function scaledDown(
  file: File,
  image: HTMLImageElement,
  options: ImagePickerOptions,
): Promise<Prepared> {
  const maxWidth = options.compressImageMaxWidth;
  const { naturalWidth, naturalHeight } = image;
  if (maxWidth === undefined || naturalWidth <= maxWidth) {
    return { picture: file, width: naturalWidth, height: naturalHeight };
  }
  const height = Math.max(
    1,
    Math.round((naturalHeight * maxWidth) / naturalWidth),
  );
  return {
    picture: await encodeArea(image, wholePicture(image), maxWidth, height),
    width: maxWidth,
    height,
  };
}

async function toPicked(
  file: File,
  options: ImagePickerOptions,
): Promise<PickedImage | null> {
  const prepared = await prepare(file, options);
  if (prepared === null) {
    return null;
  }
  const { picture, width, height } = prepared;
  return {
    path: URL.createObjectURL(picture),
    mime: picture.type || file.type,
    fileName: file.name,
    data: options.includeBase64 === false ? null : await readBase64(picture),
    width,
    height,
  };
}

/** One picture after the other, as the phone's crop screens come one by one; a cancelled crop ends the pick. */
async function pickAll(
  files: File[],
  options: ImagePickerOptions,
): Promise<PickedImage[]> {
  const picked: PickedImage[] = [];
  for (const file of files) {
    const image = await toPicked(file, options);
    if (image === null) {
      return [];
    }
    picked.push(image);
  }
  return picked;
}

/** A file input stands in for the phone's picker, a canvas for its crop and scaling; "openCamera" asks for the camera where the browser has one. */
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
        pickAll(files, options).then(resolve, reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
