import { nullable, optional, string, type Infer } from 'superstruct';

import { looseObject } from './common';

// Every member is optional; a list is still no configuration (the object schema refuses it).
/** What the service says about the app versions it still accepts; read without credentials. */
export const clientConfigSchema = looseObject({
  /** Dot-separated numbers; null, absent or empty means no check. */
  min_app_version: optional(nullable(string())),
  /** Null, absent or empty: the built-in download page. */
  app_download_url: optional(nullable(string())),
});

export type ClientConfig = Infer<typeof clientConfigSchema>;
