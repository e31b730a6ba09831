// Finds the Chromium the tests drive: CHROME_BIN, else the first chromium on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  const fromEnv = process.env.CHROME_BIN;
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    console.error(
      'Chromium not found: install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROME_BIN to its path.',
    );
    process.exit(1);
  }
  return found;
}

/** Flags that keep a headless Chromium quiet on a machine without a network. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
