/*
 * Checks how `readSettings` fills defaults, tidies URLs and refuses bad values, passing small
 * environment objects in directly so `process.env` is never touched.
 */
import { readSettings, SETTING_DEFAULTS, SettingsError } from './readSettings';

describe('readSettings', () => {
  it('points every setting at the local stand-in API when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.apiUrl).toBe(SETTING_DEFAULTS.APP_API_URL);
    expect(settings.cdnUrl).toBe(`${SETTING_DEFAULTS.APP_API_URL}/images/`);
    expect(settings.hotlineChina).toEqual({
      dial: '4008201234',
      display: '400-820-1234',
    });
  });

  it('takes the SMS token letters from the environment, with ten distinct letters by default', () => {
    const defaults = readSettings({}).smsTokenTable;
    // Upper-casing first makes "a" and "A" count as one letter, since the token's random case
    // cannot tell digits apart.
    expect(new Set(defaults.toUpperCase()).size).toBe(10);
    expect(
      readSettings({ APP_SMS_TOKEN_TABLE: 'qwertyuiop' }).smsTokenTable,
    ).toBe('qwertyuiop');
  });

  it('normalises the slashes the app relies on', () => {
    // `URL` gives a bare host the path "/", so `readOrigin` accepts the API's trailing slash and
    // strips it, while the CDN address gains one.
    const settings = readSettings({
      APP_API_URL: 'https://api.example.test/',
      APP_CDN_URL: 'https://cdn.example.test/images',
      APP_WEB_URL: 'https://m.example.test/',
    });
    expect(settings.apiUrl).toBe('https://api.example.test');
    expect(settings.cdnUrl).toBe('https://cdn.example.test/images/');
    expect(settings.webUrl).toBe('https://m.example.test');
  });

  // An empty string is refused, not defaulted; only undefined falls back. "ABCDEFGHIa" has ten
  // characters but nine letters once upper-cased, and "ABCDEFGHI1" has ten distinct characters but
  // one is a digit.
  it.each([
    ['APP_API_URL', ''],
    ['APP_API_URL', 'api.example.test'],
    ['APP_API_URL', 'ftp://api.example.test'],
    ['APP_API_URL', 'https://api.example.test/v1'],
    ['APP_CDN_URL', 'data:text/html,hello'],
    ['APP_CHAT_URL', 'https://chat.example.test/page?eid=1'],
    ['APP_CHAT_ID', 'abc'],
    ['APP_HOTLINE_US', '1-888-555'],
    ['APP_SMS_TOKEN_TABLE', 'ABCDEFGHI'],
    ['APP_SMS_TOKEN_TABLE', 'ABCDEFGHIJK'],
    ['APP_SMS_TOKEN_TABLE', 'ABCDEFGHIa'],
    ['APP_SMS_TOKEN_TABLE', 'ABCDEFGHI1'],
  ] as const)('refuses %s = "%s" and names the setting', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(SettingsError);
    // A string given to `toThrow` is matched as part of the message.
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
