/*
 * Builds a full-screen crop dialog from plain DOM elements and turns the final position of the
 * picture into an area of its own pixels. Three shared variables, `scale`, `left` and `top`, hold
 * the whole state: dragging changes the offsets, slider and wheel change the scale, and `place`
 * clamps the offsets and redraws. Choosing divides the offsets and the frame size by the scale.
 * The picture must already be decoded, since its natural size is read at the start.
 */
import type { PictureArea } from './webPicture';

export interface CropDialogOptions {
  /** The shape of the crop: its width to its height. */
  aspect: number;
  /** A round guide over the square (the avatar). */
  circle: boolean;
  chooseText: string;
  cancelText: string;
}

const MAX_ZOOM = 4;
const BAR_HEIGHT = 72;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) {
    node.dataset.testid = testId;
  }
  return node;
}

function button(text: string, testId: string): HTMLButtonElement {
  const node = element(
    'button',
    {
      background: 'none',
      border: 'none',
      color: '#fff',
      fontSize: '17px',
      padding: '12px 20px',
      cursor: 'pointer',
    },
    testId,
  );
  node.type = 'button';
  node.textContent = text;
  return node;
}

/**
 * The browser's stand-in for the phone picker's crop screen: the picture
 * fills a frame of the crop's shape and the traveller drags it (and zooms
 * with the slider or the wheel) until the part to keep is inside. Resolves
 * to that part in the picture's own pixels, or null when cancelled.
 */
export function chooseCropArea(
  image: HTMLImageElement,
  options: CropDialogOptions,
): Promise<PictureArea | null> {
  const imageWidth = image.naturalWidth;
  const imageHeight = image.naturalHeight;
  // The frame's longer side: 90% of the smaller of window width and height left above the bar, but
  // at least 120. A 400 by 872 window gives min(400, 800) * 0.9 = 360.
  const room = Math.max(
    120,
    Math.min(window.innerWidth, window.innerHeight - BAR_HEIGHT) * 0.9,
  );
  // With room 360, an aspect of 2 gives 360 by 180 and an aspect of 0.5 gives 180 by 360.
  const frameWidth = options.aspect >= 1 ? room : room * options.aspect;
  const frameHeight = options.aspect >= 1 ? room / options.aspect : room;
  // The larger ratio leaves no gap on either side. A 1000 by 500 picture in a 360 by 360 frame
  // takes max(0.36, 0.72) = 0.72, is drawn 720 by 360 and starts centred at left -180.
  const coverScale = Math.max(
    frameWidth / imageWidth,
    frameHeight / imageHeight,
  );
  let scale = coverScale;
  let left = (frameWidth - imageWidth * scale) / 2;
  let top = (frameHeight - imageHeight * scale) / 2;

  const layer = element(
    'div',
    {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    'image-crop',
  );
  // Without `touchAction: 'none'` the browser may take a touch drag as scrolling and cancel the
  // pointer.
  const frame = element(
    'div',
    {
      position: 'relative',
      width: `${frameWidth}px`,
      height: `${frameHeight}px`,
      overflow: 'hidden',
      touchAction: 'none',
      cursor: 'grab',
    },
    'image-crop-frame',
  );
  const picture = element('img', {
    position: 'absolute',
    left: '0',
    top: '0',
    transformOrigin: '0 0',
    maxWidth: 'none',
    userSelect: 'none',
    pointerEvents: 'none',
  });
  picture.src = image.src;
  picture.draggable = false;
  // The huge shadow dims what lies outside the guide, and the frame's hidden overflow clips it.
  // The circle is only drawn; the area returned stays the full rectangle.
  const guide = element('div', {
    position: 'absolute',
    inset: '0',
    borderRadius: options.circle ? '50%' : '0',
    border: '1px solid rgba(255,255,255,0.8)',
    boxShadow: '0 0 0 9999px rgba(0,0,0,0.55)',
    pointerEvents: 'none',
  });
  const zoom = element(
    'input',
    { width: `${Math.min(frameWidth, 280)}px`, margin: '16px 0 0' },
    'image-crop-zoom',
  );
  zoom.type = 'range';
  zoom.min = '1';
  zoom.max = String(MAX_ZOOM);
  zoom.step = '0.01';
  zoom.value = '1';
  const bar = element('div', {
    display: 'flex',
    justifyContent: 'space-between',
    width: `${Math.max(frameWidth, 240)}px`,
    height: `${BAR_HEIGHT - 16}px`,
  });
  const cancel = button(options.cancelText, 'image-crop-cancel');
  const choose = button(options.chooseText, 'image-crop-choose');
  bar.append(cancel, choose);
  frame.append(picture, guide);
  layer.append(frame, zoom, bar);

  // The picture always covers the whole frame.
  const place = () => {
    // Offsets run from frame size minus drawn size up to 0; at 720 drawn in 360, `left` stays
    // between -360 and 0.
    left = Math.min(0, Math.max(frameWidth - imageWidth * scale, left));
    top = Math.min(0, Math.max(frameHeight - imageHeight * scale, top));
    picture.style.width = `${imageWidth}px`;
    picture.style.transform = `translate(${left}px, ${top}px) scale(${scale})`;
  };
  const zoomTo = (factor: number) => {
    // The factor is relative to the covering scale and held between 1 and 4; `|| 1` also turns NaN
    // into 1.
    const next = coverScale * Math.min(MAX_ZOOM, Math.max(1, factor || 1));
    // Zoom about the frame's centre, which stays on the same spot of the picture.
    const centreX = (frameWidth / 2 - left) / scale;
    const centreY = (frameHeight / 2 - top) / scale;
    scale = next;
    left = frameWidth / 2 - centreX * scale;
    top = frameHeight / 2 - centreY * scale;
    // Keeps the slider in step with wheel zooming. Setting the value from code fires no input
    // event, so this does not loop.
    zoom.value = String(scale / coverScale);
    place();
  };
  place();

  let drag: { x: number; y: number } | null = null;
  frame.addEventListener('pointerdown', event => {
    drag = { x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming to the frame when the pointer leaves it.
    frame.setPointerCapture(event.pointerId);
  });
  frame.addEventListener('pointermove', event => {
    if (drag) {
      left += event.clientX - drag.x;
      top += event.clientY - drag.y;
      // Each move adds only the distance since the previous one, so the start point must advance
      // too.
      drag = { x: event.clientX, y: event.clientY };
      place();
    }
  });
  const endDrag = () => {
    drag = null;
  };
  frame.addEventListener('pointerup', endDrag);
  frame.addEventListener('pointercancel', endDrag);
  frame.addEventListener(
    'wheel',
    event => {
      // Stops the page from scrolling or zooming, which works only because the listener is
      // registered as not passive.
      event.preventDefault();
      zoomTo((scale / coverScale) * (event.deltaY < 0 ? 1.1 : 1 / 1.1));
    },
    { passive: false },
  );
  zoom.addEventListener('input', () => zoomTo(Number(zoom.value)));

  return new Promise(resolve => {
    // Every way out ends here. The key listener sits on the document, so removing the layer alone
    // would leave it behind.
    const finish = (area: PictureArea | null) => {
      document.removeEventListener('keydown', onKey);
      layer.remove();
      resolve(area);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        finish(null);
      }
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => finish(null));
    // Converts frame pixels to picture pixels: left -180 at scale 0.72 with a 360 frame gives x
    // 250 and width 500.
    choose.addEventListener('click', () =>
      finish({
        x: -left / scale,
        y: -top / scale,
        width: frameWidth / scale,
        height: frameHeight / scale,
      }),
    );
    document.body.appendChild(layer);
  });
}
