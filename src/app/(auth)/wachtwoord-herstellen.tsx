/*
 * Renders the ResetPassword screen, imported directly rather than through an area.
 */
import { ResetPassword } from '@/screens/account/auth/ResetPassword';

export default function ResetPasswordRoute() {
  return <ResetPassword />;
}
