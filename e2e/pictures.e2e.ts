import { expect, open, screen, test } from './fixtures';

// Every address of both route tables (with a sample of route parameters).
const ADDRESSES = [
  '/splash-quote',
  '/new-mothers',
  '/tab3',
  '/practices',
  '/quiz',
  '/food',
  '/contact-us',
  '/practices/category-details/1',
  '/practices/category-details/2',
  '/practices/category-details/3',
  '/practices/category-details/recipes-details/1',
  '/practices/category-details/recipes-details/31',
  '/practices/category-details/recipes-details/30',
  '/landing-slide',
  '/myth',
  '/about',
  '/message',
  '/lactation-pop',
  '/Methods-pop',
  '/avoid-pop',
  '/first',
  '/second',
  '/third',
  '/confinement-food',
  '/lactation-new',
  '/practices-pop',
  '/breastfeeding-before',
  '/breastfeeding-while',
  '/breastfeeding-after',
  '/lactation-bg-info',
  '/article-pop2',
  '/article-pop3',
  '/timer',
  '/tabs/tab1',
  '/tabs/tab2',
  '/tabs/lactation',
  '/tabs/tab3',
  '/tabs/practices',
  '/tabs/food',
  '/tabs/practices/category-details/recipes-details/12',
  '/tabs/contact-us',
  '/tabs/landing',
  '/tabs/practices/category-details/2',
  '/tabs/myth',
  '/tabs/about',
  '/tabs/message',
];

test.describe('every page draws its pictures', () => {
  for (const address of ADDRESSES) {
    test(address, async ({ page, consoleLog }) => {
      await open(page, address);
      // Past the longest skeleton delay, so the real content (and its pictures) is on screen.
      await page.waitForTimeout(1400);
      await expect(screen(page)).toBeVisible();
      const broken = await page.evaluate(async () => {
        const images = [...document.querySelectorAll('img')];
        // Pictures still loading get a moment; lazily loaded ones below the fold may never start.
        const settled = (img: HTMLImageElement) =>
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
          });
        const pending = images.filter((img) => !img.complete).map(settled);
        await Promise.race([Promise.all(pending), new Promise((done) => setTimeout(done, 3000))]);
        return images
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.getAttribute('src'));
      });
      expect(broken).toEqual([]);
      void consoleLog;
    });
  }
});
