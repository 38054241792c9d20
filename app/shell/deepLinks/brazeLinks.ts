import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { redactLink } from '@app/util/links/redactLink';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The address a Braze click-tracking link leads to, found by following its redirects; nothing for the "/uni/"
 * links (the attribution SDK unwraps those), for an answer outside 2xx and for a failed request. The request goes
 * through the fetch wrapper, whose time-out bounds it: start-up waits for the launch link.
 */
export async function unwrapBrazeLink(link: string): Promise<string | undefined> {
  if (link.includes('/uni/')) {
    console.debug(`unpackedBrazeLink: Ignoring URL with /uni/ pattern: ${redactLink(link)}`);
    return undefined;
  }
  try {
    // No headers of the app's own: the link belongs to the e-mail service.
    const response = await fetchWrapper(link, { method: 'GET', redirect: 'follow' });
    if (!response.ok) {
      console.warn(
        `Non-2xx status code received when unwrapping Braze URL. Status code: ${response.status}. URL: ${redactLink(link)}`,
      );
      return undefined;
    }
    return response.url || undefined;
  } catch (error) {
    console.error(`Error fetching wrapped Braze URL: ${messageOf(error)}.`);
    return undefined;
  }
}
