import { WheelPicker } from '../../components/pickers/WheelPicker';

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Built once: a flight time is picked from these whatever the month, so the
// day wheel offers 31 days throughout and the server judges the date.
const builtAt = new Date();
const WHEELS = [
  range(1981, 2030),
  range(1, 12),
  range(1, 31),
  range(0, 23),
  range(0, 59),
];
const BUILT_AT = [
  builtAt.getFullYear(),
  builtAt.getMonth() + 1,
  builtAt.getDate(),
  builtAt.getHours(),
  builtAt.getMinutes(),
];

/** The flight forms' date-time wheels: year, month, day, hour and minute. */
export class FlightTimePicker {
  /** Opens on `defaultValue` (five numbers), or on the time the wheels were built. */
  static show(
    defaultValue: readonly number[] | undefined,
    callback: (values: string[]) => void,
  ): void {
    WheelPicker.show(
      WHEELS,
      { title: '', defaultValue: defaultValue ?? BUILT_AT },
      values => callback(values),
    );
  }

  static hide(): void {
    WheelPicker.hide();
  }
}
