// The page the live-agent web chat shows in its web view, built as HTML text: it loads the vendor's bootstrap
// script, hands it the member's id as a hidden pre-chat field, starts the chat at once and tells the app how it
// goes in the bare texts below. The member's id is written into the script as a string literal that nothing in
// it can end; everything the page loads comes from the base address and the vendor's own origins.
import escapeHtml from 'lodash/escape';

import { toScriptString } from '@app/util/helpers/scriptLiterals';

import type { WebChatSettings } from './webChatSettings';

/** What the page posts to the app; any other text means nothing. */
export const PAGE_MESSAGES = {
  chatStarted: 'chatStarted',
  appEndChatPost: 'appEndChatPost',
  error: 'error',
  noAgentsAvailable: 'noAgentsAvailable',
} as const;

/** What the app posts to the page, which does not listen for it: the vendor's own window ends its chat. */
export const APP_END_CHAT = 'appEndChat';

/** The page's own limit on what it loads, as the web view's navigation rule limits where it goes. */
export function contentSecurityPolicy(origins: readonly string[]): string {
  const sources = origins.join(' ');
  return [
    `default-src ${sources}`,
    `script-src 'unsafe-inline' ${sources}`,
    `style-src 'unsafe-inline' ${sources}`,
    `img-src data: blob: ${sources}`,
    `font-src data: ${sources}`,
    `connect-src ${sources}`,
    `frame-src ${sources}`,
    "object-src 'none'",
  ].join('; ');
}

export type WebChatPageInput = {
  /** The member's id, or the empty text while it is not known. */
  memberUuid: string;
  settings: WebChatSettings;
  /** The origins the page may load from: the base address's and the vendor's. */
  origins: readonly string[];
};

export function webChatPage({ memberUuid, settings, origins }: WebChatPageInput): string {
  return `<!doctype html>
<html lang="en" style="--eswWidth: 100% !important;">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentSecurityPolicy(origins))}">
<title>Tovana Financial Help</title>
<style>
  #embeddedMessagingFrame { margin: 0; max-width: 100%; max-height: 100%; border-radius: 0; }
</style>
</head>
<body>
<script>
(function () {
  // The phone's web view has its bridge; in the browser the app is the window around the page's frame. The texts
  // carry nothing of the member.
  function postToApp(text) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  var HIDDEN_FIELDS = { memberUuid: ${toScriptString(memberUuid)}, dozeruReveInitiated: 'true' };

  window.addEventListener('onEmbeddedMessagingReady', function () {
    embeddedservice_bootstrap.prechatAPI.setHiddenPrechatFields(HIDDEN_FIELDS);
    window.addEventListener('onEmbeddedMessagingConversationClosed', function () { postToApp('appEndChatPost'); });
    window.addEventListener('onEmbeddedMessagingWindowClosed', function () { postToApp('appEndChatPost'); });
    window.addEventListener('onEmbeddedMessagingButtonCreated', function () {
      Promise.resolve()
        .then(function () { return embeddedservice_bootstrap.utilAPI.launchChat(); })
        .then(function () { postToApp('chatStarted'); }, function () { postToApp('error'); });
    });
  });
})();
</script>
<script>
  window.initEmbeddedMessaging = function () {
    try {
      embeddedservice_bootstrap.settings.language = 'en_US';
      embeddedservice_bootstrap.settings.orgId = ${toScriptString(settings.orgId)};
      embeddedservice_bootstrap.settings.scrt2URL = ${toScriptString(settings.scrt2Url)};
      embeddedservice_bootstrap.settings.siteURL = ${toScriptString(settings.serviceUrl)};
      embeddedservice_bootstrap.init(
        ${toScriptString(settings.orgId)},
        ${toScriptString(settings.serviceName)},
        ${toScriptString(settings.serviceUrl)},
        { scrt2URL: ${toScriptString(settings.scrt2Url)} }
      );
    } catch (error) {
      console.error('Error loading Embedded Messaging: ', error);
    }
  };
</script>
<script type="text/javascript" src="${escapeHtml(settings.scriptSrc)}" onload="initEmbeddedMessaging()"></script>
</body>
</html>`;
}
