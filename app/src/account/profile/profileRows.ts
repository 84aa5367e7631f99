import type { UserProfile } from '../../foundation/api/types/user';
import { AppSettings } from '../../foundation/settings/AppSettings';
import type { UserInfoTexts } from './profileTexts';

/** The birth date of a profile that has none. */
export const UNSET_DOB = '0000-00-00';

/** A profile field as text: a number the server sent for it counts as its digits, anything else as empty. */
export function profileText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

export interface ProfileRowValues {
  nickname: string;
  name: string;
  dob: string;
  mobile: string;
  email: string;
}

/** The grey values of the profile rows; an empty field shows its invitation. */
export function profileRowValues(
  profile: UserProfile,
  texts: UserInfoTexts,
): ProfileRowValues {
  const nickname = profileText(profile.nickname);
  const first = profileText(profile.firstname_en);
  const last = profileText(profile.lastname_en);
  const dob = profileText(profile.dob);
  const mobile = profileText(profile.mobile);
  return {
    nickname: nickname !== '' ? nickname : texts.nicknameEmpty,
    name: first !== '' && last !== '' ? `${first} ${last}` : texts.nameEmpty,
    dob: dob === UNSET_DOB ? texts.dobEmpty : dob,
    mobile: mobile !== '' ? mobile : texts.mobileEmpty,
    email: profileText(profile.email),
  };
}

/** The web site's image folder, where stored avatars live. */
export function siteImageFolder(webUrl: string = AppSettings.webUrl): string {
  return `${new URL(webUrl).origin}/images/`;
}

/**
 * The picture of the avatar row: the one just picked while it is set, else
 * the stored avatar in the site's image folder; null for a profile without one.
 */
export function avatarSource(
  previewAvatar: string,
  avatar: unknown,
  folder: string = siteImageFolder(),
): { uri: string } | null {
  if (previewAvatar !== '') {
    return { uri: previewAvatar };
  }
  const path = profileText(avatar).trim().replace(/^\/+/, '');
  return path === '' ? null : { uri: `${folder}${path}` };
}
