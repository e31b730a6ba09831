// npm run test:unit: the unit tests (ng test) in the Chromium that npm test and the end-to-end suite
// find, so a machine with chromium on PATH needs no CHROME_BIN. Extra arguments go to ng test.
import { spawnSync } from 'node:child_process';
import { requireChromium } from './chromium.mjs';

const r = spawnSync('npx', ['ng', 'test', '--watch=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_BIN: requireChromium() },
});
process.exit(r.status ?? 1);
