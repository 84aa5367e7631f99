// @ts-check
/** The few statistics the benchmark reports: medians, spreads and percentiles. */

/**
 * @typedef {object} Summary
 * @property {number} median
 * @property {number} min
 * @property {number} max
 * @property {number} spread max − min over the runs
 * @property {number[]} runs every value, in run order
 */

/** @param {readonly number[]} values */
function sortedFinite(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) {
    throw new Error('no values to summarise');
  }
  return sorted;
}

/**
 * The value below which `share` (0…1) of the values lie, by the nearest-rank
 * method: always one of the values, never an interpolation between two.
 * @param {readonly number[]} values
 * @param {number} share
 */
export function percentile(values, share) {
  if (!(share >= 0 && share <= 1)) {
    throw new Error(`a percentile share lies in 0…1, not ${share}`);
  }
  const sorted = sortedFinite(values);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[rank - 1];
}

/**
 * The middle value; with an even count, the mean of the middle two.
 * @param {readonly number[]} values
 */
export function median(values) {
  const sorted = sortedFinite(values);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** @param {number} value @param {number} [digits] */
export const round = (value, digits = 1) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

/**
 * Median and spread of one figure over several runs.
 * @param {readonly number[]} values
 * @param {number} [digits] decimals kept
 * @returns {Summary}
 */
export function summarize(values, digits = 1) {
  const sorted = sortedFinite(values);
  return {
    median: round(median(sorted), digits),
    min: round(sorted[0], digits),
    max: round(sorted[sorted.length - 1], digits),
    spread: round(sorted[sorted.length - 1] - sorted[0], digits),
    runs: values.map(value => round(value, digits)),
  };
}

/**
 * Frame times of one scroll: median, 95th percentile and the frames that
 * missed a 60 Hz frame (longer than `frameMs`). The page's clock is rounded
 * to 0.1 ms and frames start with a little jitter, so an on-time frame can
 * read 16.8 ms; `jitterMs` keeps those from counting as missed.
 * @param {readonly number[]} frameTimes
 * @param {{ frameMs?: number, jitterMs?: number }} [limits]
 */
export function frameStats(
  frameTimes,
  { frameMs = 16.7, jitterMs = 0.5 } = {},
) {
  const over = frameTimes.filter(time => time > frameMs + jitterMs).length;
  return {
    frames: frameTimes.length,
    medianMs: median(frameTimes),
    p95Ms: percentile(frameTimes, 0.95),
    maxMs: Math.max(...frameTimes),
    over,
    overShare: frameTimes.length === 0 ? 0 : over / frameTimes.length,
  };
}
