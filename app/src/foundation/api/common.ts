/*
 * Fetches the country list through the client's shared GET and decodes it.
 */
import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { countryList } from './replies/common';

export const API_Common = {
  getCountry: () => decodeReply(HttpClient.getShared('api/country'), countryList),
};
