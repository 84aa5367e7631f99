import { HttpClient } from '../http/HttpClient';
import { decodeReply } from './decode';
import { path, type Id } from './ids';
import { passengerFormReply, savedPassengerReply } from './replies/passenger';
import { passengerListReply } from './replies/user';
import type { BookingPassenger } from './types/passenger';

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

  /** Saves a listed traveller; `data` is the saved one under server names. */
  savePassengerInfo: (traveller: BookingPassenger) =>
    decodeReply(
      HttpClient.post('/api/user/passenger/info', traveller),
      savedPassengerReply,
    ),

  /** Adds a traveller to the account; `data` as for `savePassengerInfo`. */
  addPassengerNew: (traveller: BookingPassenger) =>
    decodeReply(
      HttpClient.post('/api/user/passenger/new', traveller),
      savedPassengerReply,
    ),
};
