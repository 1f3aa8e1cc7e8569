/**
 * The role of a display that is one labelled element (a star row, a figure
 * tile). The phones read an accessible view's label without a role.
 */
export const labelledDisplayRole: 'img' | undefined = undefined;
