/*
 * Mounts the ForgotPassword screen in the auth group, without props.
 */
import { ForgotPassword } from '@/screens/account/ForgotPassword';

export default function ForgotPasswordRoute() {
  return <ForgotPassword />;
}
