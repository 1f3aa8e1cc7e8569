/**
 * Browsers ignore an aria-label on an element without a role, so on the web a
 * labelled display is announced as an image with that label.
 */
export const labelledDisplayRole: 'img' | undefined = 'img';
