import { list, text, type Present } from '../decode';

/** Country names in the server's order. */
export const countryList = list(text());
export type CountryList = Present<typeof countryList>;
