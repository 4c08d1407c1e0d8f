/** A two-tone ring, light inside dark, that shows on any picture or colour (shell.css draws the same on tiles). */
export const FOCUS_RING_SHADOW = 'inset 0 0 0 2px #fff, inset 0 0 0 4px #1a1a1a';
