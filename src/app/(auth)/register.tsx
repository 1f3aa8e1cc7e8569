/*
 * Renders the SignUp screen, imported directly rather than through an area.
 */
import { SignUp } from '@/screens/account/auth/SignUp';

export default function RegisterRoute() {
  return <SignUp />;
}
