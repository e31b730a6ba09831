// npm test: production build, unit tests, asset check, then the end-to-end suite.
import { spawnSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

const chrome = requireChromium();
const env = { ...process.env, CHROME_BIN: chrome };

function run(label, cmd, args) {
  console.log(`\n▶ ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.error(`✘ ${label} failed`);
    process.exit(r.status ?? 1);
  }
}

run('production build', 'npx', ['ng', 'build', '--configuration', 'production']);
run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
run('asset check', 'node', ['scripts/check-assets.mjs']);
run('import check', 'node', ['scripts/check-imports.mjs']);
run('end-to-end tests', 'npx', ['playwright', 'test']);
