// @ts-check
/**
 * The speed budgets the app holds, read off the benchmark's results. Each
 * budget names the figure it reads; a figure that was not measured misses.
 */

/**
 * @typedef {object} Budget
 * @property {string} id
 * @property {string} label
 * @property {number} limit the largest value that meets the budget
 * @property {string} unit
 * @property {(results: any) => number | undefined} read
 *
 * @typedef {object} BudgetResult
 * @property {string} id
 * @property {string} label
 * @property {number | null} value
 * @property {number} limit
 * @property {string} unit
 * @property {boolean} ok
 * @property {number | null} margin how far under the limit (negative: over), in the budget's unit
 * @property {number | null} marginShare the margin as a share of the limit
 */

/** @type {readonly Budget[]} */
export const BUDGETS = [
  {
    id: 'coldStartRatio',
    label: 'cold start to Home content ÷ baseline text drawn',
    limit: 3,
    unit: '×',
    read: results => results.ratios?.coldStartToBaseline,
  },
  {
    id: 'homeToList',
    label: 'Home → product list, tap to first page drawn (median)',
    limit: 300,
    unit: 'ms',
    read: results => results.homeToList?.ms?.median,
  },
  {
    id: 'scrollP95',
    label: 'scroll of 1000 products, 95th percentile frame (median of runs)',
    limit: 20,
    unit: 'ms',
    read: results => results.scroll?.p95Ms?.median,
  },
  {
    id: 'scrollSlowFrames',
    label:
      'scroll of 1000 products, share of frames over 16.7 ms (median of runs)',
    limit: 1 / 20,
    unit: 'share',
    read: results => results.scroll?.overShare?.median,
  },
  {
    id: 'mountedRows',
    label: 'product rows mounted at once (most in any run)',
    limit: 60,
    unit: 'rows',
    read: results => results.scroll?.mountedRows?.max,
  },
  {
    id: 'search',
    label: 'search, last keystroke to results drawn less the pause (median)',
    limit: 100,
    unit: 'ms',
    read: results => results.search?.ms?.median,
  },
  {
    id: 'firstScreenJs',
    label: 'JavaScript of the first screen, gzip',
    limit: 450,
    unit: 'kB',
    read: results =>
      results.sizes?.firstScreenJs?.gzipBytes === undefined
        ? undefined
        : results.sizes.firstScreenJs.gzipBytes / 1000,
  },
  {
    id: 'heapGrowth',
    label: 'JS heap growth over twenty list rounds (median of runs)',
    limit: 0.1,
    unit: 'share',
    read: results => results.heap?.growth?.median,
  },
];

/**
 * @param {unknown} results the benchmark's results
 * @param {readonly Budget[]} [budgets]
 * @returns {BudgetResult[]}
 */
export function checkBudgets(results, budgets = BUDGETS) {
  return budgets.map(({ id, label, limit, unit, read }) => {
    const raw = read(results ?? {});
    const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : null;
    const margin = value === null ? null : limit - value;
    return {
      id,
      label,
      value,
      limit,
      unit,
      ok: value !== null && value <= limit,
      margin,
      marginShare: margin === null ? null : margin / limit,
    };
  });
}

/**
 * "12.5 under (42 %)" or "0.2 over (7 %)": how far a figure is from its limit.
 * @param {BudgetResult} budget
 * @param {(value: number) => number} round
 */
export function describeMargin({ margin, marginShare }, round) {
  if (margin === null || marginShare === null) {
    return 'no margin: not measured';
  }
  const side = margin >= 0 ? 'under' : 'over';
  return `${round(Math.abs(margin))} ${side} (${Math.round(
    Math.abs(marginShare) * 100,
  )} %)`;
}
