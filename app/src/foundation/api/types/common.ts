export type { CountryList } from '../replies/common';
