import type {
  ImagePickerBackend,
  ImagePickerKind,
  ImagePickerOptions,
  PickedImage,
} from '../imagePicker.types';

export const pictureFixture = (n: number): PickedImage => ({
  path: `/tmp/picked-${n}.jpg`,
  mime: 'image/jpeg',
  fileName: `picked-${n}.jpg`,
  data: 'AAAA',
});

/** Picker double: answers with `next` (a list, or an error to reject with) and records each opening. */
export class ScriptedImagePicker implements ImagePickerBackend {
  next: PickedImage[] | Error = [pictureFixture(1)];
  readonly opened: Array<{
    kind: ImagePickerKind;
    options: ImagePickerOptions;
  }> = [];

  async open(kind: ImagePickerKind, options: ImagePickerOptions) {
    this.opened.push({ kind, options });
    if (this.next instanceof Error) {
      throw this.next;
    }
    return this.next;
  }

  reset() {
    this.next = [pictureFixture(1)];
    this.opened.length = 0;
  }
}
