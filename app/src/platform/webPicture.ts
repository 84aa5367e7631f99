/** A part of a picture, in the picture's own pixels. */
export interface PictureArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

const JPEG_QUALITY = 0.9;

/**
 * Decodes a picked file and hands the picture to `work`; the picture's
 * address stays valid until `work` has finished (the crop screen shows it).
 * Rejects when the browser cannot read the file as a picture.
 */
export async function withPicture<T>(
  file: Blob,
  work: (image: HTMLImageElement) => Promise<T>,
): Promise<T> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await work(image);
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** The whole of a picture, as an area. */
export function wholePicture(image: HTMLImageElement): PictureArea {
  return { x: 0, y: 0, width: image.naturalWidth, height: image.naturalHeight };
}

/** Draws an area of the picture at the given size and encodes it as a JPEG. */
export function encodeArea(
  image: HTMLImageElement,
  area: PictureArea,
  width: number,
  height: number,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.reject(new Error('this browser cannot draw pictures'));
  }
  // A transparent PNG would turn black in a JPEG.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(
    image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    width,
    height,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob =>
        blob ? resolve(blob) : reject(new Error('the picture was not encoded')),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}
