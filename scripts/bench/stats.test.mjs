// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkBudgets, describeMargin } from './budgets.mjs';
import { snapshotSizes } from './phonePage.mjs';
import { frameStats, median, percentile, summarize } from './stats.mjs';

describe('bench statistics', () => {
  it('takes the middle value, or the mean of the middle two, whatever the order', () => {
    // The inputs are unsorted on purpose: 4, 1, 3, 2 sorts to 1, 2, 3, 4, and the mean of 2 and 3
    // is 2.5.
    for (const [values, expected] of /** @type {const} */ ([
      [[7], 7],
      [[3, 1, 2], 2],
      [[4, 1, 3, 2], 2.5],
      [[10, 10, 90], 10],
    ])) {
      assert.equal(median(values), expected, `median of ${values}`);
    }
  });

  it('picks percentiles by nearest rank, so p95 of twenty frames is the nineteenth', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
    // The rank is the share times the count, rounded up: 0.95 × 20 gives 19, and 0.95 × 3 = 2.85
    // gives 3, the largest. A share of 0 would give rank 0 and is raised to 1.
    for (const [values, share, expected] of /** @type {const} */ ([
      [twenty, 0.95, 19],
      [twenty, 1, 20],
      [twenty, 0, 1],
      [[5, 1, 9], 0.5, 5],
      [[16, 17, 50], 0.95, 50],
    ])) {
      assert.equal(percentile(values, share), expected);
    }
    // Catches a percentage passed where a share is expected.
    assert.throws(() => percentile(twenty, 95), /0…1/);
  });

  it('summarises runs by median and spread, leaving out values that were not measured', () => {
    // Sorting sees only 80, 100.26 and 120.04, and the spread of 40.04 rounds to 40. The NaN stays
    // in runs so that positions still match the run order; strict deepEqual treats NaN as equal to
    // itself.
    assert.deepEqual(summarize([120.04, 80, 100.26, NaN]), {
      median: 100.3,
      min: 80,
      max: 120,
      spread: 40,
      runs: [120, 80, 100.3, NaN],
    });
    assert.throws(() => summarize([]), /no values/);
  });

  it('counts the frames that missed a 60 Hz frame, and their share, not the clock jitter of on-time ones', () => {
    // The threshold is 16.7 + 0.5 = 17.2 ms, so 16.8 passes and only 33.3 counts: 1 of 20 is 0.05.
    // The 95th percentile is the nineteenth value, 16.8.
    const frames = [...Array(17).fill(16.6), 16.7, 16.8, 33.3];
    assert.deepEqual(frameStats(frames), {
      frames: 20,
      medianMs: 16.6,
      p95Ms: 16.8,
      maxMs: 33.3,
      over: 1,
      overShare: 0.05,
    });
  });
});

describe('bench budgets', () => {
  // The base that the cases below alter one figure at a time. Some values sit close to the edge: a
  // Home-to-list median of 300 passes here, while 301 is a miss below.
  const passing = {
    ratios: { coldStartToBaseline: 2.9 },
    homeToList: { ms: { median: 300 } },
    scroll: {
      p95Ms: { median: 17 },
      overShare: { median: 0.05 },
      mountedRows: { max: 60 },
    },
    search: { ms: { median: 40 } },
    sizes: { firstScreenJs: { gzipBytes: 450000 } },
    heap: { growth: { median: -0.02 } },
  };

  it('meets every budget at or under its limit', () => {
    const results = checkBudgets(passing);
    assert.deepEqual(
      results.filter(result => !result.ok).map(result => result.id),
      [],
    );
    // Without the count, an empty list of results would pass the check above.
    assert.equal(results.length, 8);
  });

  /** One figure changed from the passing results, and the budget it misses. */
  const misses = /** @type {const} */ ([
    ['coldStartRatio', { ratios: { coldStartToBaseline: 3.01 } }],
    ['homeToList', { homeToList: { ms: { median: 301 } } }],
    ['scrollP95', { scroll: { ...passing.scroll, p95Ms: { median: 20.1 } } }],
    [
      'scrollSlowFrames',
      { scroll: { ...passing.scroll, overShare: { median: 0.06 } } },
    ],
    [
      'mountedRows',
      { scroll: { ...passing.scroll, mountedRows: { max: 61 } } },
    ],
    ['search', { search: { ms: { median: 100.5 } } }],
    ['firstScreenJs', { sizes: { firstScreenJs: { gzipBytes: 450001 } } }],
    ['heapGrowth', { heap: { growth: { median: 0.11 } } }],
  ]);
  for (const [id, change] of misses) {
    it(`misses ${id} just over its limit, and only that one`, () => {
      // The spread is shallow, so a change replaces a whole top-level group. That is why the
      // scroll cases copy passing.scroll first: otherwise its other two figures would be missing
      // and count as misses too.
      const missed = checkBudgets({ ...passing, ...change }).filter(
        result => !result.ok,
      );
      assert.deepEqual(
        missed.map(result => result.id),
        [id],
      );
    });
  }

  it('counts a figure that was not measured as a miss, with no value', () => {
    // Covers both ways a figure can be absent: heap has no growth object at all, and the search
    // median is NaN. Neither may throw, and both come out as null.
    const results = checkBudgets({
      ...passing,
      heap: {},
      search: { ms: { median: NaN } },
    });
    const missed = results.filter(result => !result.ok);
    assert.deepEqual(
      missed.map(result => [result.id, result.value]),
      [
        ['search', null],
        ['heapGrowth', null],
      ],
    );
  });
});

describe('bench budget margins', () => {
  it('tells how far under or over its limit each figure is, in its unit and as a share', () => {
    // Uses its own budgets, so changing the real limits does not touch this test.
    const budgets = [
      { id: 'ratio', label: 'ratio', limit: 3, unit: '×', read: r => r.ratio },
      { id: 'ms', label: 'ms', limit: 300, unit: 'ms', read: r => r.ms },
      { id: 'gone', label: 'gone', limit: 1, unit: '', read: () => undefined },
    ];
    const [ratio, ms, gone] = checkBudgets({ ratio: 2.4, ms: 330 }, budgets);
    // Needed because 3 − 2.4 is slightly more than 0.6 in floating point. The share is taken of
    // the limit: 0.6 of 3 is 20 %, and 30 of 300 is 10 %.
    const two = (/** @type {number} */ value) => Math.round(value * 100) / 100;
    assert.equal(two(/** @type {number} */ (ratio.margin)), 0.6);
    assert.equal(describeMargin(ratio, two), '0.6 under (20 %)');
    assert.equal(ms.margin, -30);
    assert.equal(describeMargin(ms, two), '30 over (10 %)');
    // A figure exactly at its limit reads as under it, in line with the budget being met there.
    assert.equal(
      describeMargin(checkBudgets({ ms: 300 }, [budgets[1]])[0], two),
      '0 under (0 %)',
    );
    assert.deepEqual([gone.margin, gone.marginShare], [null, null]);
    assert.equal(describeMargin(gone, two), 'no margin: not measured');
  });
});

describe('bench heap snapshot sizes', () => {
  it('sets compiled code apart from the rest of the heap', () => {
    // The nodes form one flat list with three numbers per node, in the order of node_fields; the
    // first is an index into the type names, so 1 means code. All sizes add up to 155, and leaving
    // out the code's 40 + 5 gives 110.
    const snapshot = {
      snapshot: {
        meta: {
          node_fields: ['type', 'name', 'self_size'],
          node_types: /** @type {[string[]]} */ ([
            ['object', 'code', 'string'],
          ]),
        },
      },
      // object 100, code 40, string 10, code 5
      nodes: [0, 0, 100, 1, 0, 40, 2, 0, 10, 1, 0, 5],
    };
    assert.deepEqual(snapshotSizes(snapshot), {
      snapshotBytes: 155,
      withoutCodeBytes: 110,
    });
  });
});
