/**
 * The deployment settings of the app and their validation. Kept free of any
 * React Native import so that the web build's config can validate the same
 * values at build time and fail the build on a bad one.
 */

export type SettingName =
  | 'APP_API_URL'
  | 'APP_CDN_URL'
  | 'APP_WEB_URL'
  | 'APP_CHAT_URL'
  | 'APP_CHAT_ID'
  | 'APP_HOTLINE_CN'
  | 'APP_HOTLINE_CN_DISPLAY'
  | 'APP_HOTLINE_US'
  | 'APP_HOTLINE_US_DISPLAY'
  | 'APP_SMS_TOKEN_TABLE';

export type SettingsEnv = Partial<Record<SettingName, string | undefined>>;

export interface Hotline {
  /** Digits for a "tel:" link. */
  dial: string;
  /** The same number written with hyphens. */
  display: string;
}

export interface AppSettingsRecord {
  /** Base URL of the agency's app API, without a path or trailing slash. */
  apiUrl: string;
  /** Base URL of pictures on the image CDN, ending with "/". */
  cdnUrl: string;
  /** Base URL of the agency's mobile web site, without a trailing slash. */
  webUrl: string;
  /** Address of the customer-chat service's standalone page. */
  chatUrl: string;
  /** The agency's account id at the chat service. */
  chatAccountId: string;
  hotlineChina: Hotline;
  hotlineUsa: Hotline;
  /** Letter for each digit 0–9 in the SMS request token; shared with the server. */
  smsTokenTable: string;
}

/** The local stand-in API listens here unless told otherwise. */
export const DEFAULT_API_PORT = 4010;
const LOCAL = `http://127.0.0.1:${DEFAULT_API_PORT}`;

export const SETTING_DEFAULTS: Record<SettingName, string> = {
  APP_API_URL: LOCAL,
  APP_CDN_URL: `${LOCAL}/images/`,
  APP_WEB_URL: `${LOCAL}/site`,
  APP_CHAT_URL: `${LOCAL}/chat/dist/standalone.html`,
  APP_CHAT_ID: '100861',
  APP_HOTLINE_CN: '4008201234',
  APP_HOTLINE_CN_DISPLAY: '400-820-1234',
  APP_HOTLINE_US: '18885550123',
  APP_HOTLINE_US_DISPLAY: '1-888-555-0123',
  APP_SMS_TOKEN_TABLE: 'KDRMAXGPSV',
};

export const SETTING_NAMES = Object.keys(SETTING_DEFAULTS) as SettingName[];

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

function valueOf(env: SettingsEnv, name: SettingName): string {
  const raw = env[name];
  if (raw === undefined) {
    return SETTING_DEFAULTS[name];
  }
  const value = raw.trim();
  if (value === '') {
    throw new SettingsError(
      `${name} is set but empty; unset it to use the default ${SETTING_DEFAULTS[name]}`,
    );
  }
  return value;
}

function readUrl(env: SettingsEnv, name: SettingName): URL {
  const value = valueOf(env, name);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(
      `${name} must be an absolute http(s) URL, got "${value}"`,
    );
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(
      `${name} must use http or https, got "${url.protocol}" in "${value}"`,
    );
  }
  if (url.search || url.hash || url.username || url.password) {
    throw new SettingsError(
      `${name} must not carry a query, fragment or credentials: "${value}"`,
    );
  }
  return url;
}

function withoutTrailingSlash(url: URL): string {
  return url.href.replace(/\/+$/, '');
}

function readOrigin(env: SettingsEnv, name: SettingName): string {
  const url = readUrl(env, name);
  if (url.pathname !== '/' && url.pathname !== '') {
    throw new SettingsError(
      `${name} must be a scheme and host without a path, got "${url.href}"`,
    );
  }
  return withoutTrailingSlash(url);
}

function readDigits(env: SettingsEnv, name: SettingName, pattern: RegExp) {
  const value = valueOf(env, name);
  if (!pattern.test(value)) {
    throw new SettingsError(`${name} is malformed: "${value}"`);
  }
  return value;
}

function readHotline(
  env: SettingsEnv,
  dialName: SettingName,
  displayName: SettingName,
): Hotline {
  return {
    dial: readDigits(env, dialName, /^\+?[0-9]{3,20}$/),
    display: readDigits(env, displayName, /^\+?[0-9][0-9 -]{2,30}$/),
  };
}

// The token randomises the case of each letter, so the server can only tell
// the digits apart when the ten letters differ regardless of case.
function readLetterTable(env: SettingsEnv, name: SettingName): string {
  const value = valueOf(env, name);
  const letters = new Set(value.toUpperCase());
  if (!/^[A-Za-z]{10}$/.test(value) || letters.size !== 10) {
    throw new SettingsError(
      `${name} must be ten different letters A–Z, got "${value}"`,
    );
  }
  return value;
}

/** Turns the environment into the app's settings, or throws a SettingsError naming the bad one. */
export function readSettings(env: SettingsEnv): AppSettingsRecord {
  const cdn = readUrl(env, 'APP_CDN_URL');
  return {
    apiUrl: readOrigin(env, 'APP_API_URL'),
    cdnUrl: cdn.href.endsWith('/') ? cdn.href : `${cdn.href}/`,
    webUrl: withoutTrailingSlash(readUrl(env, 'APP_WEB_URL')),
    chatUrl: readUrl(env, 'APP_CHAT_URL').href,
    chatAccountId: readDigits(env, 'APP_CHAT_ID', /^[0-9]{1,20}$/),
    hotlineChina: readHotline(env, 'APP_HOTLINE_CN', 'APP_HOTLINE_CN_DISPLAY'),
    hotlineUsa: readHotline(env, 'APP_HOTLINE_US', 'APP_HOTLINE_US_DISPLAY'),
    smsTokenTable: readLetterTable(env, 'APP_SMS_TOKEN_TABLE'),
  };
}
