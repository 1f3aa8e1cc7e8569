/*
 * Renders the Welcome screen, imported directly rather than through an area.
 */
import { Welcome } from '@/screens/account/auth/Welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
