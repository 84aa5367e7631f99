import { HttpClient } from '../http/HttpClient';
import { percentEncode } from '../http/formEncoding';
import { decodeReply } from './decode';
import { searchReply } from './replies/search';

export const API_Search = {
  /** The keyword travels escaped, so "&", "#", "+" or "%" cannot split the query. */
  keyword: (text: string) =>
    decodeReply(
      HttpClient.get(`api/search/keywords?keyword=${percentEncode(text)}`),
      searchReply,
    ),
};
