import type { Palette, PaletteKey } from './palettes';

export type StatusTone = 'success' | 'warning' | 'danger' | 'neutral' | 'primary';

// The primary tone's accent is the darker primaryText, not the button colour.
const toneKeys: Record<StatusTone, { accent: PaletteKey; surface: PaletteKey }> = {
  success: { accent: 'success', surface: 'successSurface' },
  warning: { accent: 'warning', surface: 'warningSurface' },
  danger: { accent: 'danger', surface: 'dangerSurface' },
  neutral: { accent: 'neutral', surface: 'neutralSurface' },
  primary: { accent: 'primaryText', surface: 'primarySurface' },
};

function isStatusTone(value: unknown): value is StatusTone {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(toneKeys, value);
}

/** The accent and surface colour of a tone, or undefined for anything that is no tone. */
export function toneColors(palette: Palette, tone: StatusTone): { accent: string; surface: string } | undefined {
  if (!isStatusTone(tone)) return undefined;
  const keys = toneKeys[tone];
  return { accent: palette[keys.accent], surface: palette[keys.surface] };
}

/** The palette key of a tone's accent, for components that take a colour key. */
export function toneKey(tone: StatusTone): PaletteKey {
  return toneKeys[tone].accent;
}
