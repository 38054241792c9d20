// The hidden page of the QuinStreet loan form: it loads the lead-id service's campaign script, which calls the
// page's `tokenCallback` with the lead id token, and the page posts that token to the app. It also holds the
// consent the member gives, the element the script reads it from.
import escapeHtml from 'lodash/escape';

import { parseJson } from '@app/util/constants/json';
import { toScriptString } from '@app/util/helpers/scriptLiterals';

/** The opt-out line of the consent text. */
export const QUINSTREET_OPT_OUT_PHONE = '1-800-555-0142';

/** Shown under "See offers" and held by the hidden page; the same text in both places. */
export const QUINSTREET_CONSENT_TEXT =
  'By selecting an offer, you agree that Tovana, its network partner AmONE and any third party you permit may ' +
  'contact you at the number you give, including by automated dialing systems, text message and prerecorded ' +
  'voice, to market goods and services, even if your number is on a Do-Not-Call list. Message and data rates may ' +
  'apply. Your consent is not required to buy goods or services from Credible or its network and lending ' +
  `partners. To opt out, call ${QUINSTREET_OPT_OUT_PHONE}.`;

/** The id of the element that holds the consent, named by the lead-id service. */
export const TCPA_DISCLOSURE_ID = 'leadid_tcpa_disclosure';

const CAMPAIGN_QUERY = 'snippet_version=2&callback=tokenCallback';

/**
 * The page, given the campaign script's address without a scheme (it takes the page's). The token goes to the
 * phone's web view bridge, or in the browser to the window that framed the page.
 */
export function leadIdPage(campaignScriptUrl: string, consentText: string = QUINSTREET_CONSENT_TEXT): string {
  const scriptUrl = `${campaignScriptUrl}?${CAMPAIGN_QUERY}`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Lead id</title>
<script>
function tokenCallback(token) {
  var message = JSON.stringify({ token: token });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(message, '*');
  }
}
</script>
</head>
<body>
<form>
<input type="hidden" id="${TCPA_DISCLOSURE_ID}">
<label for="${TCPA_DISCLOSURE_ID}">${escapeHtml(consentText)}</label>
</form>
<script id="LeadiDscript" type="text/javascript">
(function () {
  var campaign = document.createElement('script');
  campaign.id = 'LeadiDscript_campaign';
  campaign.type = 'text/javascript';
  campaign.async = true;
  campaign.src = ${toScriptString(scriptUrl)};
  var loader = document.getElementById('LeadiDscript');
  loader.parentNode.insertBefore(campaign, loader);
})();
</script>
</body>
</html>
`;
}

/** The lead id token of a message from the page; none for any other message. */
export function tokenOfMessage(data: string): string | undefined {
  const message = parseJson(data);
  if (typeof message !== 'object' || message === null || !('token' in message)) {
    return undefined;
  }
  return typeof message.token === 'string' && message.token !== '' ? message.token : undefined;
}
