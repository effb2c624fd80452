/**
 * The fraction a progress bar draws for a progress fraction: small progress is
 * lifted so that a started module shows visible progress (0 → 0, 0.1 → ~0.28,
 * 0.5 → ~0.74, 1 → 1); non-numbers draw as 0.
 */
export function heuristicPercentage(fraction: number): number {
  const y = fraction + (0.1 - fraction * 100 * 0.001);
  const z = Number.isNaN(y) ? y : Math.min(1.0, Math.max(0.1, y));
  const r = ((Math.log(100 * z) / 2.302585092994046) * 100 - 100) / 100;
  return Number.isNaN(r) ? 0.0 : r;
}
