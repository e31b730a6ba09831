/** A tap this soon (ms) after another is the second tap of a double tap. */
export const DOUBLE_TAP_MS = 400;
