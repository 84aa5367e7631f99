/*
 * Checks how currencySetting shares, keeps and drops its copy of the stored currency. The copy
 * lives in module variables, so tests write a currency key first to force the next read to go to
 * storage. The order of asking for a write and awaiting it matters, since the copy is dropped when
 * the write is asked for.
 */
import { Storage } from '../../foundation/storage/Storage';
import { knownStoredCurrency, readStoredCurrency } from './currencySetting';

async function storeCurrency(code: string, tag: string, rates: object) {
  await Storage.set('curType', code);
  await Storage.set('curTag', tag);
  await Storage.set('priceRate', rates);
}

describe('readStoredCurrency', () => {
  it('shares one storage read among the prices that ask at once', async () => {
    await storeCurrency('CNY', '¥', { USD: 1, CNY: 7 });
    const get = jest.spyOn(Storage, 'get');
    const reads = await Promise.all([
      readStoredCurrency(),
      readStoredCurrency(),
      readStoredCurrency(),
    ]);
    // A later call gets the same finished promise, so it adds nothing to the calls counted below.
    await readStoredCurrency();
    expect(reads[0]).toEqual({
      curType: 'CNY',
      priceRate: { USD: 1, CNY: 7 },
    });
    expect(reads[1]).toBe(reads[0]);
    expect(get.mock.calls.map(call => call[0]).sort()).toEqual([
      'curType',
      'priceRate',
    ]);
    get.mockRestore();
  });

  // The updateJson row hands back the table unchanged: a write counts even when the value stays
  // the same.
  it.each([
    ['curType', () => Storage.set('curType', 'EUR')],
    ['priceRate', () => Storage.remove('priceRate')],
    ['priceRate', () => Storage.updateJson('priceRate', {}, rates => rates)],
  ])('reads again after a write of %s', async (_key, write) => {
    await storeCurrency('CNY', '¥', { USD: 1, CNY: 7 });
    await readStoredCurrency();
    expect(knownStoredCurrency()?.curType).toBe('CNY');
    const written = write();
    // Checked before the write is awaited, because no price may be drawn from the old copy in the
    // meantime.
    expect(knownStoredCurrency()).toBeNull();
    await written;
    const fresh = await readStoredCurrency();
    expect(knownStoredCurrency()).toBe(fresh);
  });

  it('shows a write asked for while a read is under way at the next read', async () => {
    await storeCurrency('CNY', '¥', { USD: 1, CNY: 7 });
    await Storage.set('curType', 'USD');
    const before = readStoredCurrency();
    // Raises the generation while the first read is still running; that read still delivers USD to
    // its caller but is not kept.
    const write = Storage.set('curType', 'JPY');
    expect((await before).curType).toBe('USD');
    // The older copy must not be kept as the known setting.
    expect(knownStoredCurrency()).toBeNull();
    await write;
    expect((await readStoredCurrency()).curType).toBe('JPY');
  });

  it('keeps no copy of a failed read', async () => {
    await storeCurrency('CNY', '¥', { USD: 1, CNY: 7 });
    await Storage.set('curType', 'JPY');
    const get = jest
      .spyOn(Storage, 'get')
      .mockRejectedValueOnce(new Error('storage down'));
    await expect(readStoredCurrency()).rejects.toThrow('storage down');
    get.mockRestore();
    expect(knownStoredCurrency()).toBeNull();
    // The failed read cleared pendingRead; otherwise this call would receive the same rejected
    // promise again.
    expect((await readStoredCurrency()).curType).toBe('JPY');
  });
});
