/*
 * Asks the service for the client configuration without credentials, passing on its schema and the
 * caller's cancel signal.
 */
import { requestAs } from '@/service/request';
import { clientConfigSchema, type ClientConfig } from '@/service/schemas/clientConfig';

export type { ClientConfig };

export function fetchClientConfig(signal?: AbortSignal): Promise<ClientConfig> {
  return requestAs(clientConfigSchema, '/api/v1/client-config', { authenticated: false, signal });
}
