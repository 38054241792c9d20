export type HeaderRecord = Record<string, string>;

function headerEntries(headers: HeadersInit | undefined): [string, string][] {
  if (!headers) {
    return [];
  }
  if (Array.isArray(headers)) {
    return headers.map(([name, value]) => [name, value]);
  }
  if (headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers);
}

/**
 * The header sets laid over one another, later sets winning. Header names are compared without regard to case,
 * as HTTP does: a caller's "authorization" must give way to the default "Authorization", not travel beside it
 * (fetch would join the two values into one unusable header).
 */
export function mergeHeaders(...sets: (HeadersInit | undefined)[]): HeaderRecord {
  const merged: HeaderRecord = {};
  for (const set of sets) {
    for (const [name, value] of headerEntries(set)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) {
          delete merged[existing];
        }
      }
      merged[name] = value;
    }
  }
  return merged;
}
