// npm run screenshots: every address of the app in iPhone and Pixel emulation, in English and
// Chinese, as PNG files under screenshots/<device>/<language>/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { CHROMIUM_FLAGS, requireChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

const ROOT = [
  'splash-quote',
  'new-mothers',
  'tab3',
  'practices',
  'quiz',
  'food',
  'contact-us',
  'practices/category-details/1',
  'practices/category-details/2',
  'practices/category-details/3',
  'practices/category-details/recipes-details/1',
  'practices/category-details/recipes-details/10',
  'practices/category-details/recipes-details/23',
  'landing-slide',
  'myth',
  'about',
  'message',
  'lactation-pop',
  'Methods-pop',
  'avoid-pop',
  'first',
  'second',
  'third',
  'confinement-food',
  'lactation-new',
  'practices-pop',
  'breastfeeding-before',
  'breastfeeding-while',
  'breastfeeding-after',
  'lactation-bg-info',
  'article-pop2',
  'article-pop3',
  'timer',
];
const TABS = [
  'tab1',
  'tab2',
  'lactation',
  'tab3',
  'practices',
  'food',
  'practices/category-details/recipes-details/31',
  'contact-us',
  'landing',
  'practices/category-details/2',
  'myth',
  'about',
  'message',
].map((p) => `tabs/${p}`);
const DEVICES = { iphone: devices['iPhone 13'], pixel: devices['Pixel 7'] };

if (!process.argv.includes('--no-build')) {
  spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
}
const executablePath = requireChromium();
const { baseURL, stop } = await serveBuild(Number(process.env.SCREENSHOT_PORT ?? 4390));
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
const only = process.argv.find((a) => a.startsWith('--only='))?.slice(7);
const paths = [...ROOT, ...TABS].filter((p) => !only || p.includes(only));

/** One fresh page per address: the language is chosen on the more tab, then the app moves there itself. */
async function shoot(context, language, path, file) {
  const page = await context.newPage();
  try {
    page.on('pageerror', (e) => console.log(`  page error on ${path}: ${e.message}`));
    await page.goto(`${baseURL}/tabs/contact-us`);
    if (language === 'zh') {
      await page.getByRole('button', { name: '中文', exact: true }).click();
    }
    await page.evaluate((p) => {
      history.pushState({}, '', `/${p}`);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
    await page.waitForTimeout(1600);
    await page.screenshot({ path: file });
  } finally {
    await page.close();
  }
}

try {
  const runs = Object.entries(DEVICES).flatMap(([device, descriptor]) =>
    ['en', 'zh'].map(async (language) => {
      const dir = `screenshots/${device}/${language}`;
      mkdirSync(dir, { recursive: true });
      const context = await browser.newContext({ ...descriptor, serviceWorkers: 'block' });
      for (const path of paths) {
        await shoot(context, language, path, `${dir}/${path.replaceAll('/', '_')}.png`);
      }
      await context.close();
      console.log(`${dir}: ${paths.length} pages`);
    }),
  );
  await Promise.all(runs);
} finally {
  await browser.close();
  stop();
}
