import type { UpgradeChoice } from '../orderTypes';
import type { TourOptionsTexts } from '../confirmation/confirmationTexts';

/**
 * What an add-on's row says: the count or the name of the chosen options,
 * else what to choose; grey while the add-on has a choice entry but no
 * option in it.
 */
export function upgradeRowText(
  choices: UpgradeChoice[] | undefined,
  index: number,
  requiredNo: number | undefined,
  texts: TourOptionsTexts,
): { text: string; grey: boolean } {
  const names =
    choices && choices.length > 0 ? choices[index]?.option_name ?? [] : null;
  const grey = names !== null && names.length === 0;
  if (names && names.length > 1) {
    return { text: `${texts.chosenCount}${names.length}`, grey };
  }
  if (names && names.length === 1) {
    return { text: names[0], grey };
  }
  const required = Number(requiredNo ?? 0);
  return {
    text:
      required === 0
        ? texts.chooseAny
        : `${texts.chooseBefore}${required}${texts.chooseAfter}`,
    grey,
  };
}
