// Serves an exported web build: dist/ for `npm start`, or the folder named as its argument (the
// journeys and benchmarks serve dist-journey/).
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.flac': 'audio/flac',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.lrc': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Resolves a request path inside `root`, or null when it would leave it. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding, so an escaped question mark (%3F) in a file name stays
    // part of the name. A malformed escape such as %ZZ makes decodeURIComponent throw, which ends
    // as null.
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  // Node's file functions throw on a path that holds a null byte, so it is turned down before any
  // of them sees it.
  if (decoded.includes('\0')) return null;
  // The leading slash makes normalize stop ".." at the top, so "../a.js" becomes "/a.js"; the dot
  // put before it then lets path.resolve read the result as relative to root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator belongs to the prefix: without it, a sibling such as dist-journey would pass as
  // being inside dist.
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function sendFile(res, file, method) {
  const type = MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // The size is read before the headers go out, so a HEAD request gets the same headers as a GET
  // and only the body is left off.
  const { size } = fs.statSync(file);
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-cache' });
  if (method === 'HEAD') return res.end();
  fs.createReadStream(file).pipe(res);
}

/**
 * statSync throws for a missing path, so that case and a folder both come out as false.
 */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Starts the server; resolves with it once it listens. */
function startServer({ root = path.join(__dirname, '..', 'dist'), host = '127.0.0.1', port = 8081 } = {}) {
  const absRoot = path.resolve(root);
  const index = path.join(absRoot, 'index.html');
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveInside(absRoot, req.url ?? '/');
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    if (isFile(file)) return sendFile(res, file, req.method);
    // Routes of the single-page app fall back to its page; missing assets stay 404.
    if (path.extname(file) === '' && isFile(index)) return sendFile(res, index, req.method);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event rather than an
    // exception, so it has to be turned into a rejection here.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { startServer, resolveInside };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  // Without the page no app route could be answered, so a missing build stops the script before it
  // opens the port.
  if (!isFile(path.join(root, 'index.html'))) {
    console.error(`No web export in ${root}: run npm run build:web (dist/) or build:journey (dist-journey/) first.`);
    process.exit(1);
  }
  startServer({ root, port }).then(
    () => console.log(`Tesselo is served on http://127.0.0.1:${port}`),
    (error) => {
      console.error(`Could not serve the web build: ${error.message}`);
      process.exit(1);
    },
  );
}
