import { dict, num, record, type Present } from '../decode';

/** Currency code → factor applied to a US-dollar price. */
export const rateReply = record({ rate: dict(num()) });
export type RateData = Present<typeof rateReply>;
