// npm run bench: start-up bundle size, time to the first screen, Lighthouse scores of the start page,
// and the feeding stopwatch's main-thread cost. Prints a table and writes bench-results/bench.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { initialFiles } from './bundle-size.mjs';
import { CHROMIUM_FLAGS, requireChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

const executablePath = requireChromium();
if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const results = {};
const rows = [];
const row = (name, value, target = '') => rows.push({ name, value, target });

// (a) What the host page loads before the first screen.
const files = initialFiles();
const raw = files.reduce((s, f) => s + f.raw, 0);
const gzip = files.reduce((s, f) => s + f.gzip, 0);
results.initial = { raw, gzip, files };
console.log('\nStart-up files (raw / gzip bytes):');
for (const f of files.sort((a, b) => b.gzip - a.gzip)) {
  console.log(`  ${f.file.padEnd(30)} ${String(f.raw).padStart(9)} ${String(f.gzip).padStart(8)}`);
}
row('initial JS+CSS, raw', `${(raw / 1024).toFixed(1)} kB`);
row('initial JS+CSS, gzip', `${(gzip / 1024).toFixed(1)} kB`, '≤ 134 kB');

const { baseURL, stop } = await serveBuild(4391);
const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
try {
  // (b) Cold loads with 4x CPU slowdown in phone emulation, until the start page's question shows.
  const times = [];
  for (let i = 0; i < 10; i++) {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = Date.now();
    await page.goto(`${baseURL}/`);
    await page.getByText('Have you been through confinement before?').waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  const median = (times[4] + times[5]) / 2;
  results.firstScreen = { times, medianMs: median };
  row('first screen, median of 10 (4x CPU)', `${median} ms`);

  // (d) The feeding stopwatch running for 10 s.
  if (existsSync('scripts/bench-stopwatch.mjs')) {
    const { benchStopwatch } = await import('./bench-stopwatch.mjs');
    const sw = await benchStopwatch({ browser, baseURL });
    results.stopwatch = sw;
    row('stopwatch main-thread busy, 10 s', `${sw.busyPercent.toFixed(2)} %`, '< 2 %');
  }
} finally {
  await browser.close();
}

// (c) Lighthouse, mobile, on the start page.
try {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: executablePath,
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_FLAGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const { lhr } = await lighthouse(`${baseURL}/splash-quote`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const score = (k) => Math.round((lhr.categories[k].score ?? 0) * 100);
    results.lighthouse = {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
    };
    row('Lighthouse performance', results.lighthouse.performance, '≥ 95');
    row('Lighthouse accessibility', results.lighthouse.accessibility);
    row('Lighthouse best practices', results.lighthouse.bestPractices, '100');
  } finally {
    await chrome.kill();
  }
} catch (err) {
  console.error('Lighthouse did not run:', err.message);
}
stop();

console.log('\n| measure | value | target |\n|---|---|---|');
for (const r of rows) console.log(`| ${r.name} | ${r.value} | ${r.target} |`);
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', JSON.stringify(results, null, 2));
console.log('\nwritten to bench-results/bench.json');
