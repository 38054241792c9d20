// The platform's session storage on a device: the app's storage under the session prefix, emptied at each start.
import { removeStoredSessionValues, storedSessionValues } from './sessionKeys';

export { SESSION_STORAGE_PREFIX, type KeyValueStorage } from './sessionKeys';

export const sessionBacking = storedSessionValues;

export const removeSessionValues = removeStoredSessionValues;
