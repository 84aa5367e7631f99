/** The `data` of a reply that grants a login (sign-in, or an order placed signed out). */
export interface LoginGrant {
  token: string;
  user_id: number | string;
}

/** The membership level record of a profile. */
export interface MemberLevel {
  level?: number;
  [field: string]: unknown;
}

/**
 * The signed-in user's profile as `info` returns it. Only `level_v2` is
 * always there (the empty profile is `{ level_v2: {} }`).
 */
export interface UserProfile {
  id?: number | string;
  nickname?: string;
  /** Path of the avatar picture on the image host. */
  avatar?: string;
  /** Points balance; 0 when absent. */
  point?: number;
  firstname_en?: string;
  lastname_en?: string;
  /** Dialling code, "-", number. */
  mobile?: string;
  /** Number without dialling code. */
  telephone?: string;
  /** Dialling code of `telephone`. */
  country_code?: string;
  email?: string;
  /** "YYYY-MM-DD"; "0000-00-00" means not set. */
  dob?: string;
  /** 1 male, 2 female, anything else not stated. */
  gender?: number | string;
  currency?: string;
  level_v2: MemberLevel;
  [field: string]: unknown;
}

/** Sign-in by password. */
export interface PasswordLoginForm {
  name: string;
  password: string;
}

/** Sign-in by SMS code. */
export interface PhoneLoginForm {
  phone: string;
  country_code: string;
  code: string;
}

/** The profile save. */
export interface ProfileForm {
  nickname?: string;
  first_name: string;
  last_name: string;
  phone: string;
  email?: string;
  dob?: string;
  gender?: number | string;
  country_code?: string;
}

/** Password reset with an SMS code sent to the account's phone. */
export interface ForgetPwdForm {
  country_code: string;
  phone: string;
  code: string;
  password: string;
}

/** Moving the account to a new phone: the code sent to the new number and the current password. */
export interface ChangePhoneForm {
  country_code: string;
  phone: string;
  code: string;
  password: string;
}

/** Feedback; `user_id` only when signed in. */
export interface UserCommentForm {
  comment: string;
  email?: string;
  cell?: string;
  country_code?: string;
  user_id?: number | string;
  remark?: string;
}

export interface MessageListQuery {
  page: number;
  pageSize?: number;
  /** The operating system's name, as in "X-ACCESS-DEVICE". */
  device?: string;
}

export interface PageQuery {
  page: number;
  page_size?: number;
}

/** The account traveller form of the user centre. */
export interface UserPassengerForm {
  dob: string;
  phone: string;
  gender: string;
  email: string;
  weight: string;
  passport: string;
  last_name: string;
  first_name: string;
  weight_type: string;
  nationality: string;
  country_code: string;
  passport_expiry_date: string;
  [field: string]: unknown;
}

export type CouponType = 'normal' | 'used' | 'overdue';
