import * as SecureStore from 'expo-secure-store';

export interface SecureStorageOptions {
  /** Readable only on this device and only while it is unlocked; never restored from a backup. */
  thisDeviceOnlyWhenUnlocked?: boolean;
}

/** Text by key in the device's storage; every operation rejects when the storage fails. */
export interface SecureStorage {
  getItem(key: string, options?: SecureStorageOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStorageOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

function nativeOptions(options?: SecureStorageOptions): SecureStore.SecureStoreOptions | undefined {
  return options?.thisDeviceOnlyWhenUnlocked
    ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
    : undefined;
}

export const secureStorage: SecureStorage = {
  getItem: (key, options) => SecureStore.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, nativeOptions(options)),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
