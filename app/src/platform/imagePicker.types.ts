/** "openPicker" opens the photo library, "openCamera" the camera. */
export type ImagePickerKind = 'openPicker' | 'openCamera';

/** One picked picture. */
export interface PickedImage {
  /** Local file path (a blob: URL in a browser). */
  path: string;
  mime: string;
  fileName: string;
  /** The picture as Base64, without a data: prefix. */
  data: string | null;
  width?: number;
  height?: number;
}

/** Picker options; the names are those of the phone's picker library. */
export interface ImagePickerOptions {
  multiple?: boolean;
  maxFiles?: number;
  mediaType?: 'photo';
  showsSelectedCount?: boolean;
  compressImageMaxWidth?: number;
  includeBase64?: boolean;
  loadingLabelText?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
  width?: number;
  height?: number;
  [option: string]: unknown;
}

export interface ImagePickerBackend {
  /** Resolves with the chosen pictures, an empty list when the user cancels; rejects on failure or refused permission. */
  open(
    kind: ImagePickerKind,
    options: ImagePickerOptions,
  ): Promise<PickedImage[]>;
}
