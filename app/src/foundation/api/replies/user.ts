import {
  custom,
  decode,
  id,
  num,
  numOrText,
  record,
  text,
  type Present,
} from '../decode';

const memberLevel = record({ level: num() });
export type MemberLevel = Present<typeof memberLevel>;

/**
 * The signed-in user's profile. Only `level_v2` is always there: a profile
 * without a usable one gets an empty record.
 */
export const userProfile = record({
  id: id(),
  nickname: text(),
  /** Path of the avatar picture on the image host. */
  avatar: text(),
  /** Points balance; 0 when absent. */
  point: num(),
  firstname_en: text(),
  lastname_en: text(),
  /** Dialling code, "-", number. */
  mobile: text(),
  /** Number without dialling code. */
  telephone: text(),
  /** Dialling code of `telephone`. */
  country_code: text(),
  email: text(),
  /** "YYYY-MM-DD"; "0000-00-00" means not set. */
  dob: text(),
  /** 1 male, 2 female, anything else not stated. */
  gender: numOrText(),
  currency: text(),
  level_v2: custom((input): MemberLevel => decode(memberLevel, input) ?? {}),
});
export type UserProfileReply = Present<typeof userProfile>;
