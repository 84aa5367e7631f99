/** One entry of a wheel; numbers are shown and reported as their text. */
export type PickerEntry = string | number;

/**
 * A cascade: each record maps one entry of the first wheel to what the wheels
 * to its right show while that entry is chosen.
 */
export type PickerCascade = ReadonlyArray<
  Readonly<Record<string, PickerNested>>
>;
export type PickerNested = ReadonlyArray<PickerEntry> | PickerCascade;

/** A single wheel, parallel wheels that turn independently, or a cascade. */
export type PickerData =
  | ReadonlyArray<PickerEntry>
  | ReadonlyArray<ReadonlyArray<PickerEntry>>
  | PickerCascade;

/** What the wheels show for one choice: the entries of each wheel and the chosen position in each. */
export interface WheelState {
  columns: string[][];
  indexes: number[];
}

type Shape = 'single' | 'parallel' | 'cascade';

function shapeOf(data: PickerData): Shape {
  const first = data[0];
  if (Array.isArray(first)) {
    return 'parallel';
  }
  if (first !== null && typeof first === 'object') {
    return 'cascade';
  }
  return 'single';
}

const entryText = (entry: unknown): string =>
  typeof entry === 'string' || typeof entry === 'number' ? String(entry) : '';

function cascadeKey(record: Readonly<Record<string, PickerNested>>): string {
  return Object.keys(record)[0] ?? '';
}

const clampIndex = (index: number, length: number) =>
  length === 0 ? 0 : Math.min(Math.max(0, Math.floor(index)), length - 1);

/**
 * Chooses a position in each wheel, level by level, so that a cascade's
 * later wheels always follow the entry chosen before them. `pick` answers the
 * wanted position of a wheel given its entries; it is clamped into range.
 */
function walk(
  data: PickerData,
  pick: (level: number, entries: string[]) => number,
): WheelState {
  const columns: string[][] = [];
  const indexes: number[] = [];
  const shape = shapeOf(data);
  if (shape === 'parallel') {
    (data as ReadonlyArray<ReadonlyArray<PickerEntry>>).forEach(
      (wheel, level) => {
        const entries = wheel.map(entryText);
        columns.push(entries);
        indexes.push(clampIndex(pick(level, entries), entries.length));
      },
    );
    return { columns, indexes };
  }
  let current: PickerData | undefined = data;
  for (let level = 0; current !== undefined; level++) {
    if (shapeOf(current) !== 'cascade') {
      const entries = (current as ReadonlyArray<PickerEntry>).map(entryText);
      columns.push(entries);
      indexes.push(clampIndex(pick(level, entries), entries.length));
      break;
    }
    const records = current as PickerCascade;
    const entries = records.map(cascadeKey);
    const index = clampIndex(pick(level, entries), entries.length);
    columns.push(entries);
    indexes.push(index);
    const record = records[index];
    const next: PickerNested | undefined = record?.[cascadeKey(record)];
    current = Array.isArray(next) ? (next as PickerData) : undefined;
  }
  return { columns, indexes };
}

/**
 * The wheels for a list of wanted values, one per wheel. A value that matches
 * no entry (or is missing) leaves its wheel on the first entry.
 */
export function stateForValues(
  data: PickerData,
  values: ReadonlyArray<PickerEntry> = [],
): WheelState {
  return walk(data, (level, entries) => {
    const wanted = values[level];
    return wanted === undefined ? 0 : entries.indexOf(String(wanted));
  });
}

/**
 * The wheels after one wheel turned to `index`. In a cascade the wheels to
 * its right get the entries of the new choice and keep their value where it
 * still exists (the 15th stays the 15th from March to April); otherwise they
 * stay at their place, moved up to the last entry when the list got shorter
 * (31 March turns into 28 or 29 February).
 */
export function stateAfterTurn(
  data: PickerData,
  previous: WheelState,
  wheel: number,
  index: number,
): WheelState {
  return walk(data, (level, entries) => {
    if (level < wheel) {
      return previous.indexes[level] ?? 0;
    }
    if (level === wheel) {
      return index;
    }
    const oldIndex = previous.indexes[level] ?? 0;
    const oldValue = previous.columns[level]?.[oldIndex];
    const kept = oldValue === undefined ? -1 : entries.indexOf(oldValue);
    return kept >= 0 ? kept : oldIndex;
  });
}

/** The chosen texts, one per wheel, left to right. */
export function valuesOf(state: WheelState): string[] {
  return state.columns.map(
    (entries, level) => entries[state.indexes[level]] ?? '',
  );
}
