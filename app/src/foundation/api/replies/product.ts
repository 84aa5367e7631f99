import { num, record, text, type Decoded } from '../decode';

/** The favourite mark of a product after a toggle: 1 set, 0 not set. */
export const favouriteToggleReply = record({ is_favorite: num() });

export type FavouriteToggleReply = NonNullable<
  Decoded<typeof favouriteToggleReply>
>;

/** The product line of a product, looked up by its id. */
export const productTypeReply = record({ type: text('') });
