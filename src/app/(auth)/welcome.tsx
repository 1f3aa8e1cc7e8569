/*
 * Mounts the Welcome screen in the auth group, without props.
 */
import { Welcome } from '@/screens/account/Welcome';

export default function WelcomeRoute() {
  return <Welcome />;
}
