/*
 * Checks the two stages that turn a visitor into a chat address: first the record's keys, order
 * and text values, then its JSON form encoded into the query. Fixed years and a fixed profile keep
 * the results exact.
 */
import type { UserProfile } from '../../foundation/api/types/user';
import {
  buildChatMetadata,
  chatAddress,
  chatMetadataJson,
} from './chatAddress';

/**
 * A complete signed-in user; each case overrides just the fields it is about.
 */
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: 501,
  mobile: '86-13800000000',
  email: 'li@example.com',
  firstname_en: 'LI',
  lastname_en: 'MING',
  dob: '1990-05-01',
  gender: 1,
  level_v2: {} as UserProfile['level_v2'],
  ...fields,
});

/**
 * Spreading the map into pairs makes the order count, since Jest treats two maps with the same
 * entries in another order as equal.
 */
const entries = (...args: Parameters<typeof buildChatMetadata>) => [
  ...buildChatMetadata(...args),
];

describe('buildChatMetadata', () => {
  it('holds only the caller’s keys, as text, when signed out', () => {
    expect(entries('{"产品ID":12}', null, 'sc', 2026)).toEqual([
      ['产品ID', '12'],
    ]);
  });

  it('adds the profile in order and the order number last when signed in', () => {
    // order_id is written first but then removed and added again under the edition's key, so it
    // moves to the end. The year 0000 counts as no birthday and gives an empty age.
    const record = buildChatMetadata(
      '{"order_id":"A1001"}',
      profile({ gender: 2, dob: '0000-00-00' }),
      'sc',
      2026,
    );
    expect(chatMetadataJson(record)).toBe(
      '{"tel":"86-13800000000","email":"li@example.com","用户ID":"501","name":"LIMING","age":"","gender":"女","订单号":"A1001"}',
    );
  });

  it('uses the tc keys in the tc edition', () => {
    expect([
      ...buildChatMetadata('{"order_id":7}', profile(), 'tc', 2026).keys(),
    ]).toEqual(['tel', 'email', '用戶ID', 'name', 'age', 'gender', '訂單號']);
  });

  // The age is the difference of the years alone, 2026 - 1990 = 36, whatever the month and day.
  // Codes are compared as text, so gender 2 and "2" mean the same.
  it.each([
    ['a birth year', { dob: '1990-05-01' }, 'age', '36'],
    ['no birthday', { dob: undefined }, 'age', ''],
    ['gender 1', { gender: 1 }, 'gender', '男'],
    ['gender "2"', { gender: '2' }, 'gender', '女'],
    ['no gender', { gender: 0 }, 'gender', '未知'],
    ['a missing last name', { lastname_en: undefined }, 'name', 'LI'],
    ['a null e-mail', { email: null as unknown as string }, 'email', ''],
  ])('writes %s', (_case, fields, key, value) => {
    expect(buildChatMetadata('{}', profile(fields), 'sc', 2026).get(key)).toBe(
      value,
    );
  });

  // The id decides: without one, none of the profile's other fields are written.
  it('counts a profile without id as signed out', () => {
    expect(entries('{}', profile({ id: undefined }), 'sc', 2026)).toEqual([]);
  });

  it('keeps an empty order_id where it is', () => {
    expect(entries('{"order_id":""}', null, 'sc', 2026)).toEqual([
      ['order_id', ''],
    ]);
  });

  it('lets the profile replace a caller key in its place', () => {
    // Setting an existing key in a map keeps its position, so email stays first with the new
    // value. The other profile keys follow, hence the slice.
    expect(
      entries('{"email":"old","产品ID":3}', profile(), 'sc', 2026).slice(0, 2),
    ).toEqual([
      ['email', 'li@example.com'],
      ['产品ID', '3'],
    ]);
  });

  it.each([['not JSON'], ['[1,2]'], ['"text"'], ['null'], [undefined]])(
    'counts %j as no record',
    params => {
      expect(entries(params, null, 'sc', 2026)).toEqual([]);
    },
  );
});

describe('chatAddress', () => {
  const base = 'https://chat.example.com/dist/standalone.html';

  it('encodes quotes, braces and Chinese text but leaves the listed marks', () => {
    const record = new Map([['产品ID', '12:/?@$;,']]);
    // Everything is percent-encoded first, then the listed marks are turned back, so quotes stay
    // %22 while the colon is plain.
    expect(chatAddress(base, '100861', record)).toBe(
      `${base}?eid=100861&metadata=%7B%22%E4%BA%A7%E5%93%81ID%22:%2212:/?@$;,%22%7D`,
    );
  });

  it('keeps a name with quotes and query marks inside one metadata value', () => {
    const record = buildChatMetadata(
      '{}',
      profile({ firstname_en: 'A"&=+#', lastname_en: ' B' }),
      'sc',
      2026,
    );
    const address = chatAddress(base, '100861', record);
    const query = address.slice(address.indexOf('?') + 1);
    // A raw "&" in the name would split the query into a third part.
    expect(query.split('&')).toHaveLength(2);
    expect(query).not.toMatch(/[#+ "]/);
    const metadata = decodeURIComponent(query.split('&metadata=')[1]);
    expect(JSON.parse(metadata).name).toBe('A"&=+# B');
  });
});
