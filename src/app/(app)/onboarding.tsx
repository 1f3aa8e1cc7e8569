import { signedInArea } from '@/shell/areas';

const Onboarding = signedInArea.component((area) => area.Onboarding);

export default function OnboardingRoute() {
  return <Onboarding />;
}
