/** A tap this soon (ms) after another is the second tap of a double tap. */
export const DOUBLE_TAP_MS = 400;

/**
 * The moment after a tap in which another tap is the second (or third) tap of a double tap. Each tap
 * that falls inside it stretches it by `DOUBLE_TAP_MS`, so a quick run of taps counts as one tap
 * however long it goes on.
 */
export class DoubleTapWindow {
  private until = -Infinity;

  /** Opens the window (or stretches it) from `now`. */
  open(now = performance.now()): void {
    this.until = Math.max(this.until, now + DOUBLE_TAP_MS);
  }

  /** Whether the window is open at `now`. */
  isOpen(now = performance.now()): boolean {
    return now < this.until;
  }

  /** Whether a tap at `now` falls inside the window; one that does stretches it. */
  takes(now = performance.now()): boolean {
    if (!this.isOpen(now)) {
      return false;
    }
    this.open(now);
    return true;
  }
}
