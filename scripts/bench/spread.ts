export interface Spread {
  median: number;
  min: number;
  max: number;
  /** Every measurement, in the order taken. */
  samples: number[];
}

/** Median (the mean of the middle two for an even count), lowest and highest of some measurements. */
export function spread(samples: number[]): Spread {
  if (samples.length === 0) throw new Error('No measurements to summarise');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

/** The nearest-rank percentile `p` (0–100] of some measurements: the smallest value that at least p % of them do not exceed. */
export function percentile(samples: number[], p: number): number {
  if (samples.length === 0) throw new Error('No measurements to summarise');
  if (!(p > 0 && p <= 100)) throw new Error(`A percentile lies in (0, 100], got ${p}`);
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.ceil((p / 100) * sorted.length) - 1];
}
