import { HttpClient } from '../http/HttpClient';
import { path, type Id } from './ids';
import type { ServerPassenger } from './types/passenger';

export const API_Passenger = {
  /** The same resource as `API_User.passengerList`. */
  getPassengerList: <T = unknown>() => HttpClient.get<T>('/api/user/passenger'),

  /** `data` says which traveller fields the product requires. */
  getPassengerLimit: <T = unknown>(productId: Id) =>
    HttpClient.get<T>(path`/api/product/${productId}/passenger/form`),

  savePassengerInfo: <T = unknown>(traveller: ServerPassenger) =>
    HttpClient.post<T>('/api/user/passenger/info', traveller),

  addPassengerNew: <T = unknown>(traveller: ServerPassenger) =>
    HttpClient.post<T>('/api/user/passenger/new', traveller),
};
