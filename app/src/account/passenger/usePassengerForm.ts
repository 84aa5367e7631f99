import { useCallback, useRef, useState } from 'react';
import { useStillShown } from '../../foundation/ui/useStillShown';
import {
  CountryCodePicker,
  DatePicker,
  GenderPicker,
  NationalityPicker,
  WeightUnitPicker,
} from '../../components/pickers/presetPickers';
import type { UserPassengerForm } from '../../foundation/api/types/user';
import { dialCodeFromLabel } from '../../foundation/environment/countryToCode';
import type { Edition } from '../../foundation/navigation/edition';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import {
  EMPTY_PASSENGER_FORM,
  dateFromPicker,
  formFromRecord,
  pickerDateOf,
  type PassengerFormField,
} from './passengerForm';
import { useLeaveOnOtherLogin } from '../loginBound/useLeaveOnOtherLogin';
import { PASSENGER_CHECK_TEXTS, PASSENGER_TEXTS } from './passengerTexts';
import { savePassenger, type PassengerEditMode } from './savePassenger';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form an opening starts with: the record's for an edit, the empty one otherwise. */
export function initialForm(
  mode: PassengerEditMode,
  item: unknown,
): UserPassengerForm {
  return mode === 'edit'
    ? formFromRecord(isRecord(item) ? item : {})
    : { ...EMPTY_PASSENGER_FORM };
}

/** The editor's form and its handlers: inputs, pickers, the check and the save. */
export function usePassengerForm(
  edition: Edition,
  mode: PassengerEditMode,
  item: unknown,
) {
  const [form, setForm] = useState<UserPassengerForm>(() =>
    initialForm(mode, item),
  );
  const sending = useRef(false);
  // Left while the save ran: its success must not take the user one screen
  // further back than the form.
  const stillShown = useStillShown();

  // The form is a traveller of the account it was opened for: saved under
  // another login it would overwrite that account's traveller of the same id.
  const stillThisLogin = useLeaveOnOtherLogin();

  const set = useCallback(
    (field: PassengerFormField, value: string) =>
      setForm(current => ({ ...current, [field]: value })),
    [],
  );

  const _changeInputValue = useCallback(
    (text: string, field: PassengerFormField) => set(field, text),
    [set],
  );

  const _showDatePick = (value: unknown, field: PassengerFormField) => {
    DatePicker.show(pickerDateOf(value), values => {
      const date = dateFromPicker(values);
      if (date !== null) {
        set(field, date);
      }
    });
  };

  const _showCountryCode = () => {
    CountryCodePicker.show(([row = '']) => {
      const code = dialCodeFromLabel(row);
      if (code !== '') {
        set('country_code', code);
      }
    });
  };

  const firstValueInto =
    (field: PassengerFormField) =>
    ([value]: string[]) => {
      if (value !== undefined) {
        set(field, value);
      }
    };
  const _showSexPick = () => GenderPicker.show(firstValueInto('gender'));
  const _showWeightUnitPick = () =>
    WeightUnitPicker.show(firstValueInto('weight_type'));
  const _showCountryPick = () => {
    NationalityPicker.show(firstValueInto('nationality'));
  };

  const _dataSubmit = async () => {
    if (sending.current) {
      return;
    }
    if (!stillThisLogin()) {
      return;
    }
    sending.current = true;
    try {
      const outcome = await savePassenger(mode, form, {
        saving: PASSENGER_TEXTS[edition].saving,
        check: PASSENGER_CHECK_TEXTS[edition],
      });
      if (outcome === 'saved' && stillShown()) {
        NavigationService.goBack();
      }
    } finally {
      sending.current = false;
    }
  };

  return {
    form,
    _changeInputValue,
    _showDatePick,
    _showCountryCode,
    _showSexPick,
    _showWeightUnitPick,
    _showCountryPick,
    _dataSubmit,
  };
}
