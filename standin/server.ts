/*
 * Runs a local HTTP server that answers API calls from a route list and an in-memory state, and
 * can serve a web export beside them. A request passes the cross-origin check, is read and
 * recorded, then meets any told answer, and only after that reaches the API routes or the static
 * files. `startStandin` keeps the log, the told answers, the timers and the open sockets in its
 * closure. The returned object works on those same collections, so callers see changes as they
 * happen.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { routes as defaultRoutes } from './routes';
import { createState, findUserByEmail, issueToken, type StandinSeed, type StandinState } from './state';
import { serveStatic } from './staticFiles';
import type { AnswerOverride, RecordedRequest, Route, RouteAnswer } from './types';

export interface StandinOptions {
  /** The web export to serve next to the API; without it only the API answers. */
  root?: string;
  /** 0 (the default) picks a free port, so that tests can run side by side. */
  port?: number;
  host?: string;
  /**
   * Origins whose pages may call the API from another origin: Expo's
   * development server, which serves the app on a port of its own.
   */
  allowOrigins?: readonly string[];
  seed?: StandinSeed;
  /**
   * Replaces the default routes as a whole; nothing is merged.
   */
  routes?: Route[];
  /** Told each reset code a forgotten-password call would mail. */
  onPasswordReset?: (email: string, code: string) => void;
}

export interface Standin {
  /** Origin of the stand-in, such as http://127.0.0.1:43117. */
  readonly url: string;
  /**
   * The port actually bound, also when 0 was asked for.
   */
  readonly port: number;
  /**
   * The live object the handlers work on, so a test can read or change it between calls.
   */
  readonly state: StandinState;
  /** Every request received, oldest first. */
  readonly requests: RecordedRequest[];
  /** The requests whose path matches `path` (`:name` segments allowed), optionally of one method. */
  requestsTo(path: string, method?: string): RecordedRequest[];
  /** Changes how `path` is answered from now on; the latest instruction for a path wins. */
  answer(path: string, override: AnswerOverride): void;
  /** A valid bearer token for the account with this e-mail address. */
  issueToken(email: string): string;
  /** The newest reset code sent to this address by the forgotten-password call. */
  resetCodeFor(email: string): string | undefined;
  /**
   * Cuts open connections and drops delayed answers instead of waiting for them.
   */
  close(): Promise<void>;
}

/**
 * 1,048,576 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;

/** Percent-decoded `:name` segments when `path` matches `pattern`, else null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  // Compares segment by segment. `/api/v1/me` splits into 4 parts and `/api/v1/me/` into 5, so a
  // trailing slash never matches a pattern without one.
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      // A parameter needs a value: `/reviews/` does not match `/reviews/:id`.
      if (have[i] === '') return null;
      // `decodeURIComponent` throws on a broken sequence such as `%zz`; that counts as no match
      // instead of failing the request.
      try {
        params[want[i].slice(1)] = decodeURIComponent(have[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== have[i]) {
      return null;
    }
  }
  return params;
}

/**
 * Resolves to null when the body is over the limit, which differs from the empty string of a
 * request without one.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the bytes are still counted but no longer kept. Reading goes on because
      // `end` only fires once the stream is consumed, and the 413 is sent after that.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // Decodes after joining, so a character whose bytes are spread over two chunks stays intact.
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function record(req: IncomingMessage, rawBody: string): RecordedRequest {
  const url = req.url ?? '/';
  // `req.url` holds only path and query, while `URL` needs a full address. The base host is a
  // filler and appears nowhere in the record.
  const parsed = new URL(url, 'http://standin.invalid');
  const headers: Record<string, string> = {};
  // Node delivers header names in lower case, so lookups such as `headers.authorization` rely on
  // that. Headers that arrive as a list are joined with commas.
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Null stands for an empty body, invalid JSON and a literal `null` alike; `rawBody` tells them
  // apart.
  let body: unknown = null;
  if (rawBody !== '') {
    try {
      body = JSON.parse(rawBody);
    } catch {
      body = null;
    }
  }
  // When a query name is repeated, the last value wins: `?page=1&page=2` gives `page: '2'`.
  return {
    method: req.method ?? 'GET',
    url,
    path: parsed.pathname,
    query: Object.fromEntries(parsed.searchParams),
    headers,
    body,
    rawBody,
  };
}

/**
 * A `rawBody` takes precedence over `body`. Without either, or with status 204, only headers are
 * sent.
 */
function send(res: ServerResponse, status: number, body: unknown, rawBody?: string): void {
  if (res.destroyed) return;
  // Part of an answer is already out, for instance when serving a file failed halfway. A second
  // status line is impossible then, so the connection is cut and the client notices the failure.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (rawBody !== undefined) {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(rawBody);
  } else if (body === undefined || status === 204) {
    res.writeHead(status, { 'Cache-Control': 'no-store' });
    res.end();
  } else {
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(body));
  }
}

/**
 * The scheme is matched in any case, the token is kept as sent: `bearer abc` gives `abc`.
 */
function bearerToken(request: RecordedRequest): string | null {
  const match = /^Bearer (.+)$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

async function answerApi(routes: Route[], state: StandinState, request: RecordedRequest): Promise<RouteAnswer> {
  // Remembers that some route has this path, which decides between 405 and 404 once no method
  // fits.
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path, request.path);
    if (!params) continue;
    pathKnown = true;
    if (route.method !== request.method) continue;
    const context = { request, params, state };
    // Routes without `auth` ignore a token altogether, so a stale one does not get in the way of
    // signing in.
    if (!route.auth) return route.handle(context);
    const token = bearerToken(request);
    // Goes from token to user id to user. A token that no longer leads to a user is refused like a
    // missing one.
    const user = token ? state.users.get(state.tokens.get(token) ?? '') : undefined;
    if (!token || !user) return { status: 401, body: { detail: 'Niet ingelogd.' } };
    return route.handle({ ...context, user, token });
  }
  return pathKnown
    ? { status: 405, body: { detail: 'Method Not Allowed' } }
    : { status: 404, body: { detail: 'Not Found' } };
}

/**
 * Lets a page of an allowed origin read the answers; answers its preflight
 * itself, unrecorded, and then returns true.
 */
function allowCrossOrigin(allowed: readonly string[], req: IncomingMessage, res: ServerResponse): boolean {
  // Set for every origin, refused ones too, so a cache does not hand one origin's answer to
  // another.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !allowed.includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // False means the request goes on as usual, now with the allow header set. An OPTIONS call
  // without the request-method header is no preflight and is recorded like the rest.
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const routes = options.routes ?? defaultRoutes;
  const state = createState(options.seed);
  state.onPasswordReset = options.onPasswordReset;
  const requests: RecordedRequest[] = [];
  // `left` counts the turns an instruction still has. Spent entries stay in the list and are
  // skipped.
  const overrides: { path: string; override: AnswerOverride; left: number }[] = [];
  // Timers and sockets are tracked for `close`, which has to end them itself.
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function takeOverride(request: RecordedRequest): AnswerOverride | undefined {
    // Searches from the newest back, so the latest instruction wins. Once it is spent, an older
    // one for the same path applies again.
    for (let i = overrides.length - 1; i >= 0; i -= 1) {
      const entry = overrides[i];
      if (entry.left <= 0) continue;
      if (entry.override.method && entry.override.method.toUpperCase() !== request.method) continue;
      if (!matchPath(entry.path, request.path)) continue;
      // Without `times` this starts at infinity, and infinity minus one is still infinity, so the
      // instruction never runs out.
      entry.left -= 1;
      return entry.override;
    }
    return undefined;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Comes before the body is read and recorded, which keeps preflights out of the log and away
    // from told answers.
    if (options.allowOrigins?.length && allowCrossOrigin(options.allowOrigins, req, res)) return;
    const rawBody = await readBody(req);
    if (rawBody === null) {
      send(res, 413, { detail: 'Request body too large' });
      return;
    }
    const request = record(req, rawBody);
    requests.push(request);

    const override = takeOverride(request);
    // The delay comes first, so it can be combined with a drop, a told status or the normal
    // answer.
    if (override?.delayMs) await wait(override.delayMs);
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    if (override?.status !== undefined) {
      send(res, override.status, override.body, override.rawBody);
      return;
    }

    // API paths never fall through to the static files; an unknown one gets a JSON 404 and not the
    // index page. The slash in the prefix keeps a path such as `/apiary` out.
    if (request.path === '/api' || request.path.startsWith('/api/')) {
      const answer = await answerApi(routes, state, request);
      send(res, answer.status, answer.body);
    } else if (options.root) {
      await serveStatic(options.root, request.method, request.path, res);
    } else {
      send(res, 404, { detail: 'Not Found' });
    }
  }

  const server = createServer((req, res) => {
    // `createServer` does not await the handler, so without this catch a failing route would be an
    // unhandled rejection and its client would get no answer.
    handle(req, res).catch((error: unknown) => {
      process.stderr.write(`stand-in: ${req.method} ${req.url} failed: ${String(error)}\n`);
      send(res, 500, { detail: 'Interne fout van de stand-in.' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection of `startStandin`.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { address, port } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}`,
    port,
    state,
    requests,
    requestsTo: (path, method) =>
      requests.filter(
        (request) =>
          matchPath(path, request.path) !== null && (method === undefined || request.method === method.toUpperCase()),
      ),
    answer: (path, override) => {
      overrides.push({ path, override, left: override.times ?? Number.POSITIVE_INFINITY });
    },
    issueToken: (email) => {
      const user = findUserByEmail(state, email);
      if (!user) throw new Error(`stand-in: no account for ${email}`);
      return issueToken(state, user);
    },
    resetCodeFor: (email) => {
      const user = findUserByEmail(state, email);
      let newest: string | undefined;
      // A Map iterates in insertion order, so the last match is the newest code. For an unknown
      // address the id is undefined, which matches nothing.
      for (const [code, userId] of state.passwordResets) if (userId === user?.id) newest = code;
      return newest;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // A cleared timer never resolves its wait, so the delayed handler stops there and writes
        // nothing.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // Needed before `server.close`, whose callback waits until every connection has ended; an
        // idle keep-alive connection or a pending request would hold it up.
        for (const socket of sockets) socket.destroy();
        // Ignores the error Node passes when the server is already closed, so calling `close`
        // twice still resolves.
        server.close(() => resolve());
      }),
  };
}
