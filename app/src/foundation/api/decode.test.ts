/*
 * Checks the decoders on loosely typed input: what they coerce, what they treat as absent and
 * which fallbacks they fill in. Many cases run through one sample schema, `product`; flags, keyed
 * records and optional fields get small schemas of their own. The rest covers decodeReply when
 * `data` is missing or unusable, and namedPart, which trims a value to the fields its schema
 * names.
 */
import {
  decode,
  decodeReply,
  dict,
  flag,
  id,
  list,
  namedPart,
  num,
  opaque,
  record,
  text,
  type DecodedRecord,
} from './decode';

/**
 * An absent `name` becomes '' and absent `tags` become []; the other fields are left out. That is
 * why expectations below gain these two.
 */
const product = record({
  id: id(),
  name: text(''),
  price: num(),
  tags: list(text()),
  cover: record({ url: text() }),
});

describe('reply decoding', () => {
  it.each([
    ['a number as text', { name: 12.5 }, { name: '12.5' }],
    ['a record as text', { name: { x: 1 } }, { name: '' }],
    ['numeric text as a number', { price: ' 199.00 ' }, { price: 199 }],
    ['other text as a number', { price: '约199' }, { price: undefined }],
    ['an infinite number', { price: Infinity }, { price: undefined }],
    ['a list as an empty object', { tags: {} }, { tags: [] }],
    [
      'a sparse list as an object',
      { tags: { 1: 'b', 0: 'a' } },
      { tags: ['a', 'b'] },
    ],
    ['a named object as a list', { tags: { a: 'x' } }, { tags: [] }],
    ['null items', { tags: ['a', null, 3] }, { tags: ['a', '3'] }],
    ['a record as a list', { cover: [{ url: 'u' }] }, { cover: undefined }],
    ['a boolean id', { id: true }, { id: undefined }],
  ])('reads %s', (_, input, expected) => {
    const decoded: Record<string, unknown> = decode(product, input) ?? {};
    // Only the field under test is compared, since decoding also adds `name` and `tags` to inputs
    // without them.
    for (const [key, value] of Object.entries(expected)) {
      expect(decoded[key]).toEqual(value);
    }
  });

  it('fills absent fields with their fallbacks and keeps unnamed fields', () => {
    expect(decode(product, { extra: 1 })).toEqual({
      extra: 1,
      name: '',
      tags: [],
    });
  });

  it('decodes a good record to itself', () => {
    const good = {
      id: 7,
      name: '东京五日游',
      price: 899,
      tags: ['热卖'],
      cover: { url: 'a.jpg' },
    };
    expect(decode(product, good)).toEqual(good);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('reads the marker %p as %p', (input, expected) => {
    expect(decode(record({ on: flag() }), { on: input })?.on).toBe(expected);
  });

  it('drops list items that are not records', () => {
    expect(decode(list(product), [null, 3, 'x', { name: 'A' }])).toEqual([
      { name: 'A', tags: [] },
    ]);
  });

  it('keeps only decodable values of a keyed record', () => {
    expect(decode(dict(num()), { a: '1', b: 'x', c: 2 })).toEqual({
      a: 1,
      c: 2,
    });
  });

  it.each([
    ['absent', { code: 1 }],
    ['null', { code: 1, data: null }],
    ['a list where a record belongs', { code: 1, data: [] }],
  ])('hands on a reply whose data is %s without data', async (_, reply) => {
    // Absent or null data returns before the schema runs; the list goes through it, decodes to
    // undefined and is then left out.
    expect(await decodeReply(Promise.resolve(reply), product)).toEqual({
      code: 1,
    });
  });

  it('types absent-able fields as optional', () => {
    const shape = { a: text(), b: list(text()) };
    // Compiles only while `a`, a text without a fallback, is optional; `b` is required because a
    // list decodes to [] at least.
    const minimal: DecodedRecord<typeof shape> = { b: [] };
    expect(decode(record(shape), minimal)).toEqual({ b: [] });
  });

  it('leaves out absent fields, opaque ones too, instead of writing them as undefined', () => {
    const decoded = decode(record({ a: opaque(), b: text() }), { b: null });
    expect(decoded).toEqual({});
    // toEqual overlooks keys that hold undefined, so the keys are checked too; { x: 1 } makes an
    // absent result fail.
    expect(Object.keys(decoded ?? { x: 1 })).toEqual([]);
  });

  it('names the part of a value its decoder reads', () => {
    const decoder = list(
      record({ name: text(), cover: record({ url: text() }) }),
    );
    // `extra` and `w`, which decoding would keep, are dropped at both depths.
    expect(
      namedPart(decoder, [{ name: 'A', extra: 1, cover: { url: 'u', w: 2 } }]),
    ).toEqual([{ name: 'A', cover: { url: 'u' } }]);
  });
});
