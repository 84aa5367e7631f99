import { ActionSheet } from '../../components/overlays/ActionSheet';
import { API_User } from '../../foundation/api';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { RootCommon } from '../../foundation/stores/RootCommon';
import { appendFilePart } from '../../platform/filePart';
import { imagePicker } from '../../platform/imagePickerService';
import type { PickedImage } from '../../platform/imagePicker.types';
import type { UserInfoTexts } from './profileTexts';

/** The avatar crop: a 400 × 400 square with a circular guide. */
export const AVATAR_PICK_OPTIONS = {
  cropping: true,
  width: 400,
  height: 400,
  cropperCircleOverlay: true,
};

/** The upload form's one part "file"; the server expects a ".jpg" name. */
export async function avatarForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'file', {
    path: image.path,
    name: `${image.fileName}.jpg`,
    type: image.mime,
  });
  return form;
}

/**
 * Sends the form and tells the user how it went in the alert box, with the
 * server's message or, without one, a text of our own. Resolves true when
 * the server kept the picture; the profile is then read back for its new path.
 */
export async function uploadAvatar(
  form: FormData,
  texts: Pick<UserInfoTexts, 'uploadDone' | 'uploadFailed'>,
): Promise<boolean> {
  const reply = await API_User.uploadAvatar(form);
  const done = reply.code === 1;
  const message = reply.message || reply.msg;
  AppGlobals.Alert(
    typeof message === 'string' && message !== ''
      ? message
      : done
      ? texts.uploadDone
      : texts.uploadFailed,
  );
  if (done) {
    await RootCommon.getUserInfo();
  }
  return done;
}

/**
 * The avatar row's tap: the sheet "相册"/"相机", the picker with the crop,
 * the picked picture shown at once and sent. A cancelled pick ends quietly;
 * a picture the server did not keep is taken off the row again.
 */
export function changeAvatar(
  texts: UserInfoTexts,
  setPreviewAvatar: (path: string) => void,
): void {
  ActionSheet.show([texts.album, texts.camera], item => {
    const kind = item === texts.album ? 'openPicker' : 'openCamera';
    (async () => {
      const [image] = await imagePicker(kind, 1, AVATAR_PICK_OPTIONS);
      if (image === undefined) {
        return;
      }
      setPreviewAvatar(image.path);
      let form: FormData;
      try {
        form = await avatarForm(image);
      } catch (error) {
        console.warn('avatar not readable:', error);
        AppGlobals.Alert(texts.uploadFailed);
        setPreviewAvatar('');
        return;
      }
      if (!(await uploadAvatar(form, texts))) {
        setPreviewAvatar('');
      }
    })().catch(error => console.warn('avatar change failed:', error));
  });
}
