// The start-up transfer of a build: the scripts, module preloads and style sheets that index.html names,
// plus every chunk they import statically (not import()), each file compressed on its own at gzip -9.
// The same method serves the app and any other build it is compared with.
//   node scripts/bundle-size.mjs [dir]    lists the files, largest first
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { gzipSync } from 'node:zlib';

// <script src="x.js">, <link rel="modulepreload" href="x.js">, <link rel="stylesheet" href="x.css">.
const HTML_FILES = /<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g;
// `import … from "./x.js"`, `import "./x.js"`, `export * from "./x.js"`, `export {…} from "./x.js"`;
// not `import("./x.js")`, whose `(` the import clause cannot hold.
const STATIC_IMPORTS =
  /(?:^|[;}\s])(?:import\s*(?:[^;"'()]*?from\s*)?|export\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*)["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The files of `dir` that index.html loads at start-up, in the order they are found (paths relative to `dir`). */
export function startupFiles(dir) {
  const read = (file) => readFileSync(posix.join(dir, file), 'utf8');
  const queue = [...read('index.html').matchAll(HTML_FILES)].map((m) =>
    posix.normalize(m[1].replace(/^\//, '')),
  );
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    for (const m of read(file).matchAll(STATIC_IMPORTS)) {
      queue.push(posix.join(posix.dirname(file), m[1]));
    }
  }
  return [...seen];
}

/** Raw and gzip -9 bytes of each start-up file and their totals, the files largest first. */
export function startupTransfer(dir = 'www') {
  const files = startupFiles(dir)
    .map((file) => {
      const bytes = readFileSync(posix.join(dir, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  const sum = (k) => files.reduce((s, f) => s + f[k], 0);
  return { gzip: sum('gzip'), raw: sum('raw'), count: files.length, files };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { files, gzip, raw } = startupTransfer(process.argv[2]);
  const line = (name, r, g) =>
    console.log(`${name.padEnd(28)} ${String(r).padStart(9)} ${String(g).padStart(8)}`);
  for (const f of files) line(f.file, f.raw, f.gzip);
  line('total', raw, gzip);
}
