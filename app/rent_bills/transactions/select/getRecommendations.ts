// The transactions the payment search recommended for one bill, from the text it stored them under: an object of
// bill type to transaction ids, best first.

/** The ids stored for `type`; none when there is no text, no entry or the text is not JSON. */
export function getRecommendations(text: string | null | undefined, type: string): string[] {
  if (!text) {
    return [];
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    console.error('Error parsing recommendations:', error);
    return [];
  }
  const ids: unknown =
    stored !== null && typeof stored === 'object' ? (stored as Record<string, unknown>)[type] : undefined;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}
