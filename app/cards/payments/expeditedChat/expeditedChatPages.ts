// The two pages the expedited-payment chat shows in its web view, built as HTML text: each loads the chat vendor's
// script, shows its chat full-screen and speaks to the app only in the plain texts below. Member data is written
// into the pages' scripts as string literals that nothing in the data can end.
import escapeHtml from 'lodash/escape';

import type { ExpeditedChatV1Settings, ExpeditedChatV2Settings } from '@app/platform/expeditedChat';
import { formatAmount } from '@app/util/formatters/formatters';
import { toScriptString } from '@app/util/helpers/scriptLiterals';

/** What the pages post to the app. */
export const PAGE_MESSAGES = {
  loadingCompleted: 'loadingCompleted',
  chatStarted: 'chatStarted',
  proceedWithPayment: 'proceedWithPayment',
  endChat: 'endChat',
  agentEndedChat: 'agentEndedChat',
  appEndChatPost: 'appEndChatPost',
  error: 'error',
  noAgentsAvailable: 'noAgentsAvailable',
} as const;

/** What the app posts to the pages. */
export const APP_MESSAGES = { appEndChat: 'appEndChat', appEndChatPost: 'appEndChatPost' } as const;

/** The phrase of the second version's conversation entry with which the agent hands the payment back. */
export const CONFIRMATION_PHRASE = 'Sounds good, end chat and review my payment';

/**
 * The senders whose entries may carry the phrase: the agent, and the vendor's bot speaking for the agent. The
 * member's own entries ("EndUser") never count, so typing the phrase moves nothing on. Compared in lower case.
 */
export const CONFIRMING_SENDER_ROLES = ['agent', 'chatbot', 'bot'] as const;

/** The page global, set before the page loads, that names the platform the second version listens on. */
export const PLATFORM_GLOBAL = 'tovanaAppPlatform';

/** A list of texts as a script array literal, each item escaped as above. */
function toScriptList(values: readonly string[]): string {
  // toScriptString already gives each item its quotes, so commas and brackets are all that is
  // added: the confirming roles become an array of three strings. An empty list becomes [], and a
  // page given no vendor origins then accepts no vendor record.
  return `[${values.map(toScriptString).join(',')}]`;
}

/**
 * Without width=device-width a phone lays a page out at a wider, desktop-like width and shrinks
 * it, which would make the full-width chat tiny.
 */
const VIEWPORT =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';

/**
 * Shared by both pages: how a text reaches the app (the phone's bridge, or the app's window around the browser's
 * frame), and whether a message came from the app (the phone's bridge dispatches without a source; in the browser
 * the app is the window around the page).
 */
const BRIDGE_SCRIPT = `
  function postToApp(text) {
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function isFromApp(event) {
    return event.source === null || (window.parent !== window && event.source === window.parent);
  }
`;

/**
 * What the first page is built from. The member fields may be absent: this version still loads the
 * vendor's script and starts the chat, where the second version refuses to.
 */
export type V1PageInput = {
  processingFee?: number | null;
  /**
   * Null or undefined gives the agent an empty fee, while 0 is a number and is still formatted.
   */
  firstName?: string | null;
  /**
   * The names and the email also serve the vendor's Contact mapping, in which only the email is
   * marked for finding a record.
   */
  lastName?: string | null;
  email?: string | null;
  productType?: string | null;
  /** Where the app's font is: the iOS bundle, the Android assets, or nowhere in the browser. */
  platformOS: string;
  /**
   * These values go into the script as string literals, the script's address included: the page
   * sets it on an element it creates, so no HTML attribute is involved.
   */
  settings: ExpeditedChatV1Settings;
  /** The origins whose window records the page takes as the vendor's. */
  vendorOrigins: readonly string[];
};

/** The app's own font file; the browser has none of the app's files to give the page. */
function fontFace(platformOS: string): string {
  // With no rule returned, the page's font list falls through to sans-serif unless the device has
  // the font itself.
  if (platformOS === 'web') {
    return '';
  }
  // The name without a path is resolved against the page's base URL, so on iOS the web view must
  // be given one under which the font file lies.
  const url =
    platformOS === 'android' ? 'file:///android_asset/fonts/Montserrat-Regular.ttf' : 'Montserrat-Regular.ttf';
  // Neither path holds a character that escapeHtml changes. A new one should not either, because a
  // style element's text is not entity-decoded and an escaped quote or ampersand would stay
  // escaped.
  return `@font-face { font-family: 'Montserrat-Regular'; src: url('${escapeHtml(url)}'); }`;
}

/**
 * Builds the first version's page. Values are fixed when the text is built, so changed member data
 * needs a new page. The page then works alone: it tells the app of progress through postToApp, and
 * the app can send it one request, 'appEndChat', which ends the vendor's chat. Everything sits in
 * one function scope, so the script adds no names of its own to the window the vendor's script
 * shares.
 */
export function expeditedChatPageV1({
  processingFee,
  firstName,
  lastName,
  email,
  productType,
  platformOS,
  settings,
  vendorOrigins,
}: V1PageInput): string {
  // Formatted here because the page has no formatter of its own: 2.5 becomes '$2.50'. Testing the
  // type and not the truth of the value keeps a fee of 0 from turning into an empty text.
  const fee = typeof processingFee === 'number' ? formatAmount(processingFee, true) : '';
  // The order in the script matters. The vendor's script is appended last, and its onload first
  // runs initChat, which adds the event handlers and settings before calling init, and then
  // startChat, at once or on the window's load event. 'loadingCompleted' means that startChat was
  // called, not that an agent has answered. Incoming texts are judged by source and records by
  // origin, since the app sends texts and the vendor sends records. The document listener is there
  // because Android's bridge dispatches on the document, iOS's on the window. The labels in
  // extraPrechatInfo repeat those in extraPrechatFormDetails, so rename them together.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
${VIEWPORT}
<style>
  ${fontFace(platformOS)}
  html, body { margin: 0; padding: 0; height: 100%; font-family: 'Montserrat-Regular', sans-serif; }
  .embeddedServiceSidebar, .embeddedServiceSidebar * { font-family: 'Montserrat-Regular', sans-serif !important; }
  .embeddedServiceSidebar.layout-docked .dockableContainer {
    height: 100% !important; max-height: 100% !important; width: 100% !important; max-width: none !important;
    margin: 0 !important; border-radius: 0 !important; left: 0 !important; right: 0 !important; bottom: 0 !important;
  }
  .embeddedServiceSidebar .sidebarBody { padding-bottom: 0 !important; }
  .embeddedServiceSidebarDialogState .dialogButton,
  .embeddedServiceLiveAgentStateWaiting .waitingStateButtonContainer,
  .embeddedServiceSidebarHeader .closeButton,
  .embeddedServiceLiveAgentStateChatAvatar,
  c-expedited-payment-header { display: none !important; }
</style>
</head>
<body>
<script>
(function () {
  ${BRIDGE_SCRIPT}
  var VENDOR_ORIGINS = ${toScriptList(vendorOrigins)};
  var SETTINGS = {
    scriptSrc: ${toScriptString(settings.scriptSrc)},
    siteUrl: ${toScriptString(settings.siteUrl)},
    chatUrl: ${toScriptString(settings.chatUrl)},
    serviceUrl: ${toScriptString(settings.serviceUrl)},
    orgId: ${toScriptString(settings.orgId)},
    baseLiveAgentContentURL: ${toScriptString(settings.baseLiveAgentContentUrl)},
    deploymentId: ${toScriptString(settings.deploymentId)},
    buttonId: ${toScriptString(settings.buttonId)},
    baseLiveAgentURL: ${toScriptString(settings.baseLiveAgentUrl)},
    eswLiveAgentDevName: ${toScriptString(settings.liveAgentDevName)}
  };
  var MEMBER = {
    fee: ${toScriptString(fee)},
    firstName: ${toScriptString(firstName)},
    lastName: ${toScriptString(lastName)},
    email: ${toScriptString(email)},
    productType: ${toScriptString(productType)}
  };

  function isFromVendor(event) {
    return VENDOR_ORIGINS.indexOf(event.origin) !== -1;
  }
  function endVendorChat() {
    if (window.embedded_svc && embedded_svc.liveAgentAPI) {
      embedded_svc.liveAgentAPI.endChat();
    }
  }

  function initChat() {
    embedded_svc.addEventHandler('onIdleTimeoutOccurred', function () { postToApp('error'); });
    embedded_svc.addEventHandler('onConnectionError', function () { postToApp('error'); });
    embedded_svc.addEventHandler('onSettingsCallCompleted', function (event) {
      if (event && event.isAgentAvailable === false) {
        postToApp('noAgentsAvailable');
      }
    });
    embedded_svc.addEventHandler('onChatEndedByAgent', function () { postToApp('agentEndedChat'); });

    embedded_svc.settings.displayHelpButton = false;
    embedded_svc.settings.enabledFeatures = ['LiveAgent'];
    embedded_svc.settings.entryFeature = 'LiveAgent';
    embedded_svc.settings.widgetWidth = '100%';
    embedded_svc.settings.widgetHeight = '100%';
    embedded_svc.settings.extraPrechatFormDetails = [
      { label: 'Expedited Payment Fee', value: MEMBER.fee, displayToAgent: true },
      { label: 'First Name', value: MEMBER.firstName, displayToAgent: true, transcriptFields: ['First_Name__c'] },
      { label: 'Last Name', value: MEMBER.lastName, displayToAgent: true, transcriptFields: ['Last_Name__c'] },
      { label: 'Email', value: MEMBER.email, displayToAgent: true, transcriptFields: ['Email__c'] },
      { label: 'Product Type', value: MEMBER.productType, displayToAgent: true, transcriptFields: ['Product_Type__c'] },
      { label: 'Subject', value: 'Expedited Payments', displayToAgent: true },
      { label: 'Origin', value: 'Expedited Chat', displayToAgent: true }
    ];
    embedded_svc.settings.extraPrechatInfo = [
      {
        entityName: 'Contact',
        showOnCreate: true,
        linkToEntityName: 'Case',
        linkToEntityField: 'ContactId',
        saveToTranscript: 'Contact',
        entityFieldMaps: [
          { isExactMatch: false, fieldName: 'LastName', doCreate: false, doFind: false, label: 'Last Name' },
          { isExactMatch: false, fieldName: 'FirstName', doCreate: false, doFind: false, label: 'First Name' },
          { isExactMatch: true, fieldName: 'Email', doCreate: false, doFind: true, label: 'Email' }
        ]
      },
      {
        entityName: 'Case',
        showOnCreate: true,
        saveToTranscript: 'CaseId',
        entityFieldMaps: [
          { isExactMatch: true, fieldName: 'Subject', doCreate: true, doFind: false, label: 'Subject' },
          { isExactMatch: false, fieldName: 'Origin', doCreate: true, doFind: false, label: 'Origin' }
        ]
      }
    ];
    embedded_svc.init(SETTINGS.siteUrl, SETTINGS.chatUrl, SETTINGS.serviceUrl, SETTINGS.orgId,
      'Chat_Embedded_Service_External', {
        baseLiveAgentContentURL: SETTINGS.baseLiveAgentContentURL,
        deploymentId: SETTINGS.deploymentId,
        buttonId: SETTINGS.buttonId,
        baseLiveAgentURL: SETTINGS.baseLiveAgentURL,
        eswLiveAgentDevName: SETTINGS.eswLiveAgentDevName,
        isOfflineSupportEnabled: false
      });
  }

  function startChat() {
    embedded_svc.liveAgentAPI.startChat();
    postToApp('loadingCompleted');
  }

  window.addEventListener('message', function (event) {
    var data = event.data;
    if (typeof data === 'string') {
      if (data === 'appEndChat' && isFromApp(event)) {
        endVendorChat();
      }
      return;
    }
    if (!data || typeof data !== 'object' || !isFromVendor(event)) {
      return;
    }
    if (data.type === 'chasitor.sendMessage') {
      embedded_svc.postMessage('chasitor.sendMessage', data.message);
    } else if (data.type === 'proceedWithPayment' || data.type === 'endChat') {
      postToApp(data.type);
    } else if (data.data && data.data.event === 'chasitorChatRequestFailed') {
      postToApp('noAgentsAvailable');
    }
  });
  document.addEventListener('message', function (event) {
    if (event.data === 'appEndChat' && isFromApp(event)) {
      endVendorChat();
    }
  });

  var vendorScript = document.createElement('script');
  vendorScript.src = SETTINGS.scriptSrc;
  vendorScript.onload = function () {
    initChat();
    if (document.readyState === 'complete') {
      startChat();
    } else {
      window.addEventListener('load', startChat);
    }
  };
  document.body.appendChild(vendorScript);
})();
</script>
</body>
</html>`;
}

/**
 * What the second page is built from. It takes no platform: the page reads that from
 * PLATFORM_GLOBAL, which must be set before its content runs.
 */
export type V2PageInput = {
  memberUuid?: string | null;
  productType?: string | null;
  /**
   * Passed to the agent as it stands and not part of the check for missing values, so an empty
   * text does not stop the chat.
   */
  deviceDetails: string;
  /**
   * The script's address is written into an HTML attribute and so needs escapeHtml; the other
   * settings go into script literals and need toScriptString. The two are not interchangeable.
   */
  settings: ExpeditedChatV2Settings;
};

/**
 * Builds the second version's page. The vendor's window events drive it: ready sets the hidden
 * fields, button created launches the chat, and a sent entry from the agent or bot containing the
 * phrase becomes 'proceedWithPayment'. In the other direction 'appEndChatPost' from the app clears
 * the vendor's session. The same text goes from page to app when the conversation or its window
 * closes, so its meaning depends on the direction.
 */
export function expeditedChatPageV2({ memberUuid, productType, deviceDetails, settings }: V2PageInput): string {
  // An empty string counts as missing, just like null: '' with 'Secured' gives false. The result
  // is written into the page as a bare true or false, and both the ready and the button handler
  // look at it.
  const hasValues = Boolean(memberUuid) && Boolean(productType);
  // The inline script must stay above the vendor's script tag, whose onload calls
  // initEmbeddedMessaging; that function is put on window because an onload attribute cannot see
  // inside the function scope. The ready listener is likewise in place before init can cause the
  // event. The hidden fields are set on ready, before the button event launches the chat, so they
  // are there when the conversation begins. launchChat is called inside a then, so a thrown error
  // and a rejected promise both end in 'error'. Components are removed only after clearSession has
  // resolved. Only one target is listened on, the document for 'android' and otherwise the window.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
${VIEWPORT}
<style>
  :root { --eswWidgetWidth: 100% !important; }
  html, body { margin: 0; padding: 0; height: 100%; }
  .embeddedMessagingFrame, iframe.embeddedMessagingFrame {
    margin: 0 !important; border-radius: 0 !important; max-width: 100% !important; max-height: 100% !important;
  }
</style>
</head>
<body>
<script>
(function () {
  ${BRIDGE_SCRIPT}
  var HAS_VALUES = ${hasValues ? 'true' : 'false'};
  var HIDDEN_FIELDS = {
    productType: ${toScriptString(productType)},
    memberUuid: ${toScriptString(memberUuid)},
    deviceDetails: ${toScriptString(deviceDetails)}
  };
  var SETTINGS = {
    orgId: ${toScriptString(settings.orgId)},
    serviceName: ${toScriptString(settings.serviceName)},
    serviceUrl: ${toScriptString(settings.serviceUrl)},
    scrt2Url: ${toScriptString(settings.scrt2Url)}
  };
  var PHRASE = ${toScriptString(CONFIRMATION_PHRASE)};
  var CONFIRMING_ROLES = ${toScriptList(CONFIRMING_SENDER_ROLES)};

  function isFromAgent(entry) {
    var role = entry && entry.sender && entry.sender.role;
    return typeof role === 'string' && CONFIRMING_ROLES.indexOf(role.toLowerCase()) !== -1;
  }

  window.addEventListener('onEmbeddedMessagingReady', function () {
    if (HAS_VALUES) {
      embeddedservice_bootstrap.prechatAPI.setHiddenPrechatFields(HIDDEN_FIELDS);
    } else {
      postToApp('error');
    }
    window.addEventListener('onEmbeddedMessagingConversationClosed', function () { postToApp('appEndChatPost'); });
    window.addEventListener('onEmbeddedMessagingWindowClosed', function () { postToApp('appEndChatPost'); });
    window.addEventListener('onEmbeddedMessageSent', function (event) {
      var entry = event && event.detail && event.detail.conversationEntry;
      if (!isFromAgent(entry)) {
        return;
      }
      var payload = entry.entryPayload;
      if (typeof payload !== 'string') {
        payload = payload ? JSON.stringify(payload) : '';
      }
      if (payload.indexOf(PHRASE) !== -1) {
        postToApp('proceedWithPayment');
      }
    });
    window.addEventListener('onEmbeddedMessagingButtonCreated', function () {
      if (!HAS_VALUES) {
        postToApp('error');
        return;
      }
      Promise.resolve()
        .then(function () { return embeddedservice_bootstrap.utilAPI.launchChat(); })
        .then(function () { postToApp('chatStarted'); }, function () { postToApp('error'); });
    });
    var appChannel = window[${toScriptString(PLATFORM_GLOBAL)}] === 'android' ? document : window;
    appChannel.addEventListener('message', function (event) {
      if (event.data === 'appEndChatPost' && isFromApp(event)) {
        Promise.resolve(embeddedservice_bootstrap.userVerificationAPI.clearSession(true)).then(function () {
          embeddedservice_bootstrap.utilAPI.removeAllComponents();
        });
      }
    });
  });

  window.initEmbeddedMessaging = function () {
    try {
      embeddedservice_bootstrap.settings.language = 'en_US';
      embeddedservice_bootstrap.settings.orgId = SETTINGS.orgId;
      embeddedservice_bootstrap.settings.scrt2URL = SETTINGS.scrt2Url;
      embeddedservice_bootstrap.settings.siteURL = SETTINGS.serviceUrl;
      embeddedservice_bootstrap.init(SETTINGS.orgId, SETTINGS.serviceName, SETTINGS.serviceUrl, {
        scrt2URL: SETTINGS.scrt2Url
      });
    } catch (error) {
      console.error('App: Error loading Embedded Messaging.', error);
    }
  };
})();
</script>
<script type="text/javascript" src="${escapeHtml(settings.scriptSrc)}" onload="initEmbeddedMessaging()"></script>
</body>
</html>`;
}
