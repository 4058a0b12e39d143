// A small static file server for the built app (dist/), on localhost only.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

// The page's content policy (the built index.html carries it too), with what only a header can say:
// no other site may show the app in a frame.
/** @type {{ page: string[], header_only: string[] }} */
const POLICY = JSON.parse(readFileSync(new URL('./content-policy.json', import.meta.url), 'utf8'));
/** Sent with every answer. */
export const HEADERS = {
  'Content-Security-Policy': [...POLICY.page, ...POLICY.header_only].join('; '),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Content types by file ending. @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
};

/**
 * Serves `root` on `host`:`port` (0 picks a free port; the host is this machine only unless given);
 * resolves to the server and its address.
 * @param {string} root  the folder to serve
 * @param {number} [port]
 * @param {string} [host]
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
export function serve(root, port = 0, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403, HEADERS).end();
        return;
      }
      const st = await stat(file).catch(() => null);
      if (st?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, {
        ...HEADERS,
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      res.end(body);
    } catch {
      // a page address that holds nothing opens the start page; a missing file stays missing
      const page = req.headers['sec-fetch-mode'] === 'navigate' || (req.headers.accept ?? '').includes('text/html');
      if (page) res.writeHead(302, { ...HEADERS, Location: '/' }).end();
      else res.writeHead(404, { ...HEADERS, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
      ok({ server, url: `http://${shown}:${typeof addr === 'object' && addr ? addr.port : port}/` });
    });
  });
}
