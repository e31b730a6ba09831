// Serves the production build on loopback: gzip, index.html for the app's routes (any address
// without a file extension), no caching, and files read afresh for every request (a rebuild shows
// at once). `node scripts/serve.mjs [dir] [port]` runs it on its own, as the end-to-end web server.
import compression from 'compression';
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import sirv from 'sirv';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

/**
 * @param {number} port
 * @param {string} [dir]
 * @returns {Promise<{ baseURL: string, stop: () => void }>}
 */
export async function serveBuild(port, dir = 'www') {
  if (!existsSync(`${dir}/index.html`)) {
    throw new Error(`No build in ${dir}/: run "npx ng build" first.`);
  }
  // The middleware is typed for Express but only needs Node's own request and response.
  const gzip =
    /** @type {(req: IncomingMessage, res: ServerResponse, next: () => void) => void} */ (
      /** @type {unknown} */ (compression())
    );
  const files = sirv(dir, { single: true, dev: true });
  const server = createServer((req, res) => gzip(req, res, () => files(req, res)));
  await new Promise((listening) => server.listen(port, '127.0.0.1', () => listening(undefined)));
  return { baseURL: `http://127.0.0.1:${port}`, stop: () => server.close() };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'www', port = '4310'] = process.argv.slice(2);
  const { baseURL } = await serveBuild(Number(port), dir);
  console.log(`serving ${dir} on ${baseURL}`);
}
