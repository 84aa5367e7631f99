/*
 * Checks the picker service on top of a scripted backend: which options it passes on, how many
 * pictures it lets through, and how cancelling and failing differ for the user. `double.next` sets
 * what the backend answers, a list or an error, and `double.opened` records the calls made to it.
 * Toasts are replaced by a spy.
 */
import { Toast } from '../foundation/ui/Toast';
import { imagePickerBackend } from './imagePicker';
import { imagePicker, PICKER_DENIED_TEXT } from './imagePickerService';
import {
  pictureFixture,
  type ScriptedImagePicker,
} from './testing/scriptedImagePicker';

const double = imagePickerBackend as ScriptedImagePicker;
let toast: jest.SpyInstance;

beforeEach(() => {
  double.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('imagePicker', () => {
  it('opens the library with the app’s options for one picture and yields a list of one', async () => {
    await expect(imagePicker('openPicker', 1)).resolves.toEqual([
      pictureFixture(1),
    ]);
    expect(double.opened).toEqual([
      {
        kind: 'openPicker',
        options: {
          multiple: false,
          maxFiles: 1,
          mediaType: 'photo',
          showsSelectedCount: false,
          compressImageMaxWidth: 1600,
          includeBase64: true,
          loadingLabelText: '加载中...',
          cropperChooseText: '确定',
          cropperCancelText: '取消',
        },
      },
    ]);
  });

  it('lets the caller’s options win, as the avatar crop does', async () => {
    // The extra options are spread last, so "完成" replaces the default "确定", while defaults not
    // named here stay.
    await imagePicker('openCamera', 1, {
      cropping: true,
      width: 400,
      height: 400,
      cropperCircleOverlay: true,
      cropperChooseText: '完成',
    });
    expect(double.opened[0]).toMatchObject({
      kind: 'openCamera',
      options: { cropping: true, width: 400, cropperChooseText: '完成' },
    });
  });

  // Zero and a missing maximum both become 9, and `multiple` follows from the limit being above 1.
  it.each([
    [3, 3, true],
    [0, 9, true],
    [undefined, 9, true],
  ])('with max %p allows up to %p pictures', async (max, limit, multiple) => {
    // Twelve pictures exceed each limit in the table, so the length check proves that the service
    // itself cuts the list, even when the backend returns more than `maxFiles`.
    double.next = Array.from({ length: 12 }, (_, i) => pictureFixture(i));
    const picked = await imagePicker('openPicker', max);
    expect(double.opened[0].options).toMatchObject({
      maxFiles: limit,
      multiple,
    });
    expect(picked).toHaveLength(limit);
  });

  it('settles with an empty list and no message when the user cancels', async () => {
    // The backend reports a cancel as an empty list, not as an error, which is why no toast
    // appears.
    double.next = [];
    await expect(imagePicker('openPicker', 3)).resolves.toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('settles with an empty list after a message when access is refused', async () => {
    // An error makes the backend reject; the service catches it, shows the text once and still
    // resolves, so callers need no error handling of their own.
    double.next = Object.assign(new Error('denied'), {
      code: 'E_NO_LIBRARY_PERMISSION',
    });
    await expect(imagePicker('openPicker', 1)).resolves.toEqual([]);
    expect(toast.mock.calls).toEqual([[PICKER_DENIED_TEXT]]);
  });
});
