/*
 * Mounts the Onboarding screen as a route, without any props.
 */
import { Onboarding } from '@/screens/account/Onboarding';

export default function OnboardingRoute() {
  return <Onboarding />;
}
