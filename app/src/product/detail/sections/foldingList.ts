/** The attractions and the package prices show this many entries until unfolded. */
export const ATTRACTIONS_CUT = 2;
export const SKU_PRICES_CUT = 4;

/** The entries shown for a list cut to `shown` entries. */
export function shownEntries<T>(list: readonly T[], shown: number): T[] {
  return list.slice(0, Math.max(0, shown));
}

/** The folding link shows only for a list longer than its cut. */
export function hasFoldLink(length: number, cut: number): boolean {
  return length > cut;
}

/** The link follows the flag, not the list: "more" exactly while the flag holds the cut. */
export function foldLinkText(
  shown: number,
  cut: number,
  texts: { more: string; less: string },
): string {
  return shown === cut ? texts.more : texts.less;
}

export interface FoldCounts {
  showAllStroke: boolean;
  showAttractionNum: number;
  showSkuPriceNum: number;
}

/**
 * The next value of a scroll-linked fold: the summary flips; the attractions
 * and the package prices switch between their cut and the whole list.
 */
export function nextFoldValue<K extends keyof FoldCounts>(
  key: K,
  current: FoldCounts,
  lengths: { attractions: number; packages: number },
): FoldCounts[K] {
  const next: FoldCounts = {
    showAllStroke: !current.showAllStroke,
    showAttractionNum:
      current.showAttractionNum === ATTRACTIONS_CUT
        ? lengths.attractions
        : ATTRACTIONS_CUT,
    showSkuPriceNum:
      current.showSkuPriceNum === SKU_PRICES_CUT
        ? lengths.packages
        : SKU_PRICES_CUT,
  };
  return next[key];
}
