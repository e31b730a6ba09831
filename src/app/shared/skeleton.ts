/** How long pages with skeleton placeholders show them before their content, in ms. */
export const SKELETON_DELAY = { page: 1000, category: 1300 } as const;

/**
 * Shows a page's content after its skeleton delay: call from the page-enter hook. Nothing sets
 * `isLoaded` back to false while the page lives.
 */
export function revealAfterSkeleton(page: { isLoaded: boolean }, delay: number): void {
  setTimeout(() => (page.isLoaded = true), delay);
}
