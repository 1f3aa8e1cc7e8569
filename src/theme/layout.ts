/** Inner space of the content column and footer on every side. */
export const screenPadding = 20;
/** Gap between the sections of the longer pages. */
export const sectionGap = 28;
/** Gap between a block's section header and its content on the admin pages. */
export const rowGap = 12;
/** A window at least this wide counts as wide. */
export const wideBreakpoint = 900;
/** Height of the tab bar without the bottom safe-area inset. */
export const tabBarHeight = 56;
/** Greatest width of the centred content column. */
export const contentMaxWidth = 720;
/** Least width and height of a touch target. */
export const minTapTarget = 44;
