import { WritableSignal } from '@angular/core';

/** How long pages with skeleton placeholders show them before their content, in ms. */
export const SKELETON_DELAY = { page: 1000, category: 1300 } as const;

/** The line pages log once their content is in place. */
export function logPageLoaded(): void {
  console.log('yay, page loaded!');
}

/**
 * Shows a page's content after its skeleton delay, then runs `then` (if given): call from the
 * page-enter hook with the page's `isLoaded`. The timer runs to its end also when the page was left
 * meanwhile. Nothing sets `isLoaded` back to false while the page lives.
 */
export function revealAfterSkeleton(
  isLoaded: WritableSignal<boolean>,
  delay: number,
  then?: () => void,
): void {
  setTimeout(() => {
    isLoaded.set(true);
    then?.();
  }, delay);
}
