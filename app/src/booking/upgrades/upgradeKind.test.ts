/*
 * Checks the add-on rules without a screen: which kind a record is, which tip belongs to it, and
 * what a tick makes of the current choice. Results are fed back in as the next choice, the way the
 * screen does through the draft.
 */
import { tickOption, upgradeKindOf, upgradeTip } from './upgradeKind';
import { upgradesTexts } from './upgradesTexts';

/**
 * Shared by the tests, which therefore rely on `tickOption` returning new lists and leaving its
 * arguments alone.
 */
const none = { option_id: [], option_name: [] };
const a = { id: 1, name: 'A' };
const b = { id: 2, name: 'B' };
const c = { id: 3, name: 'C' };

describe('kinds of add-on', () => {
  // `required_no` decides first: 1 is single and 2 or 3 is exact, whatever the flag says. Just at
  // 0 does the flag matter, parting optional from none.
  it.each([
    [{ required_no: 1, can_multi_select: 0 }, 'single', '此产品是单选'],
    [{ required_no: 1, can_multi_select: 1 }, 'single', '此产品是单选'],
    [
      { required_no: 0, can_multi_select: 1 },
      'optional',
      '该项目为多选项(非必选)',
    ],
    [
      { required_no: 3, can_multi_select: true },
      'exactly',
      '此产品为多选，请选择3项',
    ],
    [{ required_no: 0, can_multi_select: 0 }, 'none', ''],
    [
      { required_no: 2, can_multi_select: 0 },
      'exactly',
      '此产品为多选，请选择2项',
    ],
  ])('%o is %s with the tip %j', (upgrade, kind, tip) => {
    const found = upgradeKindOf(upgrade);
    expect(found.kind).toBe(kind);
    expect(upgradeTip(found, upgradesTexts.sc)).toBe(tip);
  });

  it('writes the tc tip of exactly N in traditional characters', () => {
    expect(upgradeTip({ kind: 'exactly', count: 2 }, upgradesTexts.tc)).toBe(
      '此產品爲多選，請選擇2項',
    );
  });
});

describe('ticking options', () => {
  it('a single choice replaces the chosen option and empties on untick', () => {
    const single = { kind: 'single' } as const;
    const first = tickOption(single, none, a, true);
    // Starting from [1], ticking option 2 gives [2] and not [1, 2].
    expect(tickOption(single, first!, b, true)).toEqual({
      option_id: [2],
      option_name: ['B'],
    });
    expect(tickOption(single, first!, a, false)).toEqual(none);
  });

  it('exactly two refuses a third tick; an untick frees a place', () => {
    const two = { kind: 'exactly', count: 2 } as const;
    // The inner call yields [1], the outer one [1, 2], which fills both places.
    const chosen = tickOption(two, tickOption(two, none, a, true)!, b, true)!;
    expect(tickOption(two, chosen, c, true)).toBeNull();
    const freed = tickOption(two, chosen, a, false)!;
    expect(freed).toEqual({ option_id: [2], option_name: ['B'] });
    // With option 1 gone the choice is [2], so option 3 is accepted and appended as [2, 3].
    expect(tickOption(two, freed, c, true)).toEqual({
      option_id: [2, 3],
      option_name: ['B', 'C'],
    });
  });

  it('optional options add in tick order and remove by id', () => {
    const optional = { kind: 'optional' } as const;
    const chosen = tickOption(
      optional,
      tickOption(optional, none, b, true)!,
      a,
      true,
    )!;
    expect(chosen.option_name).toEqual(['B', 'A']);
    // The id is the string "2" while the choice holds the number 2, and no name is given: removal
    // matches by id across types and drops the name at the same position.
    expect(tickOption(optional, chosen, { id: '2' }, false)).toEqual({
      option_id: [1],
      option_name: ['A'],
    });
  });

  it('an add-on of no known kind takes no ticks', () => {
    // Null, not an unchanged choice, is the sign of a refusal that callers test for.
    expect(tickOption({ kind: 'none' }, none, a, true)).toBeNull();
  });
});
