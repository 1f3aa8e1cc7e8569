import type { TextStyle } from 'react-native';

// Browsers ring a focused input with their own outline. Inside a text field that
// is a second ring within the field's focus border, so it is switched off; the
// border shows the focus. ("none" is not in the native style type; a zero-width
// solid outline draws nothing either, whereas "auto" ignores the width.)
export const noOutline: Readonly<TextStyle> = Object.freeze({ outlineStyle: 'solid', outlineWidth: 0 });
