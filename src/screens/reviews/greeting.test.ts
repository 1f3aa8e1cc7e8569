/*
 * Checks greetingKey on both sides of its changes at 12:00 and 18:00, and at the first and last
 * minute of the day.
 */
import { greetingKey } from './greeting';

test.each([
  [0, 0, 'dashboard.greetingMorning'],
  [11, 59, 'dashboard.greetingMorning'],
  [12, 0, 'dashboard.greetingAfternoon'],
  [17, 59, 'dashboard.greetingAfternoon'],
  [18, 0, 'dashboard.greetingEvening'],
  [23, 59, 'dashboard.greetingEvening'],
])('at %i:%i the greeting is %s', (hour, minute, key) => {
  expect(greetingKey(new Date(2026, 2, 3, hour, minute))).toBe(key);
});
