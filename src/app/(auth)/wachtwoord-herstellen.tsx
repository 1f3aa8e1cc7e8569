/*
 * Mounts ResetPassword in the auth group and passes no parameters.
 */
import { ResetPassword } from '@/screens/account/ResetPassword';

export default function ResetPasswordRoute() {
  return <ResetPassword />;
}
