export type ApiErrorKind = 'network' | 'unauthorized' | 'validation' | 'conflict' | 'rate_limited' | 'generic';

/** The class of a failed answer by its HTTP status; 0 means no answer came. */
export function kindFor(status: number): ApiErrorKind {
  switch (status) {
    case 0:
      return 'network';
    case 401:
    case 403:
      return 'unauthorized';
    case 400:
    case 422:
      return 'validation';
    case 409:
      return 'conflict';
    case 429:
      return 'rate_limited';
    default:
      return 'generic';
  }
}

/** Every failure that the service or the network causes. */
export class ApiError extends Error {
  readonly status: number;
  readonly kind: ApiErrorKind;
  /** The text form of the error body's `code`; no screen reads it. */
  readonly serverCode: string;

  constructor(message: string, status: number, kind: ApiErrorKind, serverCode = 'error') {
    super(message);
    // Transpiled subclasses of Error lose their prototype on some engines,
    // which would break `instanceof ApiError` in the error mapping.
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.kind = kind;
    this.serverCode = serverCode;
  }
}
