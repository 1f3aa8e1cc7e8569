/**
 * Holds the colours of the light and the dark scheme as two frozen records of one shape, so code
 * can take either record without knowing which scheme is in force. A component that takes a colour
 * key instead of a colour value looks that key up in the record it was given. A field added to the
 * shape stops both records from type-checking until each has a value for it.
 */
export interface Palette {
  background: string;
  surface: string;
  surfaceMuted: string;
  text: string;
  textSecondary: string;
  textTertiary: string;
  textInverted: string;
  border: string;
  borderStrong: string;
  primary: string;
  primaryPressed: string;
  onPrimary: string;
  link: string;
  primarySurface: string;
  primaryText: string;
  success: string;
  successSurface: string;
  warning: string;
  warningSurface: string;
  danger: string;
  dangerSurface: string;
  neutral: string;
  neutralSurface: string;
  starGlyph: string;
  focus: string;
  overlay: string;
}

export type PaletteKey = keyof Palette;

export const lightPalette: Readonly<Palette> = Object.freeze({
  background: '#F1F4F7',
  surface: '#FFFFFF',
  surfaceMuted: '#EEF2F5',
  text: '#0F1E28',
  textSecondary: '#4E6070',
  textTertiary: '#61707C',
  textInverted: '#FFFFFF',
  border: '#D3DCE3',
  borderStrong: '#7B8E9C',
  primary: '#0B6E99',
  primaryPressed: '#08536F',
  onPrimary: '#FFFFFF',
  link: '#0B6E99',
  primarySurface: '#E3F0F7',
  primaryText: '#085676',
  success: '#1B6B3D',
  successSurface: '#E2F3E8',
  warning: '#8A4B00',
  warningSurface: '#FCEFDB',
  danger: '#A8261D',
  dangerSurface: '#FBE5E3',
  neutral: '#55656F',
  neutralSurface: '#E8EDF0',
  starGlyph: '#B57D00',
  focus: '#0B6E99',
  overlay: 'rgba(15, 30, 40, 0.45)',
});

/**
 * Unlike in the light record, primary and link differ here (#17759F against #5DB9E2), so one can't
 * stand in for the other.
 */
export const darkPalette: Readonly<Palette> = Object.freeze({
  background: '#0D1418',
  surface: '#161F26',
  surfaceMuted: '#1F2A32',
  text: '#EEF3F6',
  textSecondary: '#A6B5BF',
  textTertiary: '#81919C',
  textInverted: '#0D1418',
  border: '#2A3944',
  borderStrong: '#66798A',
  primary: '#17759F',
  primaryPressed: '#125F82',
  onPrimary: '#FFFFFF',
  link: '#5DB9E2',
  primarySurface: '#10303F',
  primaryText: '#8FD0EE',
  success: '#6FD69A',
  successSurface: '#12301F',
  warning: '#F2B45C',
  warningSurface: '#33240D',
  danger: '#F48A82',
  dangerSurface: '#361713',
  neutral: '#9DACB6',
  neutralSurface: '#223038',
  starGlyph: '#F5C542',
  focus: '#5DB9E2',
  overlay: 'rgba(0, 0, 0, 0.6)',
});

/**
 * Points to the two records above, not to copies, so identity checks against either constant hold.
 */
export const palettes = Object.freeze({ light: lightPalette, dark: darkPalette });
