// @ts-check
/** The stand-in's checks of a profile save, as the agency's server judges one. */

/** @typedef {{ code: number, message: string }} Refusal */

const STARTS_WELL = /^[\p{Script=Han}A-Za-z]/u;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** "YYYY-MM-DD" of a real past date, or undefined. @param {string} value */
function storedDate(value) {
  const match = DATE.exec(value);
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day ||
    year < 1900 ||
    date.getTime() > Date.now()
  ) {
    return undefined;
  }
  return date.toISOString().slice(0, 10);
}

/**
 * The profile fields a save changes, or why it is refused. Fields the body
 * leaves out stay as they are; the phone is changed by its own request.
 * @param {Record<string, unknown>} form
 * @returns {{ fields: Record<string, unknown> } | { refusal: Refusal }}
 */
export function profileChanges(form) {
  /** @type {Record<string, unknown>} */
  const fields = {};
  /** @param {unknown} value */
  const textOf = value =>
    typeof value === 'string' ? value.trim() : undefined;

  const nickname = textOf(form.nickname);
  if (nickname !== undefined) {
    if (nickname === '') {
      return { refusal: { code: 1011, message: '昵称不能为空' } };
    }
    if (!STARTS_WELL.test(nickname)) {
      return {
        refusal: { code: 1012, message: '昵称须以中文或英文字母开头' },
      };
    }
    if (Array.from(nickname).length > 20) {
      return { refusal: { code: 1013, message: '昵称不能超过20个字' } };
    }
    fields.nickname = nickname;
  }
  for (const [body, field] of [
    ['first_name', 'firstname_en'],
    ['last_name', 'lastname_en'],
  ]) {
    const name = textOf(form[body]);
    if (name === undefined) {
      continue;
    }
    if (name !== '' && !STARTS_WELL.test(name)) {
      return {
        refusal: { code: 1014, message: '姓名须以中文或英文字母开头' },
      };
    }
    fields[field] = name;
  }
  const email = textOf(form.email);
  if (email !== undefined) {
    if (email !== '' && !EMAIL.test(email)) {
      return { refusal: { code: 1015, message: '邮箱格式不正确' } };
    }
    fields.email = email;
  }
  const dob = textOf(form.dob);
  if (dob !== undefined && dob !== '0000-00-00') {
    const date = storedDate(dob);
    if (date === undefined) {
      return { refusal: { code: 1016, message: '出生日期不正确' } };
    }
    fields.dob = date;
  }
  return { fields };
}
