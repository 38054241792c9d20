// The placeholders of the consumer report disclosure's CMS text. Both values are the app's own: the mailing address
// built into the app (not the one the CMS's UI variables may carry) and the unsubscribe page of the configured site.
import { BASE_URL } from '@app/config/config';
import { tovanaMailingAddress } from '@app/backend/cms/uiVariables/uiVariablesFallback';

const MAILING_ADDRESS_PLACEHOLDER = '{{MAILING_ADDRESS}}';
const UNSUBSCRIBE_URL_PLACEHOLDER = '{{UNSUBSCRIBE_URL}}';

export const UNSUBSCRIBE_URL = `${BASE_URL}/unsubscribe`;

const MAILING_ADDRESS = `${tovanaMailingAddress.address1}, ${tovanaMailingAddress.city}, ${tovanaMailingAddress.state} ${tovanaMailingAddress.zipCode}`;

/** The text with every placeholder replaced, wherever and however often it stands. */
export function interpolateVariables(text: string): string {
  return text
    .split(MAILING_ADDRESS_PLACEHOLDER)
    .join(MAILING_ADDRESS)
    .split(UNSUBSCRIBE_URL_PLACEHOLDER)
    .join(UNSUBSCRIBE_URL);
}
