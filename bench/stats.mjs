/** The q-quantile (0..1) of `values` by linear interpolation between closest ranks. */
export function quantile(values, q) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

export const median = (values) => quantile(values, 0.5);

/** Median, min and max of one figure over the runs; runs that could not measure it are left out. */
export function spread(values) {
  const measured = values.filter((value) => Number.isFinite(value));
  if (measured.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, n: 0 };
  return {
    median: median(measured),
    min: Math.min(...measured),
    max: Math.max(...measured),
    n: measured.length,
  };
}
