/*
 * Mounts GoogleCallback as a route and hands it no parameters.
 */
import { GoogleCallback } from '@/screens/account/GoogleCallback';

export default function GoogleCallbackRoute() {
  return <GoogleCallback />;
}
