import {
  SERVER_TO_APP_NAMES,
  type AgeBounds,
  type PassengerForm,
} from './passengerRecord';

/**
 * The full form under the app's names: the six renamed keys move to the
 * end, in the order of the table, keeping their values; `dob` gets the
 * given age bounds in a record of its own.
 */
export function fullPassengerForm(
  serverForm: Record<string, unknown>,
  bounds: { min: AgeBounds['min']; max: AgeBounds['max'] },
): PassengerForm {
  const form: PassengerForm = { ...serverForm };
  if ('dob' in form) {
    const sent = form.dob;
    form.dob = {
      ...(typeof sent === 'object' && sent !== null ? sent : {}),
      min: bounds.min,
      max: bounds.max,
    };
  }
  for (const [serverName, appName] of SERVER_TO_APP_NAMES) {
    if (serverName in form) {
      const value = form[serverName];
      delete form[serverName];
      form[appName] = value;
    }
  }
  return form;
}

const appNameOf = new Map<string, string>(SERVER_TO_APP_NAMES);
const serverNameOf = new Map<string, string>(
  SERVER_TO_APP_NAMES.map(([server, app]) => [app, server]),
);

/**
 * The abroad form: the full form without the fields `diff` waives. The
 * server may name a waived field either way (`passport_expire` or
 * `passport_expiry`); both names waive it. `dob` stays the same record.
 */
export function abroadPassengerForm(
  full: PassengerForm,
  diff: Record<string, unknown> | undefined,
): PassengerForm {
  const waived = new Set<string>();
  for (const key of Object.keys(diff ?? {})) {
    waived.add(key);
    waived.add(appNameOf.get(key) ?? key);
    waived.add(serverNameOf.get(key) ?? key);
  }
  const form: PassengerForm = {};
  for (const [key, value] of Object.entries(full)) {
    if (!waived.has(key)) {
      form[key] = value;
    }
  }
  return form;
}
