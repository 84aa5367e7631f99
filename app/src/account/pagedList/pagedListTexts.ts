import type { Edition } from '../../foundation/navigation/edition';

/** The footer texts of the user centre's paged lists. */
export const pagedListTexts = {
  sc: { loading: 'Loading………', noMore: '没有更多的数据啦…………' },
  tc: { loading: 'Loading………', noMore: '沒有更多的數據啦…………' },
} satisfies Record<Edition, Record<string, string>>;
