import { isRecordValue } from '../../foundation/api/decode';
import { Storage } from '../../foundation/storage/Storage';
import type { ContactFields } from './ContactForm';

const DEFAULT_CODE = '86';

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

/**
 * The contact a confirmation starts with: a signed-in user's names, e-mail
 * and phone from the stored profile ("86-13800138000" gives the code and the
 * number); empty with the code 86 for a guest or without a profile.
 */
export function contactFromProfile(profile: unknown): ContactFields {
  if (!isRecordValue(profile)) {
    return {
      lastname_en: '',
      firstname_en: '',
      telCode: DEFAULT_CODE,
      telephone: '',
      email: '',
    };
  }
  const mobile = textOf(profile.mobile);
  const dash = mobile.indexOf('-');
  const [telCode, telephone] =
    mobile === ''
      ? [DEFAULT_CODE, '']
      : dash < 0
      ? [DEFAULT_CODE, mobile]
      : [mobile.slice(0, dash) || DEFAULT_CODE, mobile.slice(dash + 1)];
  return {
    lastname_en: textOf(profile.lastname_en),
    firstname_en: textOf(profile.firstname_en),
    telCode,
    telephone,
    email: textOf(profile.email),
  };
}

/** The contact prefill for the login state the load found. */
export async function prefilledContact(
  signedIn: boolean,
): Promise<ContactFields> {
  if (!signedIn) {
    return contactFromProfile(null);
  }
  const stored = await Storage.get('UserInfo');
  try {
    return contactFromProfile(stored === null ? null : JSON.parse(stored));
  } catch {
    return contactFromProfile(null);
  }
}
