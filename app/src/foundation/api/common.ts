import { HttpClient } from '../http/HttpClient';
import type { CountryList } from './types/common';

export const API_Common = {
  getCountry: () => HttpClient.get<CountryList>('api/country'),
};
