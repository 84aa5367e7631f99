/**
 * An average of 0 to 5 as a satisfaction percentage: 20 times it in its
 * shortest decimal form, without the float noise of the multiplication
 * (4.65 × 20 is 93, not 93.00000000000001).
 */
export function satisfactionPercent(average: number): string {
  return `${Number((average * 20).toPrecision(12))}%`;
}

// Characters that would make a name a path, or that file systems refuse.
// eslint-disable-next-line no-control-regex
const UNSAFE_FILE_CHARACTERS = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The file name a review photo is saved under: the reviewer's name, "-",
 * the photo's position and ".jpg"; "review-<position>.jpg" when the name
 * leaves nothing usable once path characters are taken out.
 */
export function reviewPhotoFileName(
  customerName: string | null | undefined,
  position: number,
): string {
  const name = String(customerName ?? '')
    .replace(UNSAFE_FILE_CHARACTERS, '')
    .trim()
    .replace(/^\.+/, '');
  return `${name === '' ? 'review' : name}-${position}.jpg`;
}

/** The date part of a review time. */
export function reviewDate(createdAt: string | null | undefined): string {
  return createdAt ? createdAt.slice(0, 10) : '';
}
