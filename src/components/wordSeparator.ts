/**
 * Put after a text that another text follows inside one pressable. On the
 * phones the two are separate elements already.
 */
export const wordSeparator = '';
