/*
 * Binds this route to the signed-in area's Onboarding screen.
 */
import { signedInArea } from '@/shell/areas';

const Onboarding = signedInArea.component((area) => area.screens.Onboarding);

export default function OnboardingRoute() {
  return <Onboarding />;
}
