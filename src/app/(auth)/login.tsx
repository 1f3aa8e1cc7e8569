/*
 * Renders the SignIn screen, imported directly rather than through an area.
 */
import { SignIn } from '@/screens/account/auth/SignIn';

export default function LoginRoute() {
  return <SignIn />;
}
