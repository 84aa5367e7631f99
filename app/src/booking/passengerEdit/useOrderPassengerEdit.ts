/*
 * Feeds the traveller editor from the passenger store. The store's `passengerInfo` is first
 * swapped for a copy, typing and pickers then write into that copy through `change`, and the save
 * hands the copy to `savePassenger` with the entry and row index taken from the params. The screen
 * goes back only when the save reports success, so after a refusal the typed values are still
 * there.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  CountryCodePicker,
  DatePicker,
  GenderPicker,
  NationalityPicker,
  WeightUnitPicker,
} from '../../components/pickers';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import type { OrderStore } from '../OrderStore';
import type { OrderPassengerStore } from '../passengers/OrderPassengerStore';
import { dateFromWheels, dateWheels, type EditorPicker } from './editorRows';
import type { PassengerEditTexts } from './passengerEditTexts';
import { savePassenger, type PassengerEntry } from './savePassenger';

export interface PassengerEditParams {
  passengerEntry?: PassengerEntry;
  passengerIndex?: number;
  passengerChooseIndex?: number;
}

const ENTRIES: readonly PassengerEntry[] = [
  'PassengerList',
  'OrderStepTtdOptions',
  'OrderStepTourOptions',
];

// An unset birthday opens the wheels on a plausible adult's year, not today.
const BIRTHDAY_START = ['1990', '1', '1'];

/**
 * The editor's work: a copy of the handed traveller to type into, the
 * pickers, and the save ("完成"), which ignores taps while one runs.
 */
export function useOrderPassengerEdit(
  passengerStore: OrderPassengerStore,
  orderStore: OrderStore,
  texts: PassengerEditTexts,
  params: PassengerEditParams = {},
) {
  // An absent or unknown entry falls back to 'PassengerList'; the cast only satisfies the typing
  // of `includes`.
  const entry = ENTRIES.includes(params.passengerEntry as PassengerEntry)
    ? (params.passengerEntry as PassengerEntry)
    : 'PassengerList';
  // The test is on the type, not on truthiness, so row 0 stays 0 and only a missing index becomes
  // -1.
  const index =
    typeof params.passengerIndex === 'number' ? params.passengerIndex : -1;

  // Typing goes into a copy: the list, the slots and the draft keep the
  // traveller as it was until a save succeeds.
  useLayoutEffect(() => {
    // The spread is shallow, which is enough while `change` replaces whole fields. A layout effect
    // runs before the screen is painted, so no typing can reach the original record.
    passengerStore.addPassengerInfo({ ...passengerStore.passengerInfo });
  }, [passengerStore]);

  const change = useCallback(
    (field: string, value: unknown) =>
      passengerStore.changePassengerInfo(field, value),
    [passengerStore],
  );

  const showPicker = useCallback(
    (picker: EditorPicker, field: string) => {
      // Read when the picker opens, so the date wheels start from the value typed or picked last.
      const record = passengerStore.passengerInfo;
      switch (picker) {
        case 'nationality':
          NationalityPicker.show(values => change(field, values[0] ?? ''));
          return;
        case 'gender':
          GenderPicker.show(values => {
            // One pick writes two fields: the code, decided by the first character of the label,
            // and the label itself.
            const chosen = String(values[0] ?? '');
            change('gender', chosen.startsWith('男') ? 'male' : 'female');
            change('gender_text', chosen);
          });
          return;
        case 'weightUnit':
          WeightUnitPicker.show(values => change(field, values[0] ?? ''));
          return;
        case 'date': {
          const wheels = dateWheels(record[field]);
          // Only an empty `dob` gets the fallback 1990-1-1; other empty date fields hand the
          // picker an empty array.
          DatePicker.show(
            wheels.length === 0 && field === 'dob' ? BIRTHDAY_START : wheels,
            values => change(field, dateFromWheels(values)),
          );
          return;
        }
      }
    },
    [passengerStore, change],
  );

  const showCountryCode = useCallback(
    () =>
      CountryCodePicker.show(values => {
        const code = dialCodeFromLabel(String(values[0] ?? ''));
        // A label that yields no dial code leaves the earlier `country_code` in place.
        if (code !== '') {
          change('country_code', code);
        }
      }),
    [change],
  );

  // A ref changes at once and without a render, so a second tap before the next render already
  // sees it set.
  const saving = useRef(false);
  const _savePassengerInfo = useCallback(async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    try {
      const saved = await savePassenger({
        passengerStore,
        orderStore,
        texts,
        edited: passengerStore.passengerInfo,
        entry,
        index,
      });
      if (saved) {
        NavigationService.goBack();
      }
    } finally {
      // Also runs when `savePassenger` throws; otherwise every later tap would be ignored.
      saving.current = false;
    }
  }, [passengerStore, orderStore, texts, entry, index]);

  return { change, showPicker, showCountryCode, _savePassengerInfo };
}
