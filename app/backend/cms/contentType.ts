/** The entry's content type id; nothing for an asset, an unresolved link or anything that is not an entry. */
export function getContentType(entry: unknown): string | undefined {
  const id = (entry as { sys?: { contentType?: { sys?: { id?: unknown } } } } | null | undefined)?.sys?.contentType?.sys
    ?.id;
  return typeof id === 'string' ? id : undefined;
}
