// npm run bench [-- options]: how fast the production build starts and moves, alone or side by side with
// another build measured the same way in the same run, interleaved. Prints a table (each figure, the
// ratio of the app's to the other build's, and its target) and writes bench-results/bench.json.
//
//   --against DIR         a second build to compare with (its index.html and chunks in DIR)
//   --against-url PATH    the address the other build starts on (default /)
//   --against-text TEXT   the text that shows once the other build's first screen is drawn
//   --no-build            measure the app's existing www/ instead of building it first
//   --runs N              repeat each browser measure N times (default 10; Lighthouse 3)
//   --skip NAME[,NAME]    leave out transfer, lighthouse, load, tabs or stopwatch (repeatable)
//   --port N              serve the app on N and the other build on N+1 (default 4391)
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { coldLoad, tabVisits } from './bench-pages.mjs';
import { median, ratio, table, verdict } from './bench-report.mjs';
import { benchStopwatch } from './bench-stopwatch.mjs';
import { startupTransfer } from './bundle-size.mjs';
import { CHROMIUM_FLAGS, requireChromium } from './chromium.mjs';
import { serveBuild } from './serve.mjs';

const MEASURES = ['transfer', 'lighthouse', 'load', 'tabs', 'stopwatch'];
/** The app's start page and the text its first screen shows. */
const APP_START = { url: '/splash-quote', text: 'Have you been through confinement before?' };
/** The app's tabs and a text each shows once its page is drawn (their buttons carry icons only). */
const APP_TABS = {
  tab1: '3 Stages of Confinement',
  practices: 'Food to Avoid',
  lactation: 'Before',
  'contact-us': 'About Orvane',
};
const TARGETS = {
  transfer: { max: 1.75 },
  performance: { above: true },
  tbt: { max: 1 },
  firstContent: { max: 1 },
  firstVisit: { max: 1.5 },
  revisit: { max: 1.2 },
  stopwatch: { maxValue: 2 },
};

const { values: args } = parseArgs({
  options: {
    against: { type: 'string' },
    'against-url': { type: 'string', default: '/' },
    'against-text': { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    runs: { type: 'string' },
    skip: { type: 'string', multiple: true, default: [] },
    port: { type: 'string', default: '4391' },
  },
});
const fail = (message) => {
  console.error(message);
  process.exit(2);
};
const skip = new Set(args.skip.flatMap((s) => s.split(',')).filter(Boolean));
for (const name of skip)
  if (!MEASURES.includes(name)) fail(`--skip: one of ${MEASURES.join(', ')}`);
const runs = args.runs == null ? null : Number(args.runs);
if (runs != null && !(Number.isInteger(runs) && runs > 0)) fail('--runs: a whole number above 0');
if (args.against && !args['against-text']) fail('--against needs --against-text');
const loadRuns = runs ?? 10;
const lighthouseRuns = runs ?? 3;
const port = Number(args.port);

const executablePath = requireChromium();
if (!args['no-build']) {
  const build = spawnSync('npx', ['ng', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const builds = [
  {
    key: 'app',
    dir: 'www',
    start: APP_START,
    tabStart: { url: '/tabs/tab1', text: APP_TABS.tab1 },
  },
];
if (args.against) {
  const start = { url: args['against-url'], text: args['against-text'] };
  builds.push({ key: 'other', dir: args.against, start, tabStart: start });
}
const results = Object.fromEntries(builds.map((b) => [b.key, { dir: b.dir }]));

/** Runs `measure` for every build, `count` times, swapping the order every round. */
async function interleaved(label, count, measure) {
  const out = Object.fromEntries(builds.map((b) => [b.key, []]));
  for (let i = 0; i < count; i++) {
    if (process.stdout.isTTY) process.stdout.write(`\r${label}: ${i + 1}/${count}`);
    for (const build of i % 2 ? [...builds].reverse() : builds) {
      out[build.key].push(await measure(build));
    }
  }
  console.log(process.stdout.isTTY ? '' : `${label}: ${count} rounds`);
  return out;
}

if (!skip.has('transfer')) {
  for (const build of builds) {
    const transfer = startupTransfer(build.dir);
    results[build.key].transfer = transfer;
    console.log(
      `\nStart-up files of ${build.dir} (raw / gzip -9 bytes): ${transfer.count} files, ` +
        `${transfer.raw} / ${transfer.gzip}`,
    );
    for (const f of transfer.files.slice(0, 10)) {
      console.log(
        `  ${f.file.padEnd(30)} ${String(f.raw).padStart(9)} ${String(f.gzip).padStart(8)}`,
      );
    }
  }
}

const servers = [];
for (const [i, build] of builds.entries()) {
  const server = await serveBuild(port + i, build.dir);
  servers.push(server);
  build.baseURL = server.baseURL;
}
try {
  if (!skip.has('load') || !skip.has('tabs') || !skip.has('stopwatch')) {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    try {
      if (!skip.has('load')) {
        const times = await interleaved('cold loads', loadRuns, (b) =>
          coldLoad(browser, b.baseURL, b.start),
        );
        for (const build of builds) {
          const t = times[build.key];
          results[build.key].firstContent = { ...build.start, times: t, medianMs: median(t) };
        }
      }
      if (!skip.has('tabs')) {
        const visits = await interleaved('tab visits', loadRuns, (b) =>
          tabVisits(browser, b.baseURL, { ...b.tabStart, tabs: b.key === 'app' ? APP_TABS : null }),
        );
        for (const build of builds) results[build.key].tabs = summariseTabs(visits[build.key]);
      }
      if (!skip.has('stopwatch')) {
        console.log('stopwatch: 10 s');
        results.app.stopwatch = await benchStopwatch({ browser, baseURL: builds[0].baseURL });
      }
    } finally {
      await browser.close();
    }
  }
  if (!skip.has('lighthouse')) {
    await runLighthouse().catch((err) => console.error(`\nLighthouse did not run: ${err.message}`));
  }
} finally {
  for (const server of servers) server.stop();
}

/** Per tab, the visit times of every run and their median; `all` pools every tab's times. */
function summariseTabs(runsOfBuild) {
  const summary = {};
  for (const kind of ['firstVisit', 'revisit']) {
    const byTab = {};
    for (const run of runsOfBuild) {
      for (const [tab, ms] of Object.entries(run[kind])) (byTab[tab] ??= []).push(ms);
    }
    summary[kind] = Object.fromEntries(
      Object.entries(byTab).map(([tab, times]) => [tab, { times, medianMs: median(times) }]),
    );
    const all = Object.values(byTab).flat();
    summary[kind].all = { times: all, medianMs: median(all) };
  }
  return summary;
}

async function runLighthouse() {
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
    const reports = await interleaved('Lighthouse', lighthouseRuns, async (build) => {
      const { lhr } = await lighthouse(`${build.baseURL}${build.start.url}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
      const score = (k) => Math.round((lhr.categories[k].score ?? 0) * 100);
      return {
        performance: score('performance'),
        tbtMs: lhr.audits['total-blocking-time'].numericValue,
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
      };
    });
    for (const build of builds) {
      const list = reports[build.key];
      const mid = (k) => median(list.map((r) => r[k]));
      results[build.key].lighthouse = {
        url: build.start.url,
        runs: list,
        performance: mid('performance'),
        tbtMs: mid('tbtMs'),
        accessibility: mid('accessibility'),
        bestPractices: mid('bestPractices'),
      };
    }
  } finally {
    await chrome.kill();
  }
}

// The table: one row per measure, the other build's column only when there is one.
const { app, other } = results;
const rows = [];
const row = (name, pick, options = {}) => {
  const appValue = pick(app);
  if (appValue === undefined) return;
  rows.push({ name, app: appValue, other: other ? (pick(other) ?? null) : null, ...options });
};
const kB = (bytes) => bytes / 1000;
row('start-up transfer, gzip -9 per file', (b) => b.transfer && kB(b.transfer.gzip), {
  unit: ' kB',
  digits: 1,
  target: TARGETS.transfer,
});
row('start-up transfer, raw', (b) => b.transfer && kB(b.transfer.raw), { unit: ' kB', digits: 1 });
row('start-up files', (b) => b.transfer?.count);
const lh = `median of ${lighthouseRuns}`;
row(`Lighthouse performance (${lh})`, (b) => b.lighthouse?.performance, {
  target: TARGETS.performance,
});
row(`Lighthouse total blocking time (${lh})`, (b) => b.lighthouse?.tbtMs, {
  unit: ' ms',
  target: TARGETS.tbt,
});
row(`Lighthouse accessibility (${lh})`, (b) => b.lighthouse?.accessibility);
row(`Lighthouse best practices (${lh})`, (b) => b.lighthouse?.bestPractices);
row(
  `time to the first content (median of ${loadRuns} cold loads, 4x CPU)`,
  (b) => b.firstContent?.medianMs,
  {
    unit: ' ms',
    target: TARGETS.firstContent,
  },
);
for (const [kind, words] of [
  ['firstVisit', 'first visit'],
  ['revisit', 'revisit'],
]) {
  for (const tab of Object.keys(app.tabs?.[kind] ?? {})) {
    // Each of the app's tabs against the other build's tabs taken together.
    row(
      `${words}: ${tab === 'all' ? 'any tab' : tab} (median of ${loadRuns})`,
      (b) => b.tabs?.[kind][b === app ? tab : 'all'].medianMs,
      { unit: ' ms', target: TARGETS[kind] },
    );
  }
}
row('stopwatch main-thread busy while running, 10 s', (b) => b.stopwatch?.busyPercent, {
  unit: ' %',
  digits: 2,
  target: TARGETS.stopwatch,
});

console.log(`\napp: www${APP_START.url} until "${APP_START.text}"`);
if (other) {
  console.log(`other build: ${other.dir}${args['against-url']} until "${args['against-text']}"`);
  if (other.tabs) {
    const perTab = (kind) =>
      Object.entries(other.tabs[kind])
        .map(([tab, t]) => `${tab} ${t.medianMs.toFixed(0)} ms`)
        .join(', ');
    console.log(
      `other build's tabs: first visit ${perTab('firstVisit')}; revisit ${perTab('revisit')}`,
    );
  }
}
console.log(`\n${table(rows, Boolean(other))}`);
results.table = rows.map((r) => {
  const rr = ratio(r.app, r.other);
  return { ...r, ratio: rr, verdict: r.target ? verdict(r.target, r.app, rr) : '' };
});
mkdirSync('bench-results', { recursive: true });
writeFileSync('bench-results/bench.json', JSON.stringify(results, null, 2));
console.log('\nwritten to bench-results/bench.json');
