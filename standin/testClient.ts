import { startStandin, type Standin, type StandinOptions } from './server';

export interface Answer {
  status: number;
  body: any;
}

/** The owner account the route tests sign in with. */
export const owner = { email: 'eigenaar@garage.nl', password: 'geheim-wachtwoord', token: 'owner-token' };

/**
 * A fresh stand-in for every test of the file, closed after it; the function
 * returned gives the running one. `options` may be a function, for options
 * that exist only once the file's own set-up has run.
 */
export function standinPerTest(options: StandinOptions | (() => StandinOptions) = {}): () => Standin {
  let current: Standin | undefined;
  beforeEach(async () => {
    current = await startStandin(typeof options === 'function' ? options() : options);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('The stand-in runs only during a test');
    return current;
  };
}

/** Calls the stand-in the way the app does: JSON in, JSON out, optional bearer token. */
export async function call(
  standin: Standin,
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(standin.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}
