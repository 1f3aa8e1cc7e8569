/*
 * Answers GET and HEAD requests from a directory holding a single-page web app. The URL path is
 * decoded, resolved below the root and tried as a file, then as a directory with an index.html;
 * after that the extension decides between a 404 and the app's start page. Each call writes one
 * complete answer to the response it is given.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Also decides what counts as an asset: a missing file with one of these extensions, except .html,
 * gets 404 instead of the start page.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * A directory gives false as well, and so does any error from stat, such as a missing file.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves the web export in `root`. A path without a file that looks like an app
 * route gets index.html, so the router can open it; a missing asset stays a 404
 * so that a broken build shows up as a failed load.
 */
export async function serveStatic(root: string, method: string, urlPath: string, res: ServerResponse): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    plain(res, 405, 'Method Not Allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    plain(res, 400, 'Bad Request');
    return;
  }
  const base = path.resolve(root);
  // Decoding came first, so escaped dots are normalized too: /a/%2e%2e/b.js becomes /b.js. The
  // leading dot makes the path relative; without it, resolve would discard the base.
  const wanted = path.resolve(base, '.' + path.posix.normalize(decoded));
  // The separator matters: with base /srv/web, the sibling /srv/web-old shares the prefix but is
  // not inside.
  if (decoded.includes('\0') || (wanted !== base && !wanted.startsWith(base + path.sep))) {
    plain(res, 404, 'Not Found');
    return;
  }

  let file: string | undefined;
  if (await isFile(wanted)) file = wanted;
  else if (await isFile(path.join(wanted, 'index.html'))) file = path.join(wanted, 'index.html');
  else {
    const extension = path.extname(wanted).toLowerCase();
    // A missing /app.js stops here, while /items/12 has no extension and /u/j.smith has an
    // unlisted one, so both get the start page.
    if (extension in contentTypes && extension !== '.html') {
      plain(res, 404, 'Not Found');
      return;
    }
    file = path.join(base, 'index.html');
    if (!(await isFile(file))) {
      plain(res, 404, 'Not Found');
      return;
    }
  }

  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const { size } = await stat(file);
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-cache' });
  // HEAD gets the same headers as GET, including the file's size, but no content.
  if (method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 has already been written, so a read error can only be shown by breaking the
  // connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
