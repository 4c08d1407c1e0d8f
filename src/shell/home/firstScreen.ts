/** A phone in portrait, as the app is laid out for before any scrolling. */
const PHONE_WIDTH_PX = 412;
const PHONE_HEIGHT_PX = 915;
const APP_BAR_HEIGHT_PX = 56;
const DASHBOARD_COLUMNS = 3;

/**
 * The tiles a phone shows of the dashboard before any scrolling: every row of square tiles that
 * starts above the bottom of the screen. Their pictures load at once; the rest wait until scrolled near.
 */
export const FIRST_SCREEN_TILES =
  Math.ceil((PHONE_HEIGHT_PX - APP_BAR_HEIGHT_PX) / (PHONE_WIDTH_PX / DASHBOARD_COLUMNS)) * DASHBOARD_COLUMNS;
