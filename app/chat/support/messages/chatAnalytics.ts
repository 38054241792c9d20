// The support chat's analytics: one event name for its presses and the id stem every chat CTA id begins with.
export const CHAT_ENTRY_EVENT = 'Tovana Chat Entry';
export const CHAT_CTA_ID_PREFIX = 'dozerureve_authenticated_user_';
export const CHAT_CTA_LOCATION = 'dozeruReve';

/** An analytics id from a visible text: every space becomes "_", then all is lower-cased. */
export function toSnakeCase(text: string): string {
  return text.replaceAll(' ', '_').toLowerCase();
}
