import { satisfactionPercent } from '../../components/formatters/satisfaction';

/** An average of 0 to 5 as the satisfaction text, the same whole number the product pages show. */
export function satisfactionText(average: number): string {
  return `${satisfactionPercent(average) ?? 0}%`;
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
