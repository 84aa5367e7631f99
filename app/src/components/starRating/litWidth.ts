// Scores such as 3.15 lose a hair in floating point; the tenth must still round up.
const ROUNDING_NOISE = 1e-9;

/** A score as passed: a number or numeric text, 0 to 5; absent means 5. */
export function readScore(score: number | string | null | undefined): number {
  if (score === undefined || score === null) {
    return 5;
  }
  const value = typeof score === 'number' ? score : parseFloat(score);
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.min(5, Math.max(0, value));
}

/** How wide the lit stars reach: whole stars with their gaps, then the tenth of a star. */
export function litWidth(score: number, size: number, space: number): number {
  const whole = Math.floor(score);
  const fraction = Math.round((score - whole) * 10 + ROUNDING_NOISE) / 10;
  return whole * (size + space) + fraction * size;
}
