import type { z } from 'zod';

import type { UIVariablesShape } from './uiVariablesShape';

/** The service's contact details and recurring fine print, as the CMS's "uiVariables" entry holds them. */
export type UIVariables = z.infer<typeof UIVariablesShape>;

export type UIVariablesAddress = UIVariables['tovanaMailingAddress'];
