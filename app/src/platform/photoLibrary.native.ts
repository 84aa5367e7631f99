import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoLibrary } from './photoLibrary.types';

// Android's library takes local files as file:// URIs only.
function asUri(source: string): string {
  return source.startsWith('/') ? `file://${source}` : source;
}

export const photoLibrary: PhotoLibrary = {
  async savePicture(source) {
    await CameraRoll.saveAsset(asUri(source), { type: 'photo' });
  },
};
