import type { StandinState, StandinUser } from './state';

/** One request as the stand-in received it; header names are lower case. */
export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** Path without the query, still percent-encoded. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body; null when the body was empty or not JSON. */
  body: unknown;
  rawBody: string;
}

/** What a route answers: a status and a JSON body (none for an empty body). */
export interface RouteAnswer {
  status: number;
  body?: unknown;
}

export interface RouteContext {
  request: RecordedRequest;
  /** The `:name` segments of the route's path, percent-decoded. */
  params: Record<string, string>;
  state: StandinState;
}

export interface SignedInContext extends RouteContext {
  user: StandinUser;
  token: string;
}

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/**
 * A route of the API. `path` is matched segment by segment; a segment `:name`
 * matches any one segment. A route with `auth` gets 401 before its handler
 * runs unless the request carries a bearer token that the state knows.
 */
export type Route =
  | {
      method: Method;
      path: string;
      auth: true;
      handle: (context: SignedInContext) => RouteAnswer | Promise<RouteAnswer>;
    }
  | {
      method: Method;
      path: string;
      auth?: false;
      handle: (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;
    };

/**
 * A test's instruction for one path. Without `status` and without `drop` the
 * route answers as usual after the delay.
 */
export interface AnswerOverride {
  /** Only requests with this method; any method when absent. */
  method?: string;
  status?: number;
  /** JSON body sent with `status`. */
  body?: unknown;
  /** Body text sent as it is (for answers that are not JSON). */
  rawBody?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; every request when absent. */
  times?: number;
}
