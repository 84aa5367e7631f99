/*
 * Holds the package block wording per edition; `satisfies` makes the compiler demand an entry for
 * each edition while keeping the exact keys.
 */
import type { Edition } from '../../foundation/navigation/edition';

/** Texts of the package blocks of the ttd confirmation. */
export const ttdOptionsTexts = {
  sc: {
    headcount: '人数：',
    persons: '人',
    traveller: '出行人',
    chooseTravellers: '选择出行人',
    changeTravellers: '更改出行人',
  },
  tc: {
    headcount: '人數：',
    persons: '人',
    traveller: '出行人',
    chooseTravellers: '選擇出行人',
    changeTravellers: '更改出行人',
  },
} satisfies Record<Edition, Record<string, string>>;

/**
 * Taken from `sc` but valid for `tc` too, as both have the same keys.
 */
export type TtdOptionsTexts = (typeof ttdOptionsTexts)['sc'];
