/*
 * Creates one shared identity service at import, from the configured address and key-value
 * storage.
 */
import { config } from '../config/config';
import { keyValueStorage } from '../storage/keyValueStorage';
import { createLocalIdentity } from './localIdentity';

export const identity = createLocalIdentity({ baseUrl: config.identityUrl, storage: keyValueStorage });
