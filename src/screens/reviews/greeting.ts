import type { TranslationKey } from '@/i18n';

/** The greeting for the device's local hour: morning before 12, afternoon before 18, then evening. */
export function greetingKey(now: Date): TranslationKey {
  const hour = now.getHours();
  if (hour < 12) return 'dashboard.greetingMorning';
  if (hour < 18) return 'dashboard.greetingAfternoon';
  return 'dashboard.greetingEvening';
}
