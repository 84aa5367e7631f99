import { Base64 } from 'js-base64';
import { AppSettings } from '../settings/AppSettings';

/**
 * The SMS request token `tk`: one letter per digit of the phone (table from
 * the settings, each letter's case at random), then the time in ms, Base64.
 * The server reverses it to check that the request came from the app.
 */
export const pverb = {
  verb(
    phone: string,
    table: string = AppSettings.smsTokenTable,
    now: () => number = Date.now,
    random: () => number = Math.random,
  ): string {
    const letters = Array.from(phone.replace(/\D/g, ''), digit => {
      const letter = table[Number(digit)];
      return random() < 0.5 ? letter.toLowerCase() : letter.toUpperCase();
    });
    return Base64.encode(`${letters.join('')}${now()}`);
  },
};
