import type { KeyValueStorage } from './kvStorage.types';

/**
 * Protected credential storage. Same shape as the key-value storage; an entry that
 * can no longer be decrypted reads as null.
 */
export type SecureStore = KeyValueStorage;
