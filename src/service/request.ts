import { apiConfig } from './apiConfig';
import { ApiError, kindFor } from './ApiError';
import { isPlainObject } from './isPlainObject';
import { readAnswer } from './readAnswer';
import type { Schema } from './schemas/common';
import { tokenStore } from './tokenStore';

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

export interface RequestOptions {
  /** Default "GET". */
  method?: HttpMethod;
  /** Sent as JSON when given. */
  body?: unknown;
  /** Default true: the stored bearer token goes along when there is one. */
  authenticated?: boolean;
  signal?: AbortSignal;
}

const NETWORK_MESSAGE = 'Netwerkfout';
const UNKNOWN_MESSAGE = 'Onbekende fout';

function has(object: Record<string, unknown>, member: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, member);
}

function readDetail(body: unknown): string {
  if (!isPlainObject(body) || !has(body, 'detail')) return UNKNOWN_MESSAGE;
  const { detail } = body;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail) && isPlainObject(detail[0])) {
    const { msg } = detail[0];
    if (typeof msg === 'string' && msg !== '') return msg;
  }
  return UNKNOWN_MESSAGE;
}

function readServerCode(body: unknown): string {
  if (!isPlainObject(body) || !has(body, 'code')) return 'error';
  const { code } = body;
  if (typeof code === 'string') return code;
  if (typeof code === 'object' && code !== null) return JSON.stringify(code);
  return String(code);
}

/** Text that is no JSON. */
const notJson = Symbol('not JSON');

function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return notJson;
  }
}

// fetch rejects with an "AbortError" on React Native and the web; a signal
// aborted with a reason of its own rejects with that reason instead.
function isCancellation(error: unknown, signal: AbortSignal | undefined): boolean {
  if (signal?.aborted) return true;
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** A 2xx answer as it came: its status and its parsed body. */
export interface Answer {
  status: number;
  /** undefined for 204, null for an empty body. */
  body: unknown;
}

async function exchange(path: string, options: RequestOptions): Promise<Answer> {
  const { method = 'GET', body, authenticated = true, signal } = options;

  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (authenticated) {
    const token = await tokenStore.get();
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  let response: Response;
  try {
    response = await fetch(`${apiConfig.baseUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (isCancellation(error, signal)) throw error;
    throw new ApiError(NETWORK_MESSAGE, 0, 'network');
  }

  if (response.status === 204) return { status: 204, body: undefined };

  // A failure while the body is read (a cancellation among them) is passed on as it is.
  const parsed = parseJson(await response.text());

  if (response.status >= 200 && response.status <= 299) {
    // A 2xx that is no JSON (a captive portal's or a proxy's page) did not come
    // from the service, so nothing it claims can count as done.
    if (parsed === notJson) throw new ApiError(UNKNOWN_MESSAGE, response.status, 'generic');
    return { status: response.status, body: parsed };
  }

  throw new ApiError(readDetail(parsed), response.status, kindFor(response.status), readServerCode(parsed));
}

/**
 * The one way to the service. `path` begins with "/" and carries any query
 * already encoded. Resolves with the parsed JSON answer, undefined for 204 and
 * null for an empty body; a 2xx body that is no JSON fails as a generic
 * ApiError with the answer's status, like any other failure; fails with
 * ApiError, or with the platform's cancellation error unchanged. For calls
 * whose answer is not read; every answer that is read goes through `requestAs`.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  return (await exchange(path, options)).body;
}

/**
 * `request`, with the answer read through its schema: a 2xx whose body is not
 * the promised record fails as a generic ApiError with the answer's status.
 */
export async function requestAs<T>(schema: Schema<T>, path: string, options: RequestOptions = {}): Promise<T> {
  const answer = await exchange(path, options);
  return readAnswer(schema, answer.body, answer.status);
}
