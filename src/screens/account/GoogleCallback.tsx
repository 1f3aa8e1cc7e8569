import { Screen } from '@/components/Screen';

export function GoogleCallback() {
  return <Screen />;
}
