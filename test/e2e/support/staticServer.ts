// A plain web server of one built app folder, whose folder can be swapped (a new version deployed).
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.txt': 'text/plain',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  url: string;
  serve(folder: string): void;
  close(): Promise<void>;
}

/** Serves `folder`; a path without a file gets its index.html, as the hosting does. */
export async function staticServer(folder: string): Promise<StaticServer> {
  let root = folder;
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(root, path);
    readFile(file)
      .then(
        (body) => ({ body, type: types[extname(file)] ?? 'application/octet-stream' }),
        async () => ({ body: await readFile(join(root, 'index.html')), type: types['.html'] }),
      )
      .then(({ body, type }) => response.writeHead(200, { 'content-type': type }).end(body))
      .catch(() => response.writeHead(404).end());
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve: (next) => (root = next),
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
