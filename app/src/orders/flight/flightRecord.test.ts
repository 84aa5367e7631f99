/*
 * Checks both directions of the time field: stored text parsed into five wheel numbers, and five
 * chosen strings joined back into text. The picker runs for real against a mocked wheel, so its
 * ranges and default are read from the recorded calls.
 */
import { WheelPicker } from '../../components/pickers/WheelPicker';
import { timeDefault, timeText } from './flightRecord';
import { FlightTimePicker } from './FlightTimePicker';

jest.mock('../../components/pickers/WheelPicker', () => ({
  WheelPicker: { show: jest.fn(), hide: jest.fn() },
}));
const show = WheelPicker.show as unknown as jest.Mock;

describe('the time wheel', () => {
  // Seconds may be missing, since just the first five numbers are kept. The last row fits the
  // digit pattern, so it is the range check that refuses month 13 instead of letting `Date` roll
  // it over.
  it.each([
    ['2027-05-01 10:30:00', [2027, 5, 1, 10, 30]],
    ['2027-05-01 10:30', [2027, 5, 1, 10, 30]],
    ['', undefined],
    ['明天上午', undefined],
    ['2027-13-45 99:99:00', undefined],
  ])('reads %p as %p', (text, values) => {
    expect(timeDefault(text)).toEqual(values);
  });

  it('writes the five values with leading zeros and ":00" seconds', () => {
    expect(timeText(['2027', '2', '3', '4', '5'])).toBe('2027-02-03 04:05:00');
    // The day wheel has 31 days for every month; the text is sent as chosen.
    expect(timeText(['2027', '2', '31', '23', '59'])).toBe(
      '2027-02-31 23:59:00',
    );
  });

  it('opens five wheels, 1981 to 2030 and 31 days, on the default or on its build time', () => {
    FlightTimePicker.show([2027, 5, 1, 10, 30], () => undefined);
    const [wheels, options] = show.mock.calls[0];
    expect(
      wheels.map((w: number[]) => [w[0], w[w.length - 1], w.length]),
    ).toEqual([
      [1981, 2030, 50],
      [1, 12, 12],
      [1, 31, 31],
      [0, 23, 24],
      [0, 59, 60],
    ]);
    expect(options).toEqual({ title: '', defaultValue: [2027, 5, 1, 10, 30] });
    const before = new Date();
    // Calls pile up in the one mock, so this second opening is read as `calls[1]`.
    FlightTimePicker.show(undefined, () => undefined);
    const built = show.mock.calls[1][1].defaultValue;
    expect(built).toHaveLength(5);
    expect(built[0]).toBe(before.getFullYear());
  });
});
