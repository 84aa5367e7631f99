import { HttpClient } from '../http/HttpClient';
import { percentEncode } from '../http/formEncoding';

export const API_Search = {
  /** The keyword travels escaped, so "&", "#", "+" or "%" cannot split the query. */
  keyword: <T = unknown>(text: string) =>
    HttpClient.get<T>(`api/search/keywords?keyword=${percentEncode(text)}`),
};
