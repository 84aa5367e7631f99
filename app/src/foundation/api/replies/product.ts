import { record, text } from '../decode';

/** The product line of a product, looked up by its id. */
export const productTypeReply = record({ type: text('') });
