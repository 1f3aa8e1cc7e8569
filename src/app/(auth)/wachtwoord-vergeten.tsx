/*
 * Renders the ForgotPassword screen, imported directly rather than through an area.
 */
import { ForgotPassword } from '@/screens/account/auth/ForgotPassword';

export default function ForgotPasswordRoute() {
  return <ForgotPassword />;
}
