import { nullable, optional, string } from 'superstruct';

import { type Schema, looseObject } from './common';

/** What the service says about the app versions it still accepts; read without credentials. */
export interface ClientConfig {
  /** Dot-separated numbers; null, absent or empty means no check. */
  min_app_version?: string | null;
  /** Null, absent or empty: the built-in download page. */
  app_download_url?: string | null;
}

// Every member is optional; a list is still no configuration (the object schema refuses it).
export const clientConfigSchema: Schema<ClientConfig> = looseObject({
  min_app_version: optional(nullable(string())),
  app_download_url: optional(nullable(string())),
});
