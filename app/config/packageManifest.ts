// The app's own package manifest; only its version is read at run time (request headers, flag
// contexts, the update prompt and the version line of the profile screens).
import { version } from '../../package.json';

export const packageManifest = { version } as const;
export { version };
