import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settingsApi } from './backend';

/**
 * Hands this device's push token to the service. Background work the user did
 * not ask for: every failure ends it silently, and the next mount tries again.
 * `isMounted` is checked after the permission question and before sending, so
 * a user who signed out meanwhile sends nothing.
 */
export async function registerForPush(isMounted: () => boolean): Promise<void> {
  try {
    // Loaded on first use: a push module that fails to load ends this task
    // silently instead of breaking the app's start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Notifications: typeof import('expo-notifications') = require('expo-notifications');

    // Only Android has channels; elsewhere the call would just log a notice.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'Meldingen',
        importance: Notifications.AndroidImportance.HIGH,
      });
    }

    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted || !isMounted()) return;

    const projectId = Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);

    if (isMounted() && token.data) await settingsApi.updateNotifications({ push_token: token.data });
  } catch {
    // silent by design
  }
}
