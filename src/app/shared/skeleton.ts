import { ChangeDetectorRef } from '@angular/core';

/** How long pages with skeleton placeholders show them before their content, in ms. */
export const SKELETON_DELAY = { page: 1000, category: 1300 } as const;

/** The line pages log once their content is in place. */
export function logPageLoaded(): void {
  console.log('yay, page loaded!');
}

/**
 * Shows a page's content after its skeleton delay, then runs `then` (if given): call from the
 * page-enter hook with the page's own `ChangeDetectorRef`, which redraws it when the delay is over.
 * Nothing sets `isLoaded` back to false while the page lives.
 */
export function revealAfterSkeleton(
  page: { isLoaded: boolean },
  view: ChangeDetectorRef,
  delay: number,
  then?: () => void,
): void {
  setTimeout(() => {
    page.isLoaded = true;
    view.markForCheck();
    then?.();
  }, delay);
}
