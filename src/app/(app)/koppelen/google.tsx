import { GoogleCallback } from '@/screens/account/google/GoogleCallback';

export default function GoogleCallbackRoute() {
  return <GoogleCallback />;
}
