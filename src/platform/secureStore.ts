import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// Keys may hold only letters, digits, ".", "-" and "_" (a limit of the keychain/keystore).
// The library already answers null (and drops the entry) when the keystore can no longer decrypt it.
export const getItem: SecureStoreContract['getItem'] = (key) => SecureStore.getItemAsync(key);
export const setItem: SecureStoreContract['setItem'] = (key, value) => SecureStore.setItemAsync(key, value);
export const removeItem: SecureStoreContract['removeItem'] = (key) => SecureStore.deleteItemAsync(key);

export const secureStore: SecureStoreContract = { getItem, setItem, removeItem };
