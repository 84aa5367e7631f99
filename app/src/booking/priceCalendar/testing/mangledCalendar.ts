/**
 * For the date steps' tests: the stand-in's month price calendar mangled
 * the ways a loosely typed server mangles it, and what the calendar must
 * then still draw.
 */
import { screen } from '@testing-library/react-native';
import { API_Order } from '../../../foundation/api';
import { decode } from '../../../foundation/api/decode';
import { priceCalendarReply } from '../../../foundation/api/replies/order';
import {
  mangled,
  type ManglingKind,
} from '../../../foundation/api/testing/mangle';
import { expectNoProgramValues } from '../../../foundation/api/testing/shownText';
import { sampleData } from '../../../foundation/api/testing/standIn';

/** The stand-in's calendars in the order of its samples. */
export const CALENDAR_SAMPLES = { ttd: 0, tour: 1 } as const;

/** Answers every calendar request with a stand-in calendar mangled the given way. */
export function answerMangledCalendar(
  kind: ManglingKind,
  line: keyof typeof CALENDAR_SAMPLES,
): void {
  const data = sampleData('API_Order.getPriceCalendar', CALENDAR_SAMPLES[line]);
  jest.spyOn(API_Order, 'getPriceCalendar').mockImplementation(async () => ({
    code: 1,
    data: decode(priceCalendarReply, mangled(kind, data)),
  }));
}

/** The test ids of the day cells drawn as chosen. */
function chosenDays(): string[] {
  return screen
    .queryAllByTestId(/^calendar-day-/)
    .filter(cell => cell.props.accessibilityState?.selected)
    .map(cell => String(cell.props.testID));
}

/** The calendar stands, with no program value on the screen and no day chosen. */
export function expectSoundCalendar(): void {
  expect(screen.getByTestId('price-calendar')).toBeTruthy();
  expectNoProgramValues();
  expect(chosenDays()).toEqual([]);
}
