/** The service's answer to a failed call, as far as the client reads it. */
export interface ErrorBody {
  /** A text, or a list of objects each with a text `msg`. */
  detail?: string | { msg?: string }[];
  /** Any JSON value; its text form becomes the error's serverCode. */
  code?: unknown;
}
