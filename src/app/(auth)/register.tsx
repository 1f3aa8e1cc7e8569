/*
 * Mounts the SignUp screen in the auth group, without props.
 */
import { SignUp } from '@/screens/account/SignUp';

export default function RegisterRoute() {
  return <SignUp />;
}
