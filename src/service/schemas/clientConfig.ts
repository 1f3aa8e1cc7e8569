import { type GenericSchema, check, looseObject, nullish, pipe, string, unknown } from 'valibot';

/** What the service says about the app versions it still accepts; read without credentials. */
export interface ClientConfig {
  /** Dot-separated numbers; null, absent or empty means no check. */
  min_app_version?: string | null;
  /** Null, absent or empty: the built-in download page. */
  app_download_url?: string | null;
}

// Every member is optional, so a list would read as an object without the first check.
export const clientConfigSchema: GenericSchema<unknown, ClientConfig> = pipe(
  unknown(),
  check((config) => !Array.isArray(config)),
  looseObject({
    min_app_version: nullish(string()),
    app_download_url: nullish(string()),
  }),
);
