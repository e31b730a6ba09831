// Timings taken in the browser for `npm run bench`, the same way for the app and for any other build:
// a cold load until a given text shows, and the taps from tab to tab until each tab's text shows.
// Every page runs in Pixel 7 emulation with the CPU slowed down 4x and the cache off. The times are
// read in the page itself, so the driver's own round trips do not count.
import { devices } from 'playwright-core';

const CPU_SLOWDOWN = 4;
/** Quiet time after a screen shows, so that its leftover work does not fall into the next measure. */
const SETTLE_MS = 1_000;

/**
 * Runs in the page. Watches every animation frame for a text node that reads `text` (spaces collapsed)
 * inside a hydrated `ion-header` or `ion-content`, drawn and not hidden by display, visibility or
 * opacity on the way up. Records in `window.__bench` when it first shows: `shown`, on the page's clock
 * (0 = navigation start), and `start`, the touch that began the measure (0 without `afterTouch`).
 */
function watchText({ text, afterTouch }) {
  const state = { start: afterTouch ? null : 0, shown: null };
  window.__bench = state;
  if (afterTouch) {
    addEventListener('pointerdown', (e) => (state.start = e.timeStamp), {
      capture: true,
      once: true,
    });
  }
  const visible = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const isShown = () => {
    for (const root of document.querySelectorAll('ion-header, ion-content')) {
      // Only the framework's own components count, not a look-alike drawn into index.html.
      if (!root.classList.contains('hydrated') || !visible(root)) continue;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.replace(/\s+/g, ' ').trim() === text && visible(node.parentElement))
          return true;
      }
    }
    return false;
  };
  const frame = () => {
    if (state.start != null && isShown()) state.shown = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Waits for the page's watcher and returns start-to-shown in ms. */
async function watched(page) {
  await page.waitForFunction(() => window.__bench?.shown != null, null, { polling: 50 });
  const { start, shown } = await page.evaluate(() => window.__bench);
  return shown - start;
}

async function phoneContext(browser, baseURL) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Cold load of `url` in a fresh context: ms from navigation start until `text` shows. */
export async function coldLoad(browser, baseURL, { url, text }) {
  const { context, page } = await phoneContext(browser, baseURL);
  try {
    await page.addInitScript(watchText, { text, afterTouch: false });
    await page.goto(url, { waitUntil: 'commit' });
    return await watched(page);
  } finally {
    await context.close();
  }
}

/**
 * Loads `url` (until `text` shows), then taps every other tab of the tab bar once (first visits) and
 * then every tab once more, the first one included (revisits). `tabs` maps each tab (its button's `tab`
 * attribute) to the text that shows once its page is drawn; without it, each tab's button label is the
 * text looked for, in the header or the content of its page.
 * @returns {Promise<{ firstVisit: Record<string, number>, revisit: Record<string, number> }>} ms per tab
 */
export async function tabVisits(browser, baseURL, { url, text, tabs }) {
  const { context, page } = await phoneContext(browser, baseURL);
  try {
    await page.addInitScript(watchText, { text, afterTouch: false });
    await page.goto(url, { waitUntil: 'commit' });
    await watched(page);
    await page.waitForTimeout(SETTLE_MS);
    const buttons = page.locator('ion-tab-bar ion-tab-button[tab]');
    const bar = await buttons.evaluateAll((els) =>
      els.map((el) => ({
        tab: el.getAttribute('tab'),
        label: el.textContent.replace(/\s+/g, ' ').trim(),
        selected: el.classList.contains('tab-selected'),
      })),
    );
    if (!bar.length) throw new Error(`no tab bar on ${url}`);
    const textOf = (tab) => {
      const found = tabs ? tabs[tab] : bar.find((b) => b.tab === tab).label;
      if (!found) throw new Error(`no text to look for on tab "${tab}" of ${url}`);
      return found;
    };
    const visit = async (tab) => {
      await page.waitForTimeout(SETTLE_MS);
      const box = await page.locator(`ion-tab-bar ion-tab-button[tab="${tab}"]`).boundingBox();
      await page.evaluate(watchText, { text: textOf(tab), afterTouch: true });
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      return watched(page);
    };
    // From the tab shown first round the bar, so that no tap lands on the tab already shown.
    const first = Math.max(
      0,
      bar.findIndex((b) => b.selected),
    );
    const order = [...bar.slice(first), ...bar.slice(0, first)].map((b) => b.tab);
    const result = { firstVisit: {}, revisit: {} };
    for (const tab of order.slice(1)) result.firstVisit[tab] = await visit(tab);
    for (const tab of order) result.revisit[tab] = await visit(tab);
    return result;
  } finally {
    await context.close();
  }
}
