// npm test: format check, lint, type check of the tests and scripts, production build, unit tests,
// picture check, the scripts' own tests and the address list's, then the end-to-end suite.
// Ends with one line of totals: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';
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

/**
 * Runs one step; a failing step ends the whole run.
 * @param {string} label
 * @param {string} cmd
 * @param {string[]} args
 * @returns {string} what the step printed, when `capture` is set
 */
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

run('format check', 'npx', ['prettier', '--check', '.']);
run('lint', 'npx', ['ng', 'lint']);
run('type check of e2e/ and scripts/', 'npx', ['tsc', '-p', 'tsconfig.tools.json']);
run('production build', 'npx', ['ng', 'build', '--configuration', 'production']);
const unit = run('unit tests', 'npx', ['ng', 'test', '--watch=false'], { capture: true });
totals.passed += Number(/Tests\s+(\d+) passed/.exec(stripVTControlCharacters(unit))?.[1] ?? 0);
run('picture check', 'node', ['scripts/check-assets.mjs']);
const nodeTests = [
  '--test',
  '--test-reporter=spec',
  'scripts/bench.test.mjs',
  'e2e/addresses.test.mjs',
];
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
