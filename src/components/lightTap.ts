import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** A light haptic tap, requested and forgotten: it never delays or breaks the press. */
export function lightTap() {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {
      // no haptics on this device
    });
  } catch {
    // no haptics on this device
  }
}
