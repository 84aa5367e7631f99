import type { PhotoLibrary } from './photoLibrary.types';

// A browser has no photo library: the picture becomes a download. Fetching
// it first (rather than linking to it) is what lets the save report a
// failure, and gives cross-origin pictures their file name.
export const photoLibrary: PhotoLibrary = {
  async savePicture(source, fileName) {
    const response = await fetch(source);
    if (!response.ok) {
      throw new Error(`picture not loaded: ${response.status}`);
    }
    const href = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start saving before the URL goes.
      setTimeout(() => URL.revokeObjectURL(href), 10000);
    }
  },
};
