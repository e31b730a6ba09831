// Every assets/... path named by the content tables or a template must exist in the build.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'esbuild';

const BUILD = 'www';
const SOURCES = ['src/app'];
const PATH = /assets\/[A-Za-z0-9_\-./]+\.(?:png|jpe?g|svg|webp|gif)/g;

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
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
// Pictures the content tables name, some of them built from parts: walk the tables themselves.
const bundle = await build({
  stdin: {
    contents:
      "export * from './quiz'; export * from './myth'; export * from './recipes'; export * from './cards';",
    resolveDir: 'src/app/content',
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'esm',
  logLevel: 'error',
});
const tables = await import(
  `data:text/javascript;base64,${Buffer.from(bundle.outputFiles[0].text).toString('base64')}`
);
(function walk(value, where) {
  if (typeof value === 'string') {
    for (const match of value.matchAll(PATH)) {
      named++;
      if (!existsSync(join(BUILD, match[0]))) missing.push(`${where}: ${match[0]}`);
    }
  } else if (typeof value === 'function') {
    // A table is built by a function of no arguments.
    walk(value(), where);
  } else if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value))
      walk(v, Array.isArray(value) || /^\d+$/.test(k) ? where : `${where}.${k}`);
  }
})(tables, 'content');

if (!existsSync(BUILD)) {
  console.error(`No build in ${BUILD}/: run the production build first.`);
  process.exit(1);
}
if (missing.length) {
  const unique = [...new Set(missing)];
  console.error(`Missing pictures (${unique.length}):\n  ${unique.join('\n  ')}`);
  process.exit(1);
}
console.log(`All ${named} picture references found in the build.`);
