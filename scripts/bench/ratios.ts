import type { Spread } from './spread';

/** A figure of the app next to the same figure of the floor app, and how many times the floor's it is. */
export interface Ratio {
  app: number;
  floor: number;
  /** app ÷ floor, to two decimals. */
  ratio: number;
}

export function ratio(app: number, floor: number): Ratio {
  if (!(floor > 0)) throw new Error(`The floor's figure must be above zero, got ${floor}`);
  return { app, floor, ratio: Math.round((app / floor) * 100) / 100 };
}

/** The ratio of two spreads' medians: one slow load on either side does not move it. */
export function medianRatio(app: Spread, floor: Spread): Ratio {
  return ratio(app.median, floor.median);
}

/** The targets that a ratio is over, by name; times and heaps are reported against them, never failed on. */
export function overTarget(ratios: Record<string, Ratio>, targets: Record<string, number>): string[] {
  return Object.entries(targets)
    .filter(([name, target]) => ratios[name] !== undefined && ratios[name].ratio > target)
    .map(([name]) => name);
}
