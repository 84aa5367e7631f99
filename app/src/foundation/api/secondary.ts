/*
 * Fetches the destination, offer and hot city data of the tour pages. Each call hands the client's
 * pending GET straight to decodeReply with its matching decoder, so callers don't receive the raw
 * reply.
 */
import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import {
  destinationReply,
  hotCityReply,
  preferentialReply,
} from './replies/secondary';
import type { PreferentialQuery } from './types/secondary';

export const API_Secondary = {
  getDestination: () =>
    decodeReply(
      HttpClient.get('api/secondary/tour/destination'),
      destinationReply,
    ),

  getPreferential: (query: PreferentialQuery) =>
    decodeReply(
      HttpClient.get('api/secondary/tour/preferential', query),
      preferentialReply,
    ),

  getHotCity: () =>
    decodeReply(HttpClient.get('api/secondary/tour/hotCity'), hotCityReply),
};
