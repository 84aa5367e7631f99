import { HttpClient } from '../http/HttpClient';
import type { PreferentialQuery } from './types/secondary';

export const API_Secondary = {
  getDestination: <T = unknown>() =>
    HttpClient.get<T>('api/secondary/tour/destination'),

  getPreferential: <T = unknown>(query: PreferentialQuery) =>
    HttpClient.get<T>('api/secondary/tour/preferential', query),

  getHotCity: <T = unknown>() =>
    HttpClient.get<T>('api/secondary/tour/hotCity'),
};
