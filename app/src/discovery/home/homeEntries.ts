/*
 * Describes the Home tab's shortcuts as data: each name must be a key of the label texts, and the
 * action's `kind` tells the screen what a tap does.
 */
import type { HomeTexts } from './homeTexts';

export type HomeEntryName = keyof HomeTexts['entries'];

/** What a tap on an entry does. */
export type HomeEntryAction =
  | { kind: 'list'; productLine: string }
  | { kind: 'ttd'; tab: string }
  | { kind: 'secondaryTour' }
  | { kind: 'customized' }
  | { kind: 'comingSoon' };

export interface HomeEntry {
  name: HomeEntryName;
  action: HomeEntryAction;
}

/** The eight entries, in two rows of four. */
export const HOME_ENTRIES: readonly HomeEntry[] = [
  { name: 'boutique', action: { kind: 'list', productLine: 'boutique' } },
  { name: 'tour', action: { kind: 'secondaryTour' } },
  { name: 'activity', action: { kind: 'list', productLine: 'activity' } },
  { name: 'customization', action: { kind: 'customized' } },
  { name: 'cruise', action: { kind: 'list', productLine: 'cruise' } },
  { name: 'ticket', action: { kind: 'ttd', tab: 'tickets' } },
  { name: 'visa', action: { kind: 'comingSoon' } },
  { name: 'pickup', action: { kind: 'ttd', tab: 'cars' } },
];

/**
 * Also the index where the second row starts: entries 0 to 3 go above, the rest below.
 */
export const ENTRIES_PER_ROW = 4;
