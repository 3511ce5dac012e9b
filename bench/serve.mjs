// A built folder served as a hosting serves it: gzip for text files, hashed assets kept for a year, the
// page revalidated, and any path without a file answered with index.html.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};
const compressed = new Set(['.html', '.js', '.mjs', '.css', '.wasm', '.webmanifest', '.pdf']);

/** Serves `folder` on a free port; answers its URL and a close function. */
export async function serve(folder) {
  const gzipped = new Map();
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(folder, path);
    let body = await readFile(file).catch(() => null);
    if (body === null) body = await readFile((file = join(folder, 'index.html')));
    const type = extname(file);
    const headers = {
      'content-type': types[type] ?? 'application/octet-stream',
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (compressed.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    response.writeHead(200, headers).end(body);
  });
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((closed) => server.close(closed)),
  };
}
