import type { Edition } from '../foundation/navigation/edition';

/** Texts the booking store itself writes, per edition. */
export const orderStoreTexts = {
  sc: { invalidCode: '无效优惠码' },
  tc: { invalidCode: '無效優惠碼' },
} satisfies Record<Edition, Record<string, string>>;
