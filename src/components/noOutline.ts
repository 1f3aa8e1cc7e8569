import type { TextStyle } from 'react-native';

/** Phones draw no outline around a focused input; nothing to remove. */
export const noOutline: Readonly<TextStyle> = Object.freeze({});
