import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './kvStorage.types';

export type { KeyValueStorage } from './kvStorage.types';

// AsyncStorage already works in the browser (localStorage), so this module has no web twin.
export const getItem: KeyValueStorage['getItem'] = (key) => AsyncStorage.getItem(key);
export const setItem: KeyValueStorage['setItem'] = (key, value) => AsyncStorage.setItem(key, value);
export const removeItem: KeyValueStorage['removeItem'] = (key) => AsyncStorage.removeItem(key);

export const kvStorage: KeyValueStorage = { getItem, setItem, removeItem };
