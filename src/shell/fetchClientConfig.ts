import { request } from '@/service/request';

/** What the service says about the app versions it still accepts; read without credentials. */
export interface ClientConfig {
  /** Dot-separated numbers; null, absent or empty means no check. */
  min_app_version?: string | null;
  /** Null, absent or empty: the built-in download page. */
  app_download_url?: string | null;
}

export function fetchClientConfig(signal?: AbortSignal): Promise<ClientConfig | null> {
  return request<ClientConfig | null>('/api/v1/client-config', { authenticated: false, signal });
}
