import { useRoute } from 'expo-router';

/**
 * The `id` path parameter of the route being shown, exactly as the address
 * holds it once decoded; "" when there is none. The router's search params
 * decode it a second time, which would turn an id holding "%2F" into another
 * id, so routes with an id read it here.
 */
export function useRouteId(): string {
  const id = (useRoute().params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' ? id : '';
}
