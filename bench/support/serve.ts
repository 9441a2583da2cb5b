import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The app at "/" and the test pages at "/test-pages/", on one origin so they share storage;
 * `replaced` answers some paths (such as a larger catalogue) with other bytes; `app` is the
 * built app's folder.
 */
export function serve(
  replaced: Record<string, Uint8Array> = {},
  app = 'dist',
): Promise<{ server: Server; url: string }> {
  const roots: [string, string][] = [
    ['/test-pages/', path.resolve('dist-test-pages')],
    ['/', path.resolve(app)],
  ];
  // a seeded profile travels in the test page's URL, and a large wishlist makes a long one
  const server = createServer({ maxHeaderSize: 256 * 1024 }, (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const bytes = replaced[pathname];
    if (bytes) {
      response.setHeader('Content-Type', 'application/octet-stream');
      response.end(bytes);
      return;
    }
    const [prefix, root] = roots.find(([p]) => pathname.startsWith(p))!;
    let file = path.join(root, pathname.slice(prefix.length));
    if (!file.startsWith(root)) file = root;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    response.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}
