/**
 * Values of the program that a screen must never show a traveller as text,
 * whatever shape a reply came in: what a template string makes of an absent
 * field, a failed number or date, or a record.
 */

// "As a word": "NaN月" and "至undefined" count, "nullable" would not.
const PROGRAM_VALUE =
  /(?<![A-Za-z0-9_])(?:undefined|NaN|null|Invalid Date)(?![A-Za-z0-9_])|\[object Object\]/g;

/** The program values a shown text holds, in order; none for a sound text. */
export function programValuesIn(text: string): string[] {
  return text.match(PROGRAM_VALUE) ?? [];
}
