import { readSettings } from './readSettings';

/**
 * The app's deployment settings. Each variable is written out literally: the
 * web build replaces exactly these expressions at build time, and Jest reads
 * them from its process environment.
 */
export const AppSettings = readSettings({
  APP_API_URL: process.env.APP_API_URL,
  APP_CDN_URL: process.env.APP_CDN_URL,
  APP_WEB_URL: process.env.APP_WEB_URL,
  APP_CHAT_URL: process.env.APP_CHAT_URL,
  APP_CHAT_ID: process.env.APP_CHAT_ID,
  APP_HOTLINE_CN: process.env.APP_HOTLINE_CN,
  APP_HOTLINE_CN_DISPLAY: process.env.APP_HOTLINE_CN_DISPLAY,
  APP_HOTLINE_US: process.env.APP_HOTLINE_US,
  APP_HOTLINE_US_DISPLAY: process.env.APP_HOTLINE_US_DISPLAY,
  APP_SMS_TOKEN_TABLE: process.env.APP_SMS_TOKEN_TABLE,
});

/** The version and platform that every request announces. */
export const APP_VERSION = '1.8.1';
export const APP_PLATFORM = 'abroad';
