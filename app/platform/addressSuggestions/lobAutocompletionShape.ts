// The answer shape of the autocompletion service, with its validator; loaded on first use so the validator library
// stays out of the start-up code.
import { z } from 'zod';

const lobSuggestionShape = z.object({
  primary_line: z.string(),
  city: z.string(),
  state: z.string(),
  zip_code: z.string(),
});

/** The service's answer; only the suggestions are read, any other field may be there. */
export const lobAutocompletionShape = z.object({
  suggestions: z.array(lobSuggestionShape).optional(),
});
