/**
 * A traveller as booking holds it and as the booking editor saves it, under
 * the app's field names (the save requests send it as it stands).
 */
export type { PassengerRecord as BookingPassenger } from '../../../booking/passengers/passengerRecord';
