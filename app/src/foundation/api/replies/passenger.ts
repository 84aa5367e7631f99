import * as v from 'valibot';
import { isRecordValue, record, type Decoded, type Decoder } from '../decode';

/**
 * A map of field names whose values the app does not read. The server
 * writes an empty map as an empty list, which counts as no fields.
 */
const fieldMap: Decoder<Record<string, unknown>> = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(input => (isRecordValue(input) ? { ...input } : {})),
  ),
  () => ({}),
) as unknown as Decoder<Record<string, unknown>>;

/**
 * `API_Passenger.getPassengerLimit`: the product's passenger form under
 * the server's field names (a key present makes the field required) and
 * `diff`, the fields a traveller of another nationality need not give.
 */
export const passengerFormReply = record({
  passengerForm: fieldMap,
  diff: fieldMap,
});

export type PassengerFormReply = NonNullable<
  Decoded<typeof passengerFormReply>
>;
