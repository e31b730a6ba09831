// npm test: production build, unit tests, picture and import checks, the scripts' own tests, then the
// end-to-end suite.
// Ends with one line of totals: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { requireChromium } from './chromium.mjs';

const chrome = requireChromium();
const E2E_REPORT = 'test-results/e2e-report.json';
const env = {
  ...process.env,
  CHROME_BIN: chrome,
  PLAYWRIGHT_JSON_OUTPUT_NAME: E2E_REPORT,
  FORCE_COLOR: '0',
};
const totals = { passed: 0, failed: 0 };

function run(label, cmd, args, { capture = false } = {}) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, {
    stdio: capture ? ['inherit', 'pipe', 'inherit'] : 'inherit',
    env,
    encoding: 'utf8',
  });
  if (capture) process.stdout.write(r.stdout ?? '');
  if (r.status !== 0) {
    console.error(`✘ ${label} failed`);
    console.log(`${totals.passed} passed, ${totals.failed + 1} failed`);
    process.exit(r.status ?? 1);
  }
  return r.stdout ?? '';
}

run('production build', 'npx', ['ng', 'build', '--configuration', 'production']);
const unit = run('unit tests', 'npx', ['ng', 'test', '--watch=false'], { capture: true });
totals.passed += Number(/Tests\s+(\d+) passed/.exec(unit.replace(/\x1b\[[0-9;]*m/g, ''))?.[1] ?? 0);
run('picture check', 'node', ['scripts/check-assets.mjs']);
run('import check', 'node', ['scripts/check-imports.mjs']);
const nodeTests = ['--test', '--test-reporter=spec', 'scripts/bench.test.mjs'];
const scripts = run('script tests', 'node', nodeTests, { capture: true });
totals.passed += Number(/^(?:#|ℹ) pass (\d+)/m.exec(scripts)?.[1] ?? 0);

console.log('\n▶ end-to-end tests');
const e2e = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
  stdio: 'inherit',
  env,
});
try {
  const { stats } = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
  totals.passed += stats.expected + stats.flaky;
  totals.failed += stats.unexpected;
} catch {
  totals.failed += 1;
}
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(e2e.status ?? 1);
