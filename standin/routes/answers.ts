import type { RouteAnswer } from '../types';

/** The error body the service sends: a text detail, or a list of field problems. */
export function failure(status: number, detail: string, code?: string): RouteAnswer {
  return { status, body: code === undefined ? { detail } : { detail, code } };
}

/** A 422 in the service's field form: the first problem's `msg` is what clients show. */
export function invalidField(field: string, msg: string): RouteAnswer {
  return { status: 422, body: { detail: [{ loc: ['body', field], msg, type: 'value_error' }] } };
}

export function bodyObject(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
