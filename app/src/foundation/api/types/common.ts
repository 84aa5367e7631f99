/** The country list: country names in the server's order (stored whole under `country`). */
export type CountryList = string[];
