// Every assets/... path named by the content tables or a template must exist in the build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const BUILD = 'www';
const SOURCES = ['src/app'];
const PATH = /assets\/[A-Za-z0-9_\-./]+\.(?:png|jpe?g|svg|webp|gif)/g;

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.(ts|html|scss)$/.test(name) && !name.endsWith('.spec.ts')) yield p;
  }
}

const missing = [];
let named = 0;
for (const dir of SOURCES) {
  for (const file of files(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(PATH)) {
      named++;
      if (!existsSync(join(BUILD, match[0]))) {
        missing.push(`${relative('.', file)}: ${match[0]}`);
      }
    }
  }
}
if (!existsSync(BUILD)) {
  console.error(`No build in ${BUILD}/: run the production build first.`);
  process.exit(1);
}
if (missing.length) {
  console.error(`Missing pictures (${missing.length}):\n  ${missing.join('\n  ')}`);
  process.exit(1);
}
console.log(`All ${named} picture references found in the build.`);
