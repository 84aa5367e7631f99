import type { Id } from '../../foundation/api/ids';
import type { UpgradesTexts } from './upgradesTexts';

/** What an add-on's `required_no` and `can_multi_select` make of it. */
export type UpgradeKind =
  | { kind: 'single' }
  | { kind: 'optional' }
  | { kind: 'exactly'; count: number }
  | { kind: 'none' };

/** The server writes the multi-select flag as 1/0 or true/false. */
const multi = (flag: unknown) => flag === 1 || flag === true || flag === '1';

export function upgradeKindOf(upgrade: {
  required_no?: number;
  can_multi_select?: unknown;
}): UpgradeKind {
  const required = Number(upgrade.required_no ?? 0);
  if (required === 1) {
    return { kind: 'single' };
  }
  if (required === 0 && multi(upgrade.can_multi_select)) {
    return { kind: 'optional' };
  }
  // Asking for N options makes the add-on a choice of N, whatever the
  // multi-select flag says: otherwise it could never be completed.
  if (Number.isInteger(required) && required > 1) {
    return { kind: 'exactly', count: required };
  }
  return { kind: 'none' };
}

/** The tip under the add-on's name; none for a combination that takes no ticks. */
export function upgradeTip(kind: UpgradeKind, texts: UpgradesTexts): string {
  switch (kind.kind) {
    case 'single':
      return texts.single;
    case 'optional':
      return texts.optional;
    case 'exactly':
      return `${texts.exactlyBefore}${kind.count}${texts.exactlyAfter}`;
    default:
      return '';
  }
}

export interface ChosenOptions {
  option_id: Id[];
  option_name: string[];
}

/**
 * The chosen options after a tick (`checked` true) or an untick of one
 * option, or null when the tick changes nothing (a full exactly-N choice,
 * or a kind that takes no ticks). Ids compare as texts.
 */
export function tickOption(
  kind: UpgradeKind,
  chosen: ChosenOptions,
  option: { id?: Id; name?: string },
  checked: boolean,
): ChosenOptions | null {
  if (kind.kind === 'none' || option.id === undefined) {
    return null;
  }
  const optionId = option.id;
  const name = option.name ?? '';
  if (kind.kind === 'single') {
    return checked
      ? { option_id: [optionId], option_name: [name] }
      : { option_id: [], option_name: [] };
  }
  if (checked) {
    if (kind.kind === 'exactly' && chosen.option_id.length >= kind.count) {
      return null;
    }
    return {
      option_id: [...chosen.option_id, optionId],
      option_name: [...chosen.option_name, name],
    };
  }
  const at = chosen.option_id.findIndex(id => String(id) === String(optionId));
  if (at < 0) {
    return null;
  }
  return {
    option_id: chosen.option_id.filter((_, i) => i !== at),
    option_name: chosen.option_name.filter((_, i) => i !== at),
  };
}
