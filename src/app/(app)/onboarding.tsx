import { Onboarding } from '@/screens/account/onboarding/Onboarding';

export default function OnboardingRoute() {
  return <Onboarding />;
}
