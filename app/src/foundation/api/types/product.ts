/** A filter record of the product lists (page, page size, currency, tag and filter fields). */
export type ProductFilter = Record<string, string | number | null | undefined>;

export interface DepartureDateForm {
  departure_date: string;
}
