// A small static server for a web export, run in-process so it never outlives its caller.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.lottie': 'application/zip',
};

/**
 * The extension is lowercased first, so `Logo.PNG` is served as image/png; an unknown or missing
 * extension falls back to plain bytes.
 */
export const contentTypeOf = (file) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

// Bundles, and assets whose names carry the export's content hash (`name.<32 hex>[@2x].ext`),
// never change under their address: the browser may reuse them without asking, also offline.
const HASHED_ASSET = /^\/assets\/.+\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const isHashed = (urlPath) =>
  urlPath.startsWith('/_expo/static/') || HASHED_ASSET.test(urlPath);

/**
 * A folder counts as absent, just like a failed stat, which is what lets the handler go on to the
 * index.html inside it.
 */
const fileAt = async (file) => {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
};

// The path of the request inside root, or null when it tries to leave it.
const resolveInside = (root, urlPath) => {
  let decoded;
  try {
    // A malformed escape such as `%zz` throws here and becomes null, which the handler answers
    // with 400.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash makes normalize drop any `..` that would climb past the top, so `../../x`
  // becomes `/x`; the dot then makes it relative, as resolve would discard root before an absolute
  // path.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator keeps a sibling such as `/site/dist-old` from passing as part of `/site/dist`.
  return file === root || file.startsWith(root + path.sep) ? file : null;
};

const handler = (root) => async (req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
  let file = resolveInside(root, urlPath);
  if (!file) {
    res.writeHead(400).end('Bad path');
    return;
  }
  let info = await fileAt(file);
  // Each fallback also reassigns `file`, because the content type and the stream below must follow
  // the file that was found. `/about` tries `about`, then `about/index.html`, then the root
  // index.html.
  if (!info) info = await fileAt((file = path.join(file, 'index.html')));
  // Client-side routes (no file extension) get the app shell; a missing asset is a real 404.
  if (!info && !path.extname(urlPath)) info = await fileAt((file = path.join(root, 'index.html')));
  if (!info) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const hashed = isHashed(urlPath);
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': info.size,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  // HEAD gets the same headers as GET, Content-Length included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 and its length are already written by now, so a read error can only be shown by
  // cutting the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
};

/**
 * Whichever event comes first removes the listener of the other, so start can call this again on
 * the same server after a failure without old listeners piling up. It resolves to the port really
 * bound, which matters when 0 was asked for.
 */
const listen = (server, port, host) =>
  new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });

/**
 * Serves dir on host:port (port 0 picks a free one). With `nextFree`, a taken port moves the
 * server to the next one, up to `attempts` ports.
 */
export const start = async (
  dir,
  port = 0,
  { host = '127.0.0.1', nextFree = false, attempts = 20 } = {},
) => {
  const root = path.resolve(dir);
  // Checked before listening, so a missing build fails at once with a clear message instead of as
  // a 404 on page requests.
  if (!(await fileAt(path.join(root, 'index.html')))) {
    throw new Error(`${root} has no index.html; build the web export first`);
  }
  // Open connections are tracked because close has to end them itself.
  const sockets = new Set();
  const server = createServer(handler(root));
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  let bound;
  for (let attempt = 0; ; attempt++) {
    try {
      bound = await listen(server, port === 0 ? 0 : port + attempt, host);
      break;
    } catch (error) {
      // Only a taken port leads to another try: from 8081 with 20 attempts the last one is 8100,
      // and its error is thrown.
      if (!(nextFree && port !== 0 && error.code === 'EADDRINUSE' && attempt + 1 < attempts)) {
        throw error;
      }
    }
  }
  const shownHost = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  return {
    url: `http://${shownHost}:${bound}`,
    port: bound,
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections to end, so a browser holding one open would
        // delay it; destroying the sockets first lets the promise resolve.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
};

/**
 * True when node was given this file to run, false when another script imports it, so importing
 * start has no side effects.
 */
const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);

if (isMain) {
  const args = process.argv.slice(2);
  // Cuts the flag and its value out of args, so the options must be read before the folder:
  // `--port 3000 build` leaves `build` as args[0].
  const option = (name) => {
    const at = args.indexOf(name);
    return at === -1 ? undefined : args.splice(at, 2)[1];
  };
  const port = Number(option('--port') ?? process.env.PORT ?? 8081);
  const host = option('--host') ?? '127.0.0.1';
  const dir = args[0] ?? 'dist';
  // The port may have moved on from the one asked for, so the message prints the url that start
  // returns.
  const served = await start(dir, port, { host, nextFree: true });
  console.log(`Serving ${path.resolve(dir)} at ${served.url}`);
  const stop = () => served.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
