import type { ProductFilterParams, ProductListState } from '../ProductStore';
import type { CityRecord, ServiceLanguage } from '../productListTypes';

/** Flag codes of the two product flags. */
export const DISCOUNT_TAG = '2';
export const INSTANT_CONFIRM_TAG = '3';

/** A comma-separated filter value as its parts; empty or missing gives none. */
export function idsOf(value: unknown): string[] {
  if (value === undefined || value === null || value === '') {
    return [];
  }
  return String(value).split(',');
}

/** The flag codes with the tapped one taken out, or added last; each at most once. */
export function toggledTags(current: unknown, code: string): string {
  const codes = idsOf(current);
  const at = codes.indexOf(code);
  if (at >= 0) {
    codes.splice(at, 1);
  } else {
    codes.push(code);
  }
  return [...new Set(codes)].join(',');
}

/** A departure range as the list sends it: YYYYMMDD_YYYYMMDD, YYYYMMDD_ for a start alone, "" for none. */
export function departureParam(start: string, end: string): string {
  if (start === '' && end === '') {
    return '';
  }
  return `${start}_${end}`.replace(/-/g, '');
}

/** Whether a departure value holds both its first and its last day. */
export function hasWholeRange(value: string): boolean {
  const [, end = ''] = value.split('_');
  return end !== '';
}

/** "20270105_20270120" → "2027.01.05-2027.01.20"; a start alone keeps its dash. */
export function departureRangeText(value: string): string {
  const day = (compact: string) =>
    /^\d{8}$/.test(compact)
      ? `${compact.slice(0, 4)}.${compact.slice(4, 6)}.${compact.slice(6, 8)}`
      : compact;
  const [start = '', end = ''] = value.split('_');
  return `${day(start)}-${day(end)}`;
}

/** The bracketed language id that the list sends for a language. */
export const languageParam = (language: ServiceLanguage) =>
  `[${language.provider_language_id}]`;

/** What a tap writes: the filter value, and the chosen-city list it changes, if any. */
export interface FilterWrite {
  value: string;
  listState?: {
    key: 'visitCityId' | 'stopCityId';
    value: CityRecord[];
  };
}

/**
 * The value an option tap writes for its key. A tap on the option already
 * chosen writes "" instead, so a second tap clears it.
 */
export function filterWriteOf(
  key: string,
  value: string | [string, string],
  params: ProductFilterParams,
  listState: Pick<ProductListState, 'visitCityId' | 'stopCityId'>,
): FilterWrite {
  let write: FilterWrite;
  if (Array.isArray(value)) {
    write = { value: departureParam(value[0], value[1]) };
  } else if (key === 'custom_tag') {
    write = { value: toggledTags(params.custom_tag, value) };
  } else if (key === 'visitCityId') {
    const ids = idsOf(params.visitCityId);
    const records = listState.visitCityId.slice();
    const at = ids.indexOf(value);
    if (at >= 0) {
      ids.splice(at, 1);
      records.splice(at, 1);
    }
    write = {
      value: ids.join(','),
      listState: { key: 'visitCityId', value: records },
    };
  } else if (key === 'stopCityId') {
    write = { value, listState: { key: 'stopCityId', value: [] } };
  } else {
    write = { value };
  }
  const current = params[key] === undefined ? '' : String(params[key]);
  return write.value === current ? { ...write, value: '' } : write;
}

export const LANGUAGES_SHOWN_WHOLE = 6;
export const LANGUAGES_SHOWN_COLLAPSED = 5;

export interface LanguageButtons {
  shown: ServiceLanguage[];
  /** The button after the languages: expand, collapse, or none. */
  toggle: 'expand' | 'collapse' | null;
}

/** Which language buttons show: the chosen one alone, or the list, folded after five of more than six. */
export function languageButtons(
  languages: readonly ServiceLanguage[],
  chosen: string,
  expanded: boolean,
): LanguageButtons {
  if (chosen !== '') {
    return {
      shown: languages.filter(language => languageParam(language) === chosen),
      toggle: null,
    };
  }
  if (languages.length <= LANGUAGES_SHOWN_WHOLE) {
    return { shown: languages.slice(), toggle: null };
  }
  return expanded
    ? { shown: languages.slice(), toggle: 'collapse' }
    : {
        shown: languages.slice(0, LANGUAGES_SHOWN_COLLAPSED),
        toggle: 'expand',
      };
}
