/**
 * Put after a text that another text follows inside one pressable. In the
 * page two texts in neighbouring boxes join without a space ("reagerenAan"),
 * so the text a user sees and says to voice control no longer matches the
 * control's name word for word; a space at the end of the first (invisible at
 * a line's end) keeps the words apart.
 */
export const wordSeparator = ' ';
