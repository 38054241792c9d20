/** What a link event or a log line shows in place of a parameter's value. */
export const REDACTED = '[redacted]';

/**
 * The parameters whose values a link event or a log line may carry: the campaign parameters the app's own outgoing
 * links are marked with, and the link table's choices of screen, card product and onboarding path, each one of a
 * few fixed words. Every other value (an invitation id, a referral code, an external id, an OAuth state, flag
 * overrides, a wrapped link or its passthrough record, and whatever a link's writer adds) can name a member or
 * stand in for a credential.
 */
const KEPT_VALUES: ReadonlySet<string> = new Set([
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'scrollToComponent',
  'card-product',
  'onboardingIntent',
]);

function nameOf(rawName: string): string {
  try {
    return decodeURIComponent(rawName.replace(/\+/g, ' '));
  } catch {
    return rawName;
  }
}

function redactedPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const separatorAt = pair.indexOf('=');
      if (separatorAt === -1) {
        return pair;
      }
      const rawName = pair.slice(0, separatorAt);
      return KEPT_VALUES.has(nameOf(rawName)) ? pair : `${rawName}=${REDACTED}`;
    })
    .join('&');
}

/**
 * A link as events and logs may carry it: its address or path as written, and each parameter by name, with the
 * value replaced unless it is one of the few kept above. Everything after the first "?" counts as parameters (a
 * second "?" stays inside its value); a fragment of name=value pairs is treated the same way, while a plain fragment
 * (a section of the screen) stays.
 */
export function redactLink(link: string): string {
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? undefined : link.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const address = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : `?${redactedPairs(beforeHash.slice(queryAt + 1))}`;
  const hash = fragment === undefined ? '' : `#${fragment.includes('=') ? redactedPairs(fragment) : fragment}`;
  return `${address}${query}${hash}`;
}
