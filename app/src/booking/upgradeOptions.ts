import type { UpgradeRecordReply } from '../foundation/api/replies/order';
import type { UpgradeRecord } from './orderTypes';

const WHOLE = /^\d+$/;

/**
 * Whether an option fits the number of travellers: its `number_people` is
 * a count (0 for any) or a range "A-B"; anything else never fits.
 */
export function optionFits(numberPeople: string, travellers: number): boolean {
  const parts = numberPeople.split('-').map(part => part.trim());
  if (!parts.every(part => WHOLE.test(part))) {
    return false;
  }
  const [low, high] = parts.map(Number);
  if (parts.length === 1) {
    return low === 0 || low === travellers;
  }
  return parts.length === 2 && low <= travellers && travellers <= high;
}

/** The add-ons with each option marked `disabled` when it does not fit. */
export function markUpgradeOptions(
  upgrades: UpgradeRecordReply[],
  travellers: number,
): UpgradeRecord[] {
  return upgrades.map(upgrade => ({
    ...upgrade,
    options: upgrade.options.map(option => ({
      ...option,
      disabled: !optionFits(option.number_people, travellers),
    })),
  }));
}
