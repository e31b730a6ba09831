import { ADDRESSES } from './addresses';
import { expect, open, screen, test } from './fixtures';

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
