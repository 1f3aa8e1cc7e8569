import Constants from 'expo-constants';

/** The version of this build from the app config; empty when there is none (it then never reads as too old). */
export function runningVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
