import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import { passengerFormReply } from './replies/passenger';
import { passengerListReply } from './replies/user';
import type { ServerPassenger } from './types/passenger';

export const API_Passenger = {
  /** The same resource as `API_User.passengerList`. */
  getPassengerList: () =>
    decodeReply(HttpClient.get('/api/user/passenger'), passengerListReply),

  /** `data` says which traveller fields the product requires. */
  getPassengerLimit: (productId: Id) =>
    decodeReply(
      HttpClient.get(path`/api/product/${productId}/passenger/form`),
      passengerFormReply,
    ),

  savePassengerInfo: <T = unknown>(traveller: ServerPassenger) =>
    HttpClient.post<T>('/api/user/passenger/info', traveller),

  addPassengerNew: <T = unknown>(traveller: ServerPassenger) =>
    HttpClient.post<T>('/api/user/passenger/new', traveller),
};
