/**
 * A satisfaction percentage from an average rating of 0 to 5, as a whole
 * number, so that the product pages and the review list show the same figure
 * and no floating-point tail ("94.60000000000001%"). Nothing for a missing or
 * unreadable average.
 */
export function satisfactionPercent(average: unknown): number | undefined {
  if (average === null || average === undefined || average === '') {
    return undefined;
  }
  const value = Number(average);
  return Number.isFinite(value) ? Math.round(20 * value) : undefined;
}
