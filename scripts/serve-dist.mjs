// Serves the web build with index.html for every path that is not a file (single-page app).
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * DIST_DIR wins over the first argument, and PORT over the second. The root is made absolute
 * because the prefix check in fileFor compares it with resolved paths.
 */
const root = path.resolve(process.env.DIST_DIR || process.argv[2] || 'dist');
const port = Number(process.env.PORT || process.argv[3] || 8090);

const types = {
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
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

/**
 * Returns the path together with its stat, whose size becomes Content-Length. Malformed escapes
 * such as "%E0%", directories and missing files all give null, which leaves the choice of fallback
 * to the caller.
 */
async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // The leading slash makes normalize drop any ".." that would climb above the root: "/../a.js"
  // becomes "/a.js", then "./a.js" below root.
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(full);
    if (stat.isFile()) return { full, stat };
  } catch {
    // not a file: fall back to the app
  }
  return null;
}

const server = http.createServer(async (req, res) => {
  const urlPath = (req.url || '/').split('?')[0] || '/';
  let file = await fileFor(urlPath);
  // A missing "/static/app.js" answers 404 rather than HTML that the browser would try to run,
  // while "/station/12" or a missing "/old.html" gets index.html.
  const isAsset = /\.[a-z0-9]+$/i.test(urlPath) && !urlPath.endsWith('.html');
  if (!file && isAsset) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  if (!file) file = await fileFor('/index.html');
  if (!file) {
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`no index.html in ${root}`);
    return;
  }
  const type = types[path.extname(file.full).toLowerCase()] || 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': file.stat.size,
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file.full).pipe(res);
});

server.listen(port, () => {
  console.log(`serving ${root} on http://localhost:${port}`);
});
