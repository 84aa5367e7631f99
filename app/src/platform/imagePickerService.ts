import { Toast } from '../foundation/ui/Toast';
import { imagePickerBackend } from './imagePicker';
import type {
  ImagePickerKind,
  ImagePickerOptions,
  PickedImage,
} from './imagePicker.types';

export const PICKER_DENIED_TEXT = '无法访问相册或相机，请在系统设置中允许';
const DEFAULT_MAX = 9;

/** The options every pick starts from, before the caller's extra ones. */
export function pickerOptions(
  max: number,
  extra: ImagePickerOptions = {},
): ImagePickerOptions {
  return {
    multiple: max > 1,
    maxFiles: max,
    mediaType: 'photo',
    showsSelectedCount: false,
    compressImageMaxWidth: 1600,
    includeBase64: true,
    loadingLabelText: '加载中...',
    cropperChooseText: '确定',
    cropperCancelText: '取消',
    ...extra,
  };
}

/**
 * Lets the user pick pictures from the library or take one with the camera.
 * Always settles with a list: empty when the user cancels, and empty after a
 * toast when the picker fails or access is refused.
 */
export async function imagePicker(
  kind: ImagePickerKind,
  max: number = DEFAULT_MAX,
  extra?: ImagePickerOptions,
): Promise<PickedImage[]> {
  const limit = max > 0 ? max : DEFAULT_MAX;
  const options = pickerOptions(limit, extra);
  try {
    const picked = await imagePickerBackend.open(kind, options);
    return picked.slice(0, options.multiple ? limit : 1);
  } catch {
    Toast.show(PICKER_DENIED_TEXT);
    return [];
  }
}
