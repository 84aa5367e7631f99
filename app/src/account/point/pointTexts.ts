import type { Edition } from '../../foundation/navigation/edition';

/** Every text of the points screen, per edition. */
export const pointTexts = {
  sc: { title: '积分详情', available: '可用积分', value: '价值' },
  tc: { title: '積分詳情', available: '可用積分', value: '價值' },
} satisfies Record<Edition, Record<string, string>>;

export type PointTexts = (typeof pointTexts)[Edition];
