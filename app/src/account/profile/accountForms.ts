import type {
  ChangePhoneForm,
  ForgetPwdForm,
  UserProfile,
} from '../../foundation/api/types/user';
import { profileText } from './profileRows';

/** Where the password screen sends its SMS code: the account's own phone. */
export function accountPhoneOf(profile: UserProfile): {
  phone: string;
  countryCode: string;
} {
  return {
    phone: profileText(profile.telephone),
    countryCode: profileText(profile.country_code),
  };
}

/** The password reset for the account's phone, sent as typed. */
export function passwordForm(
  profile: UserProfile,
  input: { vefCode: string; newPwd: string },
): ForgetPwdForm {
  const { phone, countryCode } = accountPhoneOf(profile);
  return {
    country_code: countryCode,
    phone,
    code: input.vefCode,
    password: input.newPwd,
  };
}

export interface PhoneEditInput {
  telephone: string;
  country_code: string;
  vefCode: string;
  password: string;
}

export const EMPTY_PHONE_EDIT: Readonly<PhoneEditInput> = {
  telephone: '',
  country_code: '86',
  vefCode: '',
  password: '',
};

/** The phone change: the new number with its code and the current password, sent as typed. */
export function phoneForm(input: PhoneEditInput): ChangePhoneForm {
  return {
    country_code: input.country_code,
    phone: input.telephone,
    code: input.vefCode,
    password: input.password,
  };
}
