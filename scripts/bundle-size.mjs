// The start-up bundle: every file the host page loads before the first screen (its scripts and styles,
// and the chunks they import statically), raw and gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialFiles(dir = 'www') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [
    ...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g),
  ].map((m) => m[1]);
  const seen = new Set();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dir, file), 'utf8');
      // Static imports only (`import ... from "./x.js"` and `import "./x.js"`), not import().
      for (const m of code.matchAll(
        /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["']\.\/([\w.-]+\.js)["']/g,
      )) {
        queue.push(m[1]);
      }
    }
  }
  return [...seen].map((file) => {
    const bytes = readFileSync(join(dir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = initialFiles().sort((a, b) => b.gzip - a.gzip);
  for (const f of files)
    console.log(`${f.file.padEnd(28)} ${String(f.raw).padStart(9)} ${String(f.gzip).padStart(8)}`);
  const sum = (k) => files.reduce((s, f) => s + f[k], 0);
  console.log(
    `${'total'.padEnd(28)} ${String(sum('raw')).padStart(9)} ${String(sum('gzip')).padStart(8)}`,
  );
}
