// Serves the production build on loopback for scripts that drive it.
import { existsSync } from 'node:fs';
import { startStaticServer } from './static-server.mjs';

export async function serveBuild(port, dir = 'www') {
  if (!existsSync(`${dir}/index.html`)) {
    throw new Error(`No build in ${dir}/: run "npx ng build" first.`);
  }
  const server = await startStaticServer(dir, port);
  return { baseURL: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
