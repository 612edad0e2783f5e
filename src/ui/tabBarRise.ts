// Plain numbers, so that the page frame can take them without the navigation libraries.

/** How far the raised RFQ button stands above the top of the bottom tab bar. */
export const RAISED_BUTTON_RISE = 34;
/** Room between a screen's last content and what lies under it. */
export const END_GAP = 16;
