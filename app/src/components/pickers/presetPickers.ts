import dayjs from 'dayjs';
import { AppGlobals } from '../../foundation/environment/AppGlobals';
import { Storage } from '../../foundation/storage/Storage';
import type { PickerEntry } from './pickerData';
import {
  type DateMode,
  FIRST_YEAR,
  LAST_YEAR,
  countryCodeEntries,
  countryNamesFrom,
  dateCascade,
  daysInMonth,
  nationalityEntries,
} from './presetData';
import { pickerTexts } from './pickerTexts';
import { WheelPicker, pickerTurn } from './WheelPicker';

/** The presets hand over the chosen texts only. */
export type PresetCallback = (values: string[]) => void;

const valuesOnly = (callback?: PresetCallback) =>
  callback && ((values: string[]) => callback(values));

/** Dialling codes as "美国 +1"; callers keep the code after the "+". */
export class CountryCodePicker {
  static show(callback?: PresetCallback): void {
    WheelPicker.show(
      countryCodeEntries(AppGlobals.countryToCode),
      { title: '' },
      valuesOnly(callback),
    );
  }

  static hide(): void {
    WheelPicker.hide();
  }
}

/** Today's local date as the wheels write it: "2024", "5", "7". */
export function todayValues(now = dayjs()): string[] {
  return [String(now.year()), String(now.month() + 1), String(now.date())];
}

/**
 * The wheels' form of a caller's date: numbers without leading zeros, so that
 * "05" finds May. A date whose year the wheels do not hold (an unset date of
 * birth comes as an empty text) opens on today instead of on 1900.
 */
export function dateDefault(
  defaultValue: readonly PickerEntry[],
  now = dayjs(),
): string[] {
  const parts = defaultValue.map(part => String(part).trim());
  const year = Number(parts[0]);
  if (
    parts[0] === undefined ||
    parts[0] === '' ||
    !Number.isInteger(year) ||
    year < FIRST_YEAR ||
    year > LAST_YEAR
  ) {
    return todayValues(now);
  }
  const wheels = parts.map(part =>
    /^\d+$/.test(part) ? String(Number(part)) : part,
  );
  // A 30 February (or a 31st carried over from a longer month) shows as the
  // month's last day rather than jumping back to the 1st.
  const month = Number(wheels[1]);
  const day = Number(wheels[2]);
  if (month >= 1 && month <= 12 && day > daysInMonth(year, month)) {
    wheels[2] = String(daysInMonth(year, month));
  }
  return wheels;
}

/** Calendar dates (mode "day") or months (mode "month") from 1900 to 2119. */
export class DatePicker {
  static show(
    defaultValue: readonly PickerEntry[] = [],
    callback?: PresetCallback,
    mode: DateMode = 'day',
  ): void {
    WheelPicker.show(
      dateCascade(mode),
      { title: '', defaultValue: dateDefault(defaultValue) },
      valuesOnly(callback),
    );
  }

  static hide(): void {
    WheelPicker.hide();
  }
}

export class GenderPicker {
  static show(callback?: PresetCallback): void {
    WheelPicker.show(
      [...pickerTexts.gender],
      { title: '' },
      valuesOnly(callback),
    );
  }

  static hide(): void {
    WheelPicker.hide();
  }
}

export class WeightUnitPicker {
  static show(callback?: PresetCallback): void {
    WheelPicker.show(
      [...pickerTexts.weightUnit],
      { title: '' },
      valuesOnly(callback),
    );
  }

  static hide(): void {
    WheelPicker.hide();
  }
}

/**
 * The country names that the start-up stored, then "其他". Without a usable
 * stored list (the country request failed, or storage did) it does not open.
 */
export class NationalityPicker {
  static async show(callback?: PresetCallback): Promise<void> {
    const turn = pickerTurn();
    let names: string[] | null;
    try {
      names = countryNamesFrom(await Storage.getJson<unknown>('country', null));
    } catch {
      return;
    }
    // Another picker opened, or this one was hidden, while storage answered.
    if (names === null || turn !== pickerTurn()) {
      return;
    }
    WheelPicker.show(
      nationalityEntries(names),
      { title: '', defaultValue: [] },
      valuesOnly(callback),
    );
  }

  static hide(): void {
    WheelPicker.hide();
  }
}
