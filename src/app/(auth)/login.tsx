/*
 * Mounts the SignIn screen in the auth group, without props.
 */
import { SignIn } from '@/screens/account/SignIn';

export default function LoginRoute() {
  return <SignIn />;
}
